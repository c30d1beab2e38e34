import type { Page } from '@playwright/test';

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
