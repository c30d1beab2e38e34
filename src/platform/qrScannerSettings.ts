/** How the camera scanner looks and behaves; one code is read, then it closes. */
export interface QrScannerSettings {
  /** Colour of the moving scanning line. */
  readonly lineColor: string;
  /** Text of the scanner's cancel button. */
  readonly cancelButtonText: string;
  /** The language of that text, which may not be the app's. */
  readonly cancelButtonTextLanguage: string;
  /** Name of the flash toggle, for assistive technology. */
  readonly flashButtonLabel: string;
  /** Whether the flash toggle is offered (where the camera has a torch). */
  readonly showFlashIcon: boolean;
  /** What assistive technology announces for the scanner's view. */
  readonly accessibleLabel: string;
}

/** The scanner's answer when the user cancelled. */
export const CANCELLED_SCAN = '-1';
