import { App } from '@capacitor/app';
import type { SystemBackSide } from './systemBackHandler';

/**
 * Android's back button through the App plugin. The plugin hands a press to the page, as the
 * document's "backbutton" event that Ionic answers, only while someone listens to it; without a
 * listener it would only step back in the web view's history and never leave the app.
 */
export const nativeSystemBack: SystemBackSide = {
  takeBackButton: () => void App.addListener('backButton', () => undefined),
  leaveApp: () => App.exitApp().catch(() => undefined),
};
