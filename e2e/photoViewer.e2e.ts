import type { Locator, Page, Route } from '@playwright/test';
import { headingNames, spokenTexts } from './support/accessibilityTree';
import { expect, followSeeMore, switchLanguage, test } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { useFakeYoutubeApi } from './support/fakeYoutubeApi';
import { restingBox } from './support/standingStill';

const VIEWPORT = { width: 390, height: 844 };
const shapes = { wide: [600, 400], tall: [400, 600] } as const;
type Shape = keyof typeof shapes;

const pictureSvg = (shape: Shape) => {
  const [width, height] = shapes[shape];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#2e7d32"/><rect width="100%" height="20%" fill="#fdd835"/></svg>`;
};

// Thirty photos fill the first page, so the gallery asks for no other while these tests run.
const galleryPhotos = Array.from({ length: 30 }, (_, index) => {
  const shape: Shape = index % 2 === 0 ? 'wide' : 'tall';
  return {
    id: index + 1,
    title: index === 5 ? null : `Photo ${index + 1}`,
    url: `/test-photos/${shape}-${index + 1}.svg`,
    created_at: null,
    updated_at: null,
  };
});
const envelope = { current_page: 1, last_page: 1, per_page: 30, next_page_url: null, data: galleryPhotos };

const gallery = (page: Page) => page.locator('.catalogue-photos');
const scroller = (page: Page) => gallery(page).locator('.catalogue-scroller');
const tile = (page: Page, index: number) => gallery(page).locator('.photo-tile').nth(index);
const viewer = (page: Page) => page.locator('ion-modal.detail-image-screen');
const turned = (page: Page) => viewer(page).locator('.detail-image-screen-turned');
const caption = (page: Page) => viewer(page).locator('.detail-image-screen-caption');
const progress = (page: Page) => viewer(page).locator('ion-spinner');

async function prepareGallery(page: Page, baseURL: string | undefined): Promise<{ photoPageRequests: () => number }> {
  let requests = 0;
  await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin);
  await page.route('**/api/v1/photos/all**', (route) => {
    requests += 1;
    return route.fulfill({ json: envelope });
  });
  await page.route('**/test-photos/*', (route) => {
    const shape: Shape = route.request().url().includes('/wide-') ? 'wide' : 'tall';
    return route.fulfill({ contentType: 'image/svg+xml', body: pictureSvg(shape) });
  });
  return { photoPageRequests: () => requests };
}

async function openGallery(page: Page): Promise<void> {
  await page.goto('/AllPhotosPage');
  await expect(tile(page, 0).locator('img')).toBeVisible();
}

/** Taps a tile and waits until the viewer has come to rest, its opening animation over. */
async function tapTile(page: Page, index: number): Promise<void> {
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
  );
  await tile(page, index).click();
  await presented;
}

async function openPhoto(page: Page, index: number): Promise<void> {
  await tapTile(page, index);
  await expect(turned(page)).toBeVisible();
}

const centre = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

const boxOf = (locator: Locator) => restingBox(locator);

/** The rotation of the computed transform, in degrees clockwise. */
async function turnOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
    return Math.round((Math.atan2(b, a) * 180) / Math.PI);
  });
}

test.describe('the picture viewer', () => {
  // Turned only where it gains room: a photo wider than tall on an upright phone.
  for (const [shape, index, orientation, turn] of [
    ['wide', 0, 'upright', 90],
    ['tall', 1, 'upright', 0],
    ['wide', 0, 'landscape', 0],
    ['tall', 1, 'landscape', 0],
  ] as const) {
    test(`shows a ${shape} photo on a ${orientation} phone whole, ${turn === 0 ? 'unturned' : 'turned a quarter turn clockwise'}, with its caption over its bottom`, async ({
      page,
      baseURL,
    }) => {
      const screen = orientation === 'upright' ? VIEWPORT : { width: VIEWPORT.height, height: VIEWPORT.width };
      await page.setViewportSize(screen);
      await prepareGallery(page, baseURL);
      await openGallery(page);
      await openPhoto(page, index);
      const [width, height] = shapes[shape];

      expect(await turnOf(turned(page))).toBe(turn);
      const box = await boxOf(turned(page));
      // Turned, the picture's width stands upright: the box on screen has its sides swapped.
      expect(box.width / box.height).toBeCloseTo(turn === 0 ? width / height : height / width, 2);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(screen.width);
      expect(box.y + box.height).toBeLessThanOrEqual(screen.height);
      expect(centre(box).x).toBeCloseTo(screen.width / 2, 0);
      expect(centre(box).y).toBeCloseTo(screen.height / 2, 0);
      await expect(viewer(page).locator('img')).toHaveCSS('object-fit', 'contain');

      // The picture's bottom edge is on the left once turned clockwise.
      await expect(caption(page)).toHaveText(`Photo ${index + 1}`);
      const captionBox = await boxOf(caption(page));
      if (turn === 0) {
        expect(captionBox.y + captionBox.height).toBeCloseTo(box.y + box.height, 0);
        expect(centre(captionBox).x).toBeCloseTo(centre(box).x, 0);
      } else {
        expect(captionBox.x).toBeCloseTo(box.x, 0);
        expect(centre(captionBox).y).toBeCloseTo(centre(box).y, 0);
      }
      await expect(caption(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(caption(page)).toHaveCSS('font-size', '36px');
      await expect(caption(page)).toHaveCSS('font-weight', '700');
      await expect(caption(page)).not.toHaveCSS('text-shadow', 'none');
    });
  }

  test('shows no caption for a photo without title', async ({ page, baseURL }) => {
    await prepareGallery(page, baseURL);
    await openGallery(page);
    await openPhoto(page, 5);
    await expect(caption(page)).toHaveCount(0);
  });

  const closings: readonly [string, (page: Page) => Promise<void>][] = [
    ['a tap on the picture', (page) => turned(page).locator('img').click()],
    ['a tap on the dimmed surroundings', (page) => page.mouse.click(12, VIEWPORT.height - 12)],
    ['Escape', (page) => page.keyboard.press('Escape')],
    [
      'the system back action',
      // What Ionic does for the phone's back button: handlers register, the highest priority runs.
      (page) =>
        page.evaluate(() => {
          const handlers: [number, () => void][] = [];
          const register = (priority: number, handler: () => void) => handlers.push([priority, handler]);
          document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
          handlers.sort(([first], [second]) => second - first)[0]?.[1]();
        }),
    ],
  ];
  for (const [closing, close] of closings) {
    test(`closes on ${closing}, leaving the gallery as it was`, async ({ page, baseURL }) => {
      const { photoPageRequests } = await prepareGallery(page, baseURL);
      await openGallery(page);
      await scroller(page).evaluate((element) => element.scrollTo({ top: 300 }));
      await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(300);
      const opened = tile(page, 9);
      const tileBefore = await boxOf(opened);

      await openPhoto(page, 9);
      await expect(gallery(page)).toBeVisible();
      await close(page);

      await expect(viewer(page)).toHaveCount(0);
      expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(300);
      expect(await boxOf(opened)).toEqual(tileBefore);
      await expect(page).toHaveURL(/\/AllPhotosPage$/);
      expect(photoPageRequests()).toBe(1);
    });
  }

  test('shows a centred progress indicator while the picture loads, then the picture', async ({ page, baseURL }) => {
    await prepareGallery(page, baseURL);
    const held: Route[] = [];
    await page.route('**/test-photos/wide-3.svg', (route) => void held.push(route));
    await openGallery(page);
    await tapTile(page, 2);

    await expect(progress(page)).toBeVisible();
    await expect(turned(page)).toBeHidden();
    expect(centre(await boxOf(progress(page)))).toEqual({
      x: expect.closeTo(VIEWPORT.width / 2, 0),
      y: expect.closeTo(VIEWPORT.height / 2, 0),
    });

    await expect.poll(() => held.length).toBeGreaterThan(0);
    for (const route of held) await route.fulfill({ contentType: 'image/svg+xml', body: pictureSvg('wide') });
    await expect(turned(page)).toBeVisible();
    await expect(progress(page)).toHaveCount(0);
  });

  test('a picture that cannot be loaded leaves the viewer empty, and a tap still closes it', async ({
    page,
    baseURL,
  }) => {
    await prepareGallery(page, baseURL);
    await page.route('**/test-photos/tall-4.svg', (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: 'no picture here' }),
    );
    await openGallery(page);
    await tapTile(page, 3);
    await expect(viewer(page)).toBeVisible();
    await expect(progress(page)).toHaveCount(0);
    await expect(turned(page)).toHaveCount(0);
    await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await expect(viewer(page)).toHaveCount(0);
  });
});

test.describe('accessibility', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`the picture viewer has no serious violation in ${language}`, async ({ page, baseURL }) => {
      await prepareGallery(page, baseURL);
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      // The language lives in memory only, so the gallery is opened as a supporter would.
      await page
        .locator('.home-section-photos')
        .getByRole('button', { name: /^(Plus|اكثر)$/ })
        .click();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await openPhoto(page, 0);
      expect(await seriousAxeViolations(page)).toEqual([]);
    });

    test(`in ${language}, the caption is heard once, as the viewer's heading`, async ({ page, baseURL }) => {
      await prepareGallery(page, baseURL);
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      await followSeeMore(page, 'photos');
      await expect(tile(page, 2).locator('img')).toBeVisible();
      await openPhoto(page, 2);
      await expect(caption(page)).toHaveText('Photo 3');

      await expect.poll(() => headingNames(page, 1)).toEqual(['Photo 3']);
      expect((await spokenTexts(page)).filter((text) => text === 'Photo 3')).toEqual(['Photo 3']);
    });
  }
});
