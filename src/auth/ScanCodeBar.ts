/**
 * The ticket scan opened by the sign-up button. It closes with the server's verdict on a refused
 * code, -1 when cancelled, or nothing when the code was accepted and the registration form took
 * its place. Until the camera scan exists it closes at once with nothing.
 */
export const ScanCodeBar = {
  scanCode: (): Promise<number | null> => Promise.resolve(null),
};
