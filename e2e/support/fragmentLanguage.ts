import type { Locator } from '@playwright/test';

/**
 * The language a screen reader reads the element in: the `lang` of the element or of its nearest
 * ancestor, across shadow roots, as the browser works it out.
 */
export const languageOf = (locator: Locator): Promise<string | null> =>
  locator.evaluate((element) => {
    for (let node: Node | null = element; node !== null; ) {
      if (node instanceof Element && node.hasAttribute('lang')) return node.getAttribute('lang');
      node = node instanceof ShadowRoot ? node.host : node.parentNode;
    }
    return null;
  });

/** The direction the element's text is laid out in. */
export const directionOf = (locator: Locator): Promise<string> =>
  locator.evaluate((element) => getComputedStyle(element).direction);
