import type { Page } from '@playwright/test';

const FAILURE_MESSAGE = 'upper-casing failed';
// One console line per failure, the app's report: React's own line, which would print the thrown value, is left out.
const FAILURE_LINE = new RegExp(FAILURE_MESSAGE);
export const REPORT_LINE = new RegExp(`^screen failed to draw: TypeError: ${FAILURE_MESSAGE}`);

/**
 * Makes upper-casing one text throw, as a programming error would in the one screen that draws it
 * in capitals, until the test mends it.
 */
export async function breakUpperCasingOf(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ([failing, message]) => {
      const holder = window as unknown as { failingText?: string };
      holder.failingText = failing;
      const upperCase = String.prototype.toUpperCase;
      String.prototype.toUpperCase = function (this: string) {
        if (String(this) === holder.failingText) throw new TypeError(message);
        return upperCase.call(this);
      };
    },
    [text, FAILURE_MESSAGE] as const,
  );
}

export function mendUpperCasing(page: Page): Promise<void> {
  return page.evaluate(() => {
    delete (window as unknown as { failingText?: string }).failingText;
  });
}

/** Takes the lines the failures wrote out of the console errors, which must hold no others, and gives them. */
export function takeFailureLines(consoleErrors: string[]): string[] {
  const failureLines = consoleErrors.filter((line) => FAILURE_LINE.test(line));
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !FAILURE_LINE.test(line)));
  return failureLines;
}
