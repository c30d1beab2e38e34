import type { SystemBackSide } from './systemBackHandler';

/**
 * Browsers give the page no back button of their own: their back steps through the history,
 * which the router follows. Should Ionic be given one, the main page closes the window, which a
 * browser does only for a window that a script opened or an installed web app's own.
 */
export const webSystemBack: SystemBackSide = {
  takeBackButton: () => undefined,
  leaveApp: async () => window.close(),
};
