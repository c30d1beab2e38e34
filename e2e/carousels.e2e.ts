/*
 * Browser tests of the two carousels on the home page, articles and photos, run in French and in
 * Arabic. Most begin with openHome, which returns once both carousels show a slide, and then
 * follow the slide in view through its zero-based data-slide value. Because the carousels turn by
 * themselves, a test either measures within the first wait or puts the focus in a carousel to hold
 * it still. The holds table pairs a way of holding with its way of letting go and feeds two of the
 * groups. Positions are read after movement has died down, so that a slide on its way is not
 * mistaken for one in place.
 */
import type { Page } from '@playwright/test';
import { accessibleNames } from './support/accessibilityTree';
import { expect, switchLanguage, test } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { sightOf } from './support/expectSeen';
import { holdRequests } from './support/heldRequests';
import {
  carouselSection,
  shownArticleCard,
  shownSlide as shownSlideOf,
  type CarouselName,
} from './support/homeCarousels';
import { holdsFocus, tabTo } from './support/keyboardFocus';
import { restingBox } from './support/standingStill';

type Language = 'fr' | 'ar';

/** The carousels wait 3 s on an item, then slide for at most 1.5 s. */
const ONE_TURN_MS = 3000 + 1500 + 500;
const languages: readonly Language[] = ['fr', 'ar'];
const carouselNames: readonly CarouselName[] = ['articles', 'photos'];

/**
 * The sliding part alone. The previous and next buttons are looked up in the section around it,
 * because they stand outside this element: Tab from the card lands on one of them and has then
 * left the carousel.
 */
const carousel = (page: Page, name: CarouselName) => carouselSection(page, name).locator('.home-carousel');
/**
 * Gives the index as text, "0" for the first slide, so comparisons are made with strings.
 */
const shownSlide = (page: Page, name: CarouselName) => shownSlideOf(page, name).getAttribute('data-slide');

/**
 * The app opens in French, so Arabic takes a switch after loading. Waiting for a slide in both
 * carousels means the placeholders are gone; a test that holds back the articles therefore cannot
 * use this.
 */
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
  // Reads the slide at both ends of a wait of 3000 + 1500 + 500 = 5000 ms. The hold must already
  // be in force when this is called, or a turn made before it took effect would count.
  const before = await shownSlide(page, name);
  await page.waitForTimeout(ONE_TURN_MS);
  expect(await shownSlide(page, name)).toBe(before);
}

/**
 * Polls for up to 10 s, the time of two turns, and ends at the first slide that differs. Which
 * slide comes next is not checked here.
 */
async function expectTurn(page: Page, name: CarouselName): Promise<void> {
  const before = await shownSlide(page, name);
  await expect.poll(() => shownSlide(page, name), { timeout: 2 * ONE_TURN_MS }).not.toBe(before);
}

async function centreOf(page: Page, name: CarouselName): Promise<{ x: number; y: number }> {
  // A bounding box is measured from the viewport, and mouse and touch input act inside it, so the
  // carousel has to be scrolled into view before its box is read.
  await carousel(page, name).scrollIntoViewIfNeeded();
  const box = await carousel(page, name).boundingBox();
  if (box === null) throw new Error(`the ${name} carousel is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Ways a supporter holds a carousel still; each gives the way of letting go. */
const holds: Record<string, { carousel: CarouselName; hold: (page: Page) => Promise<() => Promise<void>> }> = {
  'the keyboard focus on the article in view': {
    carousel: 'articles',
    // Letting go moves the focus to a "Plus" button elsewhere on the page. The pattern takes the
    // French and the Arabic label because a hold is not told which language the test runs in.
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
  'the keyboard focus on the button to the next photo': {
    carousel: 'photos',
    hold: async (page) => {
      // Searched in the photos' section, since the articles have a button of the same name and a
      // locator that matches two elements cannot be focused.
      await carouselSection(page, 'photos')
        .getByRole('button', { name: /^(Diapositive suivante|الشريحة التالية)$/ })
        .focus();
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
        // The corner of the viewport, far from the middle of the photos where the pointer rested.
        await page.mouse.move(1, 1);
      };
    },
  },
  'a finger resting on the articles': {
    carousel: 'articles',
    hold: async (page) => {
      // On the neighbour at the side, which takes no tap: a finger lifted from the card in view would open it.
      const { y } = await centreOf(page, 'articles');
      // Read after centreOf has scrolled the carousel into view, so x and y belong to the same
      // scroll position. Eight pixels in from the left edge lies on a neighbour in both reading
      // directions, as one shows at each side.
      const box = await carousel(page, 'articles').boundingBox();
      const centre = { x: (box?.x ?? 0) + 8, y };
      // The finger has to stay down across several awaits, which a Playwright tap cannot do, as it
      // lifts at once. Touch events are therefore sent through the DevTools protocol, which ties
      // this hold to Chromium.
      const session = await page.context().newCDPSession(page);
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [centre] });
      return async () => {
        // A touchEnd lists the fingers still down, here none. The session is detached after it,
        // since the event has to go out through that session.
        await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await session.detach();
      };
    },
  },
};

// Four holds in two languages make eight tests. The turn after letting go matters as much as the
// stillness before it: a carousel that never turned at all would pass the first half.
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

test.describe('a slide brought into view is read out', () => {
  for (const way of [
    'the keyboard focus on the article in view',
    'the keyboard focus on the button to the next photo',
  ]) {
    // The lookup falls back to an empty object so that a mistyped key fails as a named test, with
    // the message below, and not as a destructuring error while the tests are being collected.
    const { carousel: name, hold } = holds[way] ?? {};
    test(`only while ${way} holds its carousel still`, async ({ page }) => {
      if (name === undefined || hold === undefined) throw new Error(`no hold named ${way}`);
      await openHome(page, 'fr');
      const track = carousel(page, name).locator('.home-carousel-track');
      // Checked before the hold as well, so that "polite" afterwards is known to come from the
      // hold. A live region left on while the carousel turns by itself would speak at each turn.
      await expect(track).toHaveAttribute('aria-live', 'off');
      const letGo = await hold(page);
      await expect(track).toHaveAttribute('aria-live', 'polite');
      await letGo();
      await expect(track).toHaveAttribute('aria-live', 'off');
    });
  }
});

test.describe('with the device asking for less motion', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the test opens the page, so the app meets the preference from its first render.
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  for (const language of languages) {
    test(`in ${language}, neither carousel turns by itself`, async ({ page }) => {
      await openHome(page, language);
      // Both carousels are read before and after a single wait: expectNoTurn spends its 5 s on the
      // articles, and the photos must still be on "0" when it ends.
      for (const name of carouselNames) expect(await shownSlide(page, name)).toBe('0');
      await expectNoTurn(page, 'articles');
      expect(await shownSlide(page, 'photos')).toBe('0');
    });

    test(`in ${language}, the placeholders stand still`, async ({ page }) => {
      // Placed before the page is opened, because the request goes out while it loads. As long as
      // it is held the articles keep their placeholders.
      const release = await holdRequests(page, '**/api/v1/articles');
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      const articles = carouselSection(page, 'articles');
      const band = articles.locator('.load-animation-band');
      await expect(articles.locator('.load-animation .skeleton-card').first()).toBeVisible();
      // Counts the animations and transitions now in effect on the band itself; a band merely
      // caught between two movements would still report one.
      expect(await band.evaluate((element) => element.getAnimations().length)).toBe(0);
      // The band waits beside the placeholder, out of sight.
      const [bandBox, placeholderBox] = await Promise.all([
        restingBox(band),
        restingBox(articles.locator('.load-animation')),
      ]);
      // The band's right edge may touch the placeholder's left edge but not pass it: a band at
      // -390 that is 390 wide ends at 0, which is allowed for a placeholder starting at 0.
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
      // The focus also holds the carousel still, so the titles, the shown title and the accessible
      // names below are all read on the same slide.
      await shownArticleCard(page).focus();
      const titles = await articles.locator('.article-widget-title').allTextContents();
      const shownTitle = await shownArticleCard(page).locator('.article-widget-title').textContent();
      // The titles come from all slides in the document, while the accessible names leave out what
      // a screen reader cannot reach. Exactly one name may survive the filter; a second slide left
      // exposed would add another.
      const readOut = (await accessibleNames(page, 'button')).filter((name) => titles.includes(name));
      expect(readOut).toEqual([shownTitle]);
      // Tab leaves the carousel from the one card, in both directions.
      for (const key of ['Tab', 'Shift+Tab']) {
        // Focused anew for each key, because the Tab of the first round has already moved the
        // focus out.
        await shownArticleCard(page).focus();
        await page.keyboard.press(key);
        expect(await articles.evaluate((element) => element.contains(document.activeElement))).toBe(false);
      }
    });
  }
});

/** How far a slide at rest may still creep in two frames, in px. */
const CREEP_AT_REST = 0.1;

/**
 * The middle of a slide across the page, once it has come to rest. Embla's slide ends in an ever
 * smaller creep that lasts into the next turn; the photos' softer spring still moves a pixel in a
 * dozen frames when 2 px from its place, so a position rounded to the pixel looks still too early.
 * Read in the page at every frame, the first two frames that move it by less than a tenth of a
 * pixel find it within one of its place, however late a loaded machine's checks would come.
 */
async function restingCentre(page: Page, name: CarouselName, index: string): Promise<number> {
  // Two still frames before a slide sets off would count as rest too, so callers first make sure
  // which slide is shown.
  const slide = carousel(page, name).locator(`[data-slide="${index}"]`);
  return slide.evaluate(
    (element, creep) =>
      new Promise<number>((resolve) => {
        const centres: number[] = [];
        const readFrame = () => {
          const { x, width } = element.getBoundingClientRect();
          centres.push(x + width / 2);
          const [twoFramesAgo, now] = [centres.at(-3), centres.at(-1) ?? 0];
          // Compares with the frame two back, so at least three readings are needed. With centres
          // 199, 195.05, 195.01 and 195.00, the third differs from the first by 3.99 and the
          // search goes on; the fourth differs from the second by 0.05, below 0.1, and 195.00 is
          // returned.
          if (twoFramesAgo !== undefined && Math.abs(now - twoFramesAgo) < creep) resolve(now);
          else requestAnimationFrame(readFrame);
        };
        requestAnimationFrame(readFrame);
      }),
    CREEP_AT_REST,
  );
}

test.describe('the carousels in the reading direction', () => {
  for (const language of languages) {
    // The sign of a step to the next slide along x: to the right in French, to the left in Arabic.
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
        // Everything from here to the poll below has to be read during the first wait, before the
        // carousel leaves its first slide.
        expect(await shownSlide(page, name)).toBe('0');
        expect(Math.abs((await restingCentre(page, name, '0')) - middle)).toBeLessThan(2);
        // The neighbours show at the sides: the next at the end, the last (the wrap) at the start.
        const [next, last] = [await restingCentre(page, name, '1'), await restingCentre(page, name, `${slides - 1}`)];
        // In French with the middle at 195, a next slide centred at 520 gives +1 and a last slide
        // at -130 gives -1. Both are 325 px away, within a page width of 390; in Arabic the signs
        // swap.
        expect(Math.sign(next - middle)).toBe(forward);
        expect(Math.sign(last - middle)).toBe(-forward);
        for (const centre of [next, last]) expect(Math.abs(centre - middle)).toBeLessThan(width);

        await expect.poll(() => shownSlide(page, name), { timeout: ONE_TURN_MS }).toBe('1');
        expect(Math.abs((await restingCentre(page, name, '1')) - middle)).toBeLessThan(2);
      });
    }
  }
});

type Control = 'previous' | 'next';

/**
 * Matched exactly in control, so these also pin down the wording of the labels in both languages.
 */
const controlNames: Record<Language, Record<Control, string>> = {
  fr: { previous: 'Diapositive précédente', next: 'Diapositive suivante' },
  ar: { previous: 'الشريحة السابقة', next: 'الشريحة التالية' },
};
/** How a screen reader names a slide by its place: "2 sur 5". */
const slideNames: Record<Language, (place: number, count: number) => string> = {
  fr: (place, count) => `${place} sur ${count}`,
  ar: (place, count) => `${place} من ${count}`,
};

const control = (page: Page, name: CarouselName, which: Control, language: Language) =>
  carouselSection(page, name).getByRole('button', { name: controlNames[language][which], exact: true });

/** The articles' titles in the carousel's order, each once, as its first slides hold them. */
async function articleTitles(page: Page): Promise<string[]> {
  // The document can hold more slides than there are articles. The real number is the last word of
  // the shown slide's label: "1 sur 5" splits to "5", and the first five titles are kept. A
  // missing label gives NaN and so an empty list, which the caller's length check catches.
  const titles = await carousel(page, 'articles').locator('.article-widget-title').allTextContents();
  const count = Number((await shownSlideOf(page, 'articles').getAttribute('aria-label'))?.split(' ').at(-1));
  return titles.slice(0, count);
}

/** The article cards that a screen reader finds: those of the slides out of view are inert. */
const heardArticles = async (page: Page, titles: readonly string[]) =>
  (await accessibleNames(page, 'button')).filter((name) => titles.includes(name));

/**
 * Null when the focused element holds no article title, for example when it is a button of the
 * carousel.
 */
const focusedArticle = (page: Page) =>
  page.evaluate(() => document.activeElement?.querySelector('.article-widget-title')?.textContent ?? null);

test.describe('every article, by keyboard and screen reader', () => {
  for (const language of languages) {
    test(`in ${language}, the next and previous buttons bring each article into view in turn, named by its place, and the one in view opens`, async ({
      page,
    }) => {
      await openHome(page, language);
      const titles = await articleTitles(page);
      expect(titles.length).toBeGreaterThan(2);
      const next = control(page, 'articles', 'next', language);
      // The counting below starts from the first article, so the focus has to arrive before the
      // carousel turns by itself.
      await tabTo(page, next);
      for (let turns = 1; turns <= titles.length; turns += 1) {
        await page.keyboard.press('Enter');
        // With five articles, turns 1 to 5 give places 1, 2, 3, 4 and 0, so the last press proves
        // the wrap back to the first. The label counts from one, hence place + 1.
        const place = turns % titles.length;
        await expect.poll(() => heardArticles(page, titles)).toEqual([titles[place]]);
        await expect(shownSlideOf(page, 'articles')).toHaveAttribute(
          'aria-label',
          slideNames[language](place + 1, titles.length),
        );
        // Losing the focus after a press would stop a keyboard user from stepping on with the same
        // key.
        expect(await holdsFocus(next)).toBe(true);
      }

      await page.keyboard.press('Shift+Tab');
      expect(await holdsFocus(control(page, 'articles', 'previous', language))).toBe(true);
      // The loop ended on the first article, so one step back must wrap to the last.
      await page.keyboard.press('Enter');
      await expect.poll(() => heardArticles(page, titles)).toEqual([titles.at(-1)]);
      // Before the buttons, the keyboard meets the article in view.
      await page.keyboard.press('Shift+Tab');
      expect(await focusedArticle(page)).toBe(titles.at(-1));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/articleDetailPage$/);
      await expect(page.getByRole('heading', { level: 1, name: titles.at(-1) })).toBeVisible();
    });
  }
});

test.describe('the buttons of a carousel', () => {
  for (const language of languages) {
    for (const name of carouselNames) {
      test(`in ${language}, the ${name}' stand at the edge they point to and show only at the keyboard focus`, async ({
        page,
      }) => {
        await openHome(page, language);
        const carouselBox = await restingBox(carousel(page, name));
        const middle = carouselBox.x + carouselBox.width / 2;
        const towardsEnd = language === 'fr' ? 1 : -1;
        // In Arabic the sides swap: previous is expected to the right of the middle, next to the
        // left.
        for (const [which, side] of [
          ['previous', -towardsEnd],
          ['next', towardsEnd],
        ] as const) {
          const button = control(page, name, which, language);
          // In the second round the focus is still on the previous button, so this also shows that
          // one button's focus does not reveal the other.
          expect(await sightOf(button)).toMatch(/^at opacity 0/);
          await tabTo(page, button);
          await expect.poll(() => sightOf(button)).toBe('seen');
          const box = await restingBox(button);
          expect(Math.sign(box.x + box.width / 2 - middle)).toBe(side);
        }
      });
    }
  }

  for (const language of languages) {
    test(`in ${language}, the home tab with a button of each carousel at the keyboard focus has no serious violation`, async ({
      page,
    }) => {
      await openHome(page, language);
      for (const name of carouselNames) {
        // The buttons are transparent without the focus, so each is focused first to be examined
        // as it looks when shown.
        await tabTo(page, control(page, name, 'next', language));
        expect(await seriousAxeViolations(page)).toEqual([]);
      }
    });
  }
});

test.describe('the photos for a screen reader', () => {
  // The second photo has a null title and the third a blank one; both must fall back to a name
  // made from their place. A real title is the same in both languages.
  const captions: Record<Language, readonly string[]> = {
    fr: ['Finale de la coupe', 'Photo 2', 'Photo 3'],
    ar: ['Finale de la coupe', 'صورة 2', 'صورة 3'],
  };
  for (const language of languages) {
    test(`in ${language}, the photo in view is heard by its caption, or by its place without one, and takes no tap`, async ({
      page,
      baseURL,
    }) => {
      // An absolute link to a picture of the app's own server, so the photos load without reaching
      // outside.
      const picture = new URL('/assets/ballon.png', baseURL).href;
      await page.route('**/api/v1/photos', (route) =>
        route.fulfill({
          json: [
            { id: 1, title: 'Finale de la coupe', url: picture },
            { id: 2, title: null, url: picture },
            { id: 3, title: '  ', url: null },
          ],
        }),
      );
      await openHome(page, language);
      const heard = captions[language];
      const next = control(page, 'photos', 'next', language);
      // Holds the photos still, so that a slide changes at a key press and not by itself between
      // two checks.
      await next.focus();
      // The first caption is added again at the end. Place 0 is checked without a press, and at
      // place 3 the label is 3 % 3 + 1 = 1, which proves the wrap.
      for (const [place, caption] of [...heard, heard[0]].entries()) {
        if (place > 0) await next.press('Enter');
        await expect
          .poll(async () => (await accessibleNames(page, 'image')).filter((name) => heard.includes(name)))
          .toEqual([caption]);
        await expect(shownSlideOf(page, 'photos')).toHaveAttribute(
          'aria-label',
          slideNames[language]((place % heard.length) + 1, heard.length),
        );
      }

      const shown = shownSlideOf(page, 'photos').getByRole('img');
      await shown.tap();
      // There is no event for something that does not happen: a page pushed by a tap starts at once.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/$/);
      // The tap must not take the focus either, as a photo here is a picture and not a control.
      expect(await holdsFocus(shown)).toBe(false);
    });
  }
});
