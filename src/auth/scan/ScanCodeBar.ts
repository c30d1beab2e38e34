import type { AppNavigation } from '../../shell/navigation/navigation';

/**
 * The ticket scan opened by the sign-up button. It closes with the server's verdict on a refused
 * code, -1 when cancelled, or nothing when the code was accepted and the registration form took
 * its place, or when the user left with the back action.
 */
export const ScanCodeBar = {
  scanCode: (navigation: Pick<AppNavigation, 'pushPage'>): Promise<number | null> =>
    new Promise((resolve) => navigation.pushPage('scanCodeBar', { close: resolve })),
};
