import { SplashScreen } from '@capacitor/splash-screen';
import { removeStaticLaunchScreen } from './launchScreen.web';

/**
 * The phone's own launch screen stays until the app has drawn its first frame (it is configured
 * not to hide itself), so it is hidden once that frame is on the screen; index.html's static one,
 * under it, goes at once.
 */
export function hideNativeLaunchScreen(): void {
  removeStaticLaunchScreen();
  requestAnimationFrame(() => void SplashScreen.hide().catch(() => undefined));
}
