import { App } from '@capacitor/app';
import type { SystemBackSide } from './systemBackHandler';

/**
 * Android's back button through the App plugin. The plugin hands a press to the page, as the
 * document's "backbutton" event, only while someone listens to it; without a listener it would only
 * step back in the web view's history and never leave the app. The event is answered in the page
 * (by Ionic, and until Ionic is in by the shell, which waits for it); this listener only asks for it.
 */
export const nativeSystemBack: SystemBackSide = {
  takeBackButton: () => void App.addListener('backButton', () => undefined),
  leaveApp: () => App.exitApp().catch(() => undefined),
};
