import type { Page } from '@playwright/test';
import { accessibleNames } from './support/accessibilityTree';
import { expect, switchLanguage, test } from './support/appTest';
import { holdRequests } from './support/heldRequests';
import {
  carouselSection,
  shownArticleCard,
  shownSlide as shownSlideOf,
  type CarouselName,
} from './support/homeCarousels';
import { restingBox } from './support/standingStill';

type Language = 'fr' | 'ar';

/** The carousels wait 3 s on an item, then slide for at most 1.5 s. */
const ONE_TURN_MS = 3000 + 1500 + 500;
const languages: readonly Language[] = ['fr', 'ar'];
const carouselNames: readonly CarouselName[] = ['articles', 'photos'];

const carousel = (page: Page, name: CarouselName) => carouselSection(page, name).locator('.home-carousel');
const shownSlide = (page: Page, name: CarouselName) => shownSlideOf(page, name).getAttribute('data-slide');

async function openHome(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  if (language === 'ar') await switchLanguage(page);
  for (const name of carouselNames) await expect(shownSlideOf(page, name)).toBeVisible();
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
      await shownArticleCard(page).focus();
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
      // On the neighbour at the side, which takes no tap: a finger lifted from the card in view would open it.
      const { y } = await centreOf(page, 'articles');
      const box = await carousel(page, 'articles').boundingBox();
      const centre = { x: (box?.x ?? 0) + 8, y };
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
      const articles = carouselSection(page, 'articles');
      const band = articles.locator('.load-animation-band');
      await expect(articles.locator('.load-animation .skeleton-card').first()).toBeVisible();
      expect(await band.evaluate((element) => element.getAnimations().length)).toBe(0);
      // The band waits beside the placeholder, out of sight.
      const [bandBox, placeholderBox] = await Promise.all([
        restingBox(band),
        restingBox(articles.locator('.load-animation')),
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
      await shownArticleCard(page).focus();
      const titles = await articles.locator('.article-widget-title').allTextContents();
      const shownTitle = await shownArticleCard(page).locator('.article-widget-title').textContent();
      const readOut = (await accessibleNames(page, 'button')).filter((name) => titles.includes(name));
      expect(readOut).toEqual([shownTitle]);
      // Tab leaves the carousel from the one card, in both directions.
      for (const key of ['Tab', 'Shift+Tab']) {
        await shownArticleCard(page).focus();
        await page.keyboard.press(key);
        expect(await articles.evaluate((element) => element.contains(document.activeElement))).toBe(false);
      }
    });
  }
});

/** Less than this over two frames, in pixels, is a creep no one sees: a twentieth of a pixel. */
const UNSEEN_CREEP = 0.05;

/**
 * The middle of a slide across the page once it has come to rest. Embla's slide ends in a creep that
 * slows as it nears its place: two pixels away it still moves a third of a pixel in two frames, which
 * whole pixels would read as standing still. It is at rest once two frames move it by less than can
 * be seen; waiting for it to stop outright would outlast the autoplay's pause.
 */
async function restingCentre(page: Page, name: CarouselName, index: string): Promise<number> {
  const slide = carousel(page, name).locator(`[data-slide="${index}"]`);
  return slide.evaluate(
    (element, unseen) =>
      new Promise<number>((resolve) => {
        const centre = () => {
          const box = element.getBoundingClientRect();
          return box.x + box.width / 2;
        };
        const positions = [centre()];
        const onFrame = () => {
          positions.push(centre());
          const [twoFramesAgo, now] = [positions.at(-3), positions.at(-1)];
          if (twoFramesAgo !== undefined && now !== undefined && Math.abs(now - twoFramesAgo) < unseen) resolve(now);
          else requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      }),
    UNSEEN_CREEP,
  );
}

test.describe('the carousels in the reading direction', () => {
  for (const language of languages) {
    const forward = language === 'fr' ? 1 : -1;
    for (const name of carouselNames) {
      test(`in ${language}, the ${name} start on the first item with the last one before it and turn to the next`, async ({
        page,
      }) => {
        await openHome(page, language);
        const slides = await carousel(page, name).locator('[data-slide]').count();
        const width = page.viewportSize()?.width ?? 0;
        const carouselBox = await carousel(page, name).boundingBox();
        const middle = (carouselBox?.x ?? 0) + (carouselBox?.width ?? 0) / 2;
        expect(await shownSlide(page, name)).toBe('0');
        expect(Math.abs((await restingCentre(page, name, '0')) - middle)).toBeLessThan(2);
        // The neighbours show at the sides: the next at the end, the last (the wrap) at the start.
        const [next, last] = [await restingCentre(page, name, '1'), await restingCentre(page, name, `${slides - 1}`)];
        expect(Math.sign(next - middle)).toBe(forward);
        expect(Math.sign(last - middle)).toBe(-forward);
        for (const centre of [next, last]) expect(Math.abs(centre - middle)).toBeLessThan(width);

        await expect.poll(() => shownSlide(page, name), { timeout: ONE_TURN_MS }).toBe('1');
        expect(Math.abs((await restingCentre(page, name, '1')) - middle)).toBeLessThan(2);
      });
    }
  }
});
