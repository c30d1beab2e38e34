import { expect, type Page } from '@playwright/test';

/**
 * Long enough for a toast's code to load and the toast to be presented: a toast asked for by mistake
 * shows its two seconds within it. A check of absence at once would pass before the fault could show.
 */
const TOAST_WINDOW_MS = 2_500;

/** A toast as it was presented: its message, and the language a screen reader reads that message in. */
export interface PresentedToast {
  readonly message: string;
  readonly language: string | null;
}

/**
 * Keeps, from the page's start, every toast presented, however briefly it shows; its language is
 * read as it is presented, since a toast of two seconds may be gone before a later look.
 */
export async function recordPresentedToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const toasts: PresentedToast[] = [];
    Object.assign(window, { __presentedToasts: toasts });
    const languageOf = (element: Element): string | null => {
      for (let node: Node | null = element; node !== null; ) {
        if (node instanceof Element && node.hasAttribute('lang')) return node.getAttribute('lang');
        node = node instanceof ShadowRoot ? node.host : node.parentNode;
      }
      return null;
    };
    document.addEventListener(
      'ionToastWillPresent',
      ({ target }) => {
        const toast = target as HTMLElement & { message?: unknown };
        const text = toast.shadowRoot?.querySelector('.toast-message') ?? toast;
        toasts.push({ message: String(toast.message), language: languageOf(text) });
      },
      true,
    );
  });
}

/** The toasts presented so far, in order. */
export const presentedToasts = (page: Page): Promise<PresentedToast[]> =>
  page.evaluate(() => (window as unknown as { __presentedToasts: PresentedToast[] }).__presentedToasts);

/** Waits the time a toast asked for by mistake would take to show, and checks that none has been presented. */
export async function expectNoToastPresented(page: Page): Promise<void> {
  await page.waitForTimeout(TOAST_WINDOW_MS);
  expect(await presentedToasts(page), 'no toast presented').toEqual([]);
}
