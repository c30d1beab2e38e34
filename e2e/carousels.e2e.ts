import type { Page } from '@playwright/test';
import { accessibleNames } from './support/accessibilityTree';
import { expect, switchLanguage, test } from './support/appTest';
import { holdRequests } from './support/heldRequests';
import { restingBox } from './support/standingStill';

type Language = 'fr' | 'ar';
type CarouselName = 'articles' | 'photos';

/** The carousels wait 3 s on an item, then slide for at most 1.5 s. */
const ONE_TURN_MS = 3000 + 1500 + 500;
const languages: readonly Language[] = ['fr', 'ar'];
const carouselNames: readonly CarouselName[] = ['articles', 'photos'];

const carousel = (page: Page, name: CarouselName) => page.locator(`.home-section-${name} .swiper`);
const shownSlide = (page: Page, name: CarouselName) =>
  carousel(page, name).locator('.swiper-slide-active').getAttribute('data-swiper-slide-index');

async function openHome(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  if (language === 'ar') await switchLanguage(page);
  for (const name of carouselNames) await expect(carousel(page, name).locator('.swiper-slide-active')).toBeVisible();
}

/**
 * Proves that the carousel stays on its item for longer than a turn: there is no event for something
 * that does not happen, so this one waits the time of a turn.
 */
async function expectNoTurn(page: Page, name: CarouselName): Promise<void> {
  const before = await shownSlide(page, name);
  await page.waitForTimeout(ONE_TURN_MS);
  expect(await shownSlide(page, name)).toBe(before);
}

async function expectTurn(page: Page, name: CarouselName): Promise<void> {
  const before = await shownSlide(page, name);
  await expect.poll(() => shownSlide(page, name), { timeout: 2 * ONE_TURN_MS }).not.toBe(before);
}

async function centreOf(page: Page, name: CarouselName): Promise<{ x: number; y: number }> {
  await carousel(page, name).scrollIntoViewIfNeeded();
  const box = await carousel(page, name).boundingBox();
  if (box === null) throw new Error(`the ${name} carousel is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Ways a supporter holds a carousel still; each gives the way of letting go. */
const holds: Record<string, { carousel: CarouselName; hold: (page: Page) => Promise<() => Promise<void>> }> = {
  'the keyboard focus on the article in view': {
    carousel: 'articles',
    hold: async (page) => {
      await carousel(page, 'articles').locator('.swiper-slide-active .article-widget').focus();
      return async () => {
        await page
          .getByRole('button', { name: /^(Plus|اكثر)$/ })
          .first()
          .focus();
      };
    },
  },
  'a mouse pointer over the photos': {
    carousel: 'photos',
    hold: async (page) => {
      const centre = await centreOf(page, 'photos');
      await page.mouse.move(centre.x, centre.y);
      return async () => {
        await page.mouse.move(1, 1);
      };
    },
  },
  'a finger resting on the articles': {
    carousel: 'articles',
    hold: async (page) => {
      const centre = await centreOf(page, 'articles');
      const session = await page.context().newCDPSession(page);
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [centre] });
      return async () => {
        await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await session.detach();
      };
    },
  },
};

test.describe('a carousel holds still', () => {
  for (const language of languages) {
    for (const [way, { carousel: name, hold }] of Object.entries(holds)) {
      test(`in ${language}, under ${way}, and turns again after`, async ({ page }) => {
        await openHome(page, language);
        const letGo = await hold(page);
        await expectNoTurn(page, name);
        await letGo();
        await expectTurn(page, name);
      });
    }
  }
});

test.describe('with the device asking for less motion', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  for (const language of languages) {
    test(`in ${language}, neither carousel turns by itself`, async ({ page }) => {
      await openHome(page, language);
      for (const name of carouselNames) expect(await shownSlide(page, name)).toBe('0');
      await expectNoTurn(page, 'articles');
      expect(await shownSlide(page, 'photos')).toBe('0');
    });

    test(`in ${language}, the placeholders stand still`, async ({ page }) => {
      const release = await holdRequests(page, '**/api/v1/articles');
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      const band = page.locator('.home-section-articles .load-animation-band');
      await expect(page.locator('.home-section-articles .load-animation .skeleton-card').first()).toBeVisible();
      expect(await band.evaluate((element) => element.getAnimations().length)).toBe(0);
      // The band waits beside the placeholder, out of sight.
      const [bandBox, placeholderBox] = await Promise.all([
        restingBox(band),
        restingBox(page.locator('.home-section-articles .load-animation')),
      ]);
      expect((bandBox?.x ?? 0) + (bandBox?.width ?? 0)).toBeLessThanOrEqual(placeholderBox?.x ?? 0);
      release();
    });
  }
});

test.describe('only the slide in view', () => {
  for (const language of languages) {
    test(`in ${language}, is reached by the keyboard and read out, never a slide out of view`, async ({ page }) => {
      await openHome(page, language);
      const articles = carousel(page, 'articles');
      await articles.locator('.swiper-slide-active .article-widget').focus();
      const titles = await articles.locator('.article-widget-title').allTextContents();
      const shownTitle = await articles.locator('.swiper-slide-active .article-widget-title').textContent();
      const readOut = (await accessibleNames(page, 'button')).filter((name) => titles.includes(name));
      expect(readOut).toEqual([shownTitle]);
      // Tab leaves the carousel from the one card, in both directions.
      for (const key of ['Tab', 'Shift+Tab']) {
        await articles.locator('.swiper-slide-active .article-widget').focus();
        await page.keyboard.press(key);
        expect(await articles.evaluate((element) => element.contains(document.activeElement))).toBe(false);
      }
    });
  }
});
