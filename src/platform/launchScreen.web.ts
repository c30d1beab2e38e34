/** The id of the static launch screen that index.html draws before any script runs. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** Removes index.html's static launch screen; the app's first frame is under it. */
export function removeStaticLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
