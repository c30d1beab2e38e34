import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What a person sees of one element: "seen", or why not. Playwright's visibility ignores opacity,
 * so a page that Ionic left at opacity 0 (or one covered by another) would pass for shown.
 */
export function sightOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const describe = (node: Element) => `<${node.tagName.toLowerCase()} class="${node.getAttribute('class') ?? ''}">`;
    // The parent in the tree the browser draws: a slotted element's slot, a shadow root's host.
    const drawnParent = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);

    // Visibility is inherited and a visible child of a hidden parent is drawn: the element's own value tells.
    const { visibility } = getComputedStyle(element);
    if (visibility !== 'visible') return visibility;
    for (let node: Element | null = element; node !== null; node = drawnParent(node)) {
      if (Number(getComputedStyle(node).opacity) === 0) return `at opacity 0 by ${describe(node)}`;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return 'of no size';
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return 'off screen';

    let topmost = document.elementFromPoint(x, y);
    while (topmost?.shadowRoot) {
      const inner = topmost.shadowRoot.elementFromPoint(x, y);
      if (inner === null || inner === topmost) break;
      topmost = inner;
    }
    for (let node = topmost; node !== null; node = drawnParent(node)) if (node === element) return 'seen';
    return topmost === null ? 'covered by nothing drawn' : `covered by ${describe(topmost)}`;
  });
}

/** Waits until a person sees the element: drawn at some opacity, on screen and topmost at its centre. */
export async function expectSeen(locator: Locator, options: { readonly timeout?: number } = {}): Promise<void> {
  await expect(locator).toBeVisible(options);
  await expect.poll(() => sightOf(locator), { message: `${locator} as a person sees it`, ...options }).toBe('seen');
}

/** The element, in the page stack, of the page that is or holds `inner`. */
export const stackedPage = (page: Page, inner: string) =>
  page.locator(`ion-router-outlet > .ion-page:is(${inner}, :has(${inner}))`);

/** The main page: its frame, with its bars and tabs, and its side menu, drawn once under the pages pushed over it. */
export const mainPage = (page: Page) => page.locator('.main-page');
