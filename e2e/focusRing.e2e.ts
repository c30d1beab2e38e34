import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, switchLanguage, test } from './support/appTest';
import { useFakeYoutubeApi } from './support/fakeYoutubeApi';
import { shownArticleCard } from './support/homeCarousels';
import { holdsFocus, tabTo } from './support/keyboardFocus';
import { menuButton, signUpButton, translateButton } from './support/mainFrame';
import { openMenu, menuEntry } from './support/sideMenu';
import { standingStill } from './support/standingStill';
import { backButton } from './support/titleBar';

type Language = 'fr' | 'ar';

/** How far from a control's edge, inside and out, a ring is looked for, in CSS pixels. */
const RING_BAND = 6;

type Pixels = { readonly width: number; readonly data: Buffer };
/** A picture of the control and what is around it; `control` is where the control's edges lie in it. */
type Shot = Pixels & {
  readonly height: number;
  readonly control: { left: number; top: number; right: number; bottom: number };
};

const luminance = (data: Buffer, offset: number): number => {
  const channel = (value: number) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel(data[offset] ?? 0) +
    0.7152 * channel(data[offset + 1] ?? 0) +
    0.0722 * channel(data[offset + 2] ?? 0)
  );
};

function contrastAt(before: Pixels, after: Pixels, x: number, y: number): number {
  const offset = (y * before.width + x) * 4;
  const [one, other] = [luminance(before.data, offset), luminance(after.data, offset)];
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}

/**
 * The share of the control's outline, side by side, along which the focus changed some pixel near the
 * edge by a contrast of at least 3:1 against what was there before: 1 for a ring all around.
 */
function ringCover(before: Shot, after: Shot): number {
  const band = Array.from({ length: 2 * RING_BAND + 1 }, (_, index) => index - RING_BAND);
  const inside = ([x, y]: [number, number]) => x >= 0 && y >= 0 && x < before.width && y < before.height;
  const seen = (points: (depth: number) => [number, number]) =>
    band
      .map(points)
      .filter(inside)
      .some(([x, y]) => contrastAt(before, after, x, y) >= 3);
  const { left, top, right, bottom } = before.control;
  const positions: boolean[] = [];
  // Corners are left out: a rounded control's ring turns there.
  for (let x = left + 8; x <= right - 8; x += 1)
    positions.push(
      seen((d) => [x, top + d]),
      seen((d) => [x, bottom + d]),
    );
  for (let y = top + 8; y <= bottom - 8; y += 1)
    positions.push(
      seen((d) => [left + d, y]),
      seen((d) => [right + d, y]),
    );
  return positions.filter(Boolean).length / positions.length;
}

/** The control with the band around it, within the window. */
async function shot(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<Shot> {
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  const [x, y] = [Math.max(0, Math.round(box.x) - RING_BAND), Math.max(0, Math.round(box.y) - RING_BAND)];
  const clip = {
    x,
    y,
    width: Math.min(window.width, Math.round(box.x + box.width) + RING_BAND) - x,
    height: Math.min(window.height, Math.round(box.y + box.height) + RING_BAND) - y,
  };
  const picture = PNG.sync.read(await page.screenshot({ clip, scale: 'css', animations: 'disabled', caret: 'hide' }));
  const [left, top] = [Math.round(box.x) - x, Math.round(box.y) - y];
  return {
    width: picture.width,
    height: picture.height,
    data: picture.data,
    control: { left, top, right: left + Math.round(box.width) - 1, bottom: top + Math.round(box.height) - 1 },
  };
}

/** Row 2 of the photo grid, between two rows: tiles 3 and 5 touch the screen's two edges. */
const PHOTO_ROW_ENDS = { first: 3, last: 5 };
const photoTile = (page: Page, index: number) => page.locator('.photo-tile').nth(index);

/** The gallery with the first three rows' pictures settled, so that the ring is seen over them and beside their neighbours. */
async function openPhotos(page: Page): Promise<void> {
  await page
    .locator('.home-section-photos')
    .getByRole('button', { name: /^(Plus|اكثر)$/ })
    .click();
  await expect(photoTile(page, 8)).toBeVisible();
  await expect
    .poll(() =>
      page
        .locator('.photo-tile')
        .evaluateAll((tiles) => tiles.slice(0, 9).every((tile) => tile.querySelector('.photo-tile-loading') === null)),
    )
    .toBe(true);
}

async function openDocument(page: Page): Promise<void> {
  await openMenu(page);
  await menuEntry(page, 'Objectifs').or(menuEntry(page, 'الأهداف')).click();
  await expect(page.locator('.page-counter')).toHaveText('1/5');
}

const controls: Record<
  string,
  { open: (page: Page) => Promise<void>; control: (page: Page, language: Language) => Locator }
> = {
  'the menu button on the red bar': { open: async () => undefined, control: menuButton },
  'the translate button on the red bar': { open: async () => undefined, control: translateButton },
  'a tab of the white bottom bar': { open: async () => undefined, control: (page) => page.getByRole('tab').first() },
  'the sign-up button': { open: async () => undefined, control: signUpButton },
  'a card of the articles carousel': {
    open: async () => undefined,
    control: (page) => shownArticleCard(page),
  },
  'the photo at the start of a grid row': {
    open: openPhotos,
    control: (page) => photoTile(page, PHOTO_ROW_ENDS.first),
  },
  'the photo at the end of a grid row': {
    open: openPhotos,
    control: (page) => photoTile(page, PHOTO_ROW_ENDS.last),
  },
  'the back button of a document': {
    open: openDocument,
    control: (page) => backButton(page),
  },
  'the next-page button of a document': {
    open: openDocument,
    control: (page) => page.getByRole('button', { name: /^(Page suivante|الصفحة التالية)$/ }),
  },
  'the share button of an article': {
    open: async (page) => {
      await shownArticleCard(page).click();
      await expect(page.locator('.article-detail-title')).toBeVisible();
    },
    control: (page) => page.locator('.article-detail-page').getByRole('button', { name: /^(Partager|مشاركة)$/ }),
  },
  'the share button over a video, on black': {
    open: async (page) => {
      // Short of ready, the player stays out of full screen, where the page's bar is seen.
      await useFakeYoutubeApi(page, new URL(process.env.OKV_APP_URL ?? '').origin, 'held');
      await page
        .locator('.home-section-videos')
        .getByRole('button', { name: /^(Plus|اكثر)$/ })
        .click();
      await page.locator('.catalogue-videos .video-play-button').first().click();
      await expect(page.locator('.youtube-player-screen iframe')).toBeAttached();
    },
    control: (page) => page.locator('.youtube-player-screen').getByRole('button', { name: /^(Partager|مشاركة)$/ }),
  },
  'the calendar button of the matches page': {
    open: async (page) => {
      await page
        .locator('.home-section-matches')
        .getByRole('button', { name: /^(Plus|اكثر)$/ })
        .click();
      await expect(page.locator('.catalogue-matches .match-widget').first()).toBeVisible();
    },
    control: (page) =>
      page.locator('.catalogue-matches').getByRole('button', { name: /^(Ajouter au calendrier|أضف إلى التقويم)$/ }),
  },
  'the send button of the login page': {
    open: async (page) => {
      await openMenu(page);
      await menuEntry(page, 'Se Connecter').or(menuEntry(page, 'تسجيل الدخول')).click();
      await expect(page.locator('.login-page .send-button')).toBeVisible();
    },
    control: (page) => page.locator('.login-page .send-button'),
  },
};

test.describe('the keyboard focus shows a ring of at least 3:1 all around', () => {
  // The carousels stand still, so that the picture around a card is the same with and without the focus.
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  for (const language of ['fr', 'ar'] as const) {
    for (const [name, { open, control }] of Object.entries(controls)) {
      test(`in ${language}, on ${name}`, async ({ page }) => {
        await page.goto('/');
        if (language === 'ar') await switchLanguage(page);
        // The home page settles first: its carousels' arrival moves what the bar's buttons sit beside.
        await expect(shownArticleCard(page)).toBeVisible();
        await open(page);
        const target = control(page, language);
        await expect(target).toBeVisible();
        await tabTo(page, target);
        // A focused carousel card may still be sliding into view.
        const box = await standingStill(page, () => target.boundingBox(), 'the control stands still');
        const focused = await shot(page, box);
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        await expect.poll(() => holdsFocus(target)).toBe(false);
        const unfocused = await shot(page, box);
        expect(ringCover(unfocused, focused)).toBeGreaterThan(0.95);
      });
    }
  }
});
