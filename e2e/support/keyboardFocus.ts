import type { Locator, Page } from '@playwright/test';

const MOST_TAB_PRESSES = 40;

/** Whether the control has the focus; an Ionic control is named on the button inside its shadow root, which is then the one focused. */
export const holdsFocus = (control: Locator): Promise<boolean> =>
  control.evaluate((element) => {
    const root = element.getRootNode() as Document | ShadowRoot;
    return (
      root.activeElement === element ||
      element.contains(document.activeElement) ||
      element.shadowRoot?.activeElement != null
    );
  });

/** Moves the keyboard focus with Tab until it reaches the control. */
export async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let presses = 0; presses < MOST_TAB_PRESSES; presses += 1) {
    await page.keyboard.press('Tab');
    if (await holdsFocus(control)) return;
  }
  throw new Error('Tab never reached the control');
}
