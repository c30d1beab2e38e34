import { CANCELLED_SCAN } from '../platform/qrScannerSettings';

/** The server's verdict for a code that may sign up. */
export const VALID_TICKET = 1;
/** What the scan page closes with when the scanner was cancelled. */
export const CANCELLED_SCAN_RESULT = -1;

/** What the scan page lends the steps that follow a press of its button. */
export interface TicketScanSteps {
  /** The scanner's answer: the code, "-1" when cancelled. */
  readonly scan: () => Promise<string>;
  readonly verify: (code: string) => Promise<number>;
  /** Writes the accepted code to the preference store. */
  readonly keepCode: (code: string) => Promise<void>;
  /** Puts the registration form, with the code, in the scan page's place. */
  readonly openRegistration: (code: string) => void;
  readonly close: (result: number) => void;
}

/**
 * Scans, has the server check the code, and opens the registration form or closes with the
 * verdict. A scanner or a check that fails stops the steps where they are: the call rejects.
 */
export async function runTicketScan(steps: TicketScanSteps): Promise<void> {
  const code = await steps.scan();
  if (code === CANCELLED_SCAN) {
    steps.close(CANCELLED_SCAN_RESULT);
    return;
  }
  const verdict = await steps.verify(code);
  if (verdict !== VALID_TICKET) {
    steps.close(verdict);
    return;
  }
  await steps.keepCode(code);
  steps.openRegistration(code);
}
