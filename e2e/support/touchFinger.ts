import type { Page } from '@playwright/test';

/** The page's pull-to-refresh indicator, while it is drawn. */
export const pullIndicator = (page: Page) => page.locator('.pull-indicator');

/** One finger on the screen, moved and lifted as a supporter's would be. */
export async function touchDown(page: Page, at: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  let y = at.y;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  return {
    /** Moves the finger down by `travel` px (up when negative) in small steps. */
    down: async (travel: number) => {
      const steps = Math.max(1, Math.round(Math.abs(travel) / 20));
      for (let step = 0; step < steps; step += 1) {
        y += travel / steps;
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y }] });
      }
    },
    lift: async () => {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await session.detach();
    },
  };
}

/** Pulls down from `at` far enough to refresh, and lets go. */
export async function pullToRefresh(page: Page, at: { x: number; y: number }): Promise<void> {
  const finger = await touchDown(page, at);
  await finger.down(300);
  await finger.lift();
}
