import { isDeepStrictEqual } from 'node:util';
import { expect, type Locator, type Page } from '@playwright/test';

const twoFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * What `read` gives once it stands still: a value, not null, that two animation frames of the page leave
 * unchanged. A list still measuring its rows or a card still sliding into view moves between them.
 */
export async function standingStill<T>(page: Page, read: () => Promise<T | null>, message: string): Promise<T> {
  const still: { value: T | null } = { value: null };
  await expect
    .poll(
      async () => {
        const before = await read();
        await twoFrames(page);
        const after = await read();
        still.value = before !== null && isDeepStrictEqual(before, after) ? after : null;
        return still.value !== null;
      },
      { message },
    )
    .toBe(true);
  if (still.value === null) throw new Error(message);
  return still.value;
}

/**
 * The animations and transitions still under way in the page and in every shadow root (Ionic's pages,
 * overlays and controls animate inside their own), each as its name and target. An endless one (a
 * spinner, a placeholder's shimmer) is left out: it moves on purpose, as does a paused one.
 */
const movingAnimations = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    // The list grows as it is read: shadow roots within shadow roots.
    for (const root of roots) {
      for (const element of root.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
    }
    const animations = new Set(roots.flatMap((root) => root.getAnimations()));
    const describe = (animation: Animation): string => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const name =
        animation instanceof CSSTransition
          ? `transition of ${animation.transitionProperty}`
          : animation instanceof CSSAnimation
            ? `animation ${animation.animationName}`
            : `animation ${animation.id || 'by script'}`;
      return `${name} on <${target?.tagName.toLowerCase() ?? '?'} class="${target?.getAttribute('class') ?? ''}">`;
    };
    return [...animations]
      .filter((animation) => animation.playState === 'running' || animation.pending)
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .map(describe);
  });

/** Where the pages and the overlays over them stand, which a sliding page or a fading dialog changes. */
const pageBoxes = (page: Page): Promise<number[][]> =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '.ion-page, ion-modal, ion-popover, ion-alert, ion-toast, ion-action-sheet, ion-loading, ion-menu, ion-backdrop',
      ),
    ].map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height, Number(getComputedStyle(element).opacity)];
    }),
  );

/**
 * Waits until the page is at rest, as a person judges it: no animation or transition of the page or
 * of its overlays still running, and the pages, the overlays and the `measured` boxes unchanged for
 * two frames. Every check of what is seen (axe's contrast, boxes' widths, overlaps, positions) runs
 * after it, since a page still sliding or fading in is neither where nor what it will be.
 */
export async function atRest(page: Page, measured: readonly Locator[] = []): Promise<void> {
  await expect
    .poll(() => movingAnimations(page), { message: 'the page comes to rest: nothing still moving' })
    .toEqual([]);
  await standingStill(
    page,
    async () => [await pageBoxes(page), await Promise.all(measured.map((locator) => locator.boundingBox()))],
    'the page comes to rest: the pages, overlays and measured boxes unchanged for two frames',
  );
}

/** The box of `locator` once the page is at rest, as a person sees it. */
export async function restingBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await atRest(locator.page(), [locator]);
  return standingStill(locator.page(), () => locator.boundingBox(), `${locator} stands still`);
}
