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

/** Waits until the page of the stack that holds `inner` has ended its sliding in: its colours are its own from then. */
export async function pageAtRest(inner: Locator): Promise<void> {
  await expect
    .poll(() =>
      inner.evaluate(
        (element) =>
          (element.closest('.ion-page') ?? element)
            .getAnimations()
            .filter((animation) => animation.playState === 'running').length,
      ),
    )
    .toBe(0);
}
