import type { Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { allPlaced, labelPlaces } from './support/fieldLabels';
import { shownArticleCard } from './support/homeCarousels';
import { startWithSavedSession } from './support/savedSession';
import { menuEntry, openMenu } from './support/sideMenu';
import { atRest } from './support/standingStill';

type Language = 'fr' | 'ar';

/**
 * Android hands the device's text size to the web view as a text zoom; doubling the root font size
 * makes the same of every size given in rem.
 */
const doubleTextSize = (page: Page) => page.evaluate(() => (document.documentElement.style.fontSize = '200%'));

interface Measure {
  readonly fontSize: number;
  /** Nothing of the text is cut: the element shows all it holds, and lies within the window's width. */
  readonly whole: boolean;
  /** No word is split over two lines: without the device's hyphenation a split shows no hyphen. */
  readonly wordsWhole: boolean;
}

/** Measures each element the selector finds; `shadowPart` names the element of a shadow root that holds the text. */
async function measure(page: Page, selector: string, shadowPart?: string): Promise<Measure[]> {
  await atRest(page);
  return page.locator(selector).evaluateAll(
    (elements, part) =>
      elements
        .filter((element) => element.getClientRects().length > 0)
        .map((element) => {
          const text = (part === undefined ? element : element.shadowRoot?.querySelector(part)) ?? element;
          // An inline element has no box of its own to cut it: its block does.
          const holder =
            getComputedStyle(text).display === 'inline' && text.parentElement !== null ? text.parentElement : text;
          const box = holder.getBoundingClientRect();
          const style = getComputedStyle(holder);
          const fontSize = parseFloat(getComputedStyle(text).fontSize);
          // The font's tall Arabic glyphs reach a little past their line: only a clipping box can cut a line away.
          const clipsLines = ['hidden', 'clip'].includes(style.overflowY);
          // A word laid over two lines has boxes on two lines.
          const linesOf = (node: Text, start: number, end: number) => {
            const range = document.createRange();
            range.setStart(node, start);
            range.setEnd(node, end);
            const tops = [...range.getClientRects()].map((rect) => rect.top);
            return tops.filter(
              (top, index) => tops.findIndex((other) => Math.abs(other - top) < fontSize / 2) === index,
            ).length;
          };
          const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
          const words: number[] = [];
          for (let node = walker.nextNode(); node !== null; node = walker.nextNode())
            for (const word of (node.textContent ?? '').matchAll(/\S+/g))
              words.push(linesOf(node as Text, word.index, word.index + word[0].length));
          return {
            fontSize,
            wordsWhole: words.every((lines) => lines === 1),
            whole:
              holder.scrollWidth <= holder.clientWidth + 1 &&
              (!clipsLines || holder.scrollHeight <= holder.clientHeight + fontSize / 2) &&
              box.left >= -1 &&
              box.right <= window.innerWidth + 1,
          };
        }),
    shadowPart,
  );
}

interface Place {
  readonly open: (page: Page, language: Language) => Promise<void>;
  readonly selector: string;
  readonly shadowPart?: string;
  /** Short labels whose every word must fit on a line of its own: a word split there is unreadable. */
  readonly wordsWhole?: boolean;
  /** The window's width, when not the usual phone's. */
  readonly width?: number;
  /** Opened by a supporter logged in: the standings and the profile are theirs alone. */
  readonly loggedIn?: boolean;
}

const openTab = (names: Record<Language, string>) => async (page: Page, language: Language) => {
  await page.getByRole('tab', { name: names[language], exact: true }).click();
  await expect(page.locator('[role="tabpanel"]').getByText(/\S/).first()).toBeVisible();
};
const openStandings = openTab({ fr: 'Classement', ar: 'التصنيف' });
const openProfile = openTab({ fr: 'Profile', ar: 'الملف الشخصي' });
const openLogin = async (page: Page, language: Language) => {
  await openMenu(page);
  await menuEntry(page, language === 'fr' ? 'Se Connecter' : 'تسجيل الدخول').click();
  await expect(page.locator('.login-card ion-input').first()).toBeVisible();
};

const places: Record<string, Place> = {
  'the app title': { open: async () => undefined, selector: '.main-frame .title-bar-title', wordsWhole: true },
  "the bottom bar's labels": {
    open: async () => undefined,
    selector: '.main-bottom-bar-item .main-bottom-bar-label',
    wordsWhole: true,
  },
  'the article titles of the carousel': {
    open: async () => undefined,
    selector: '.home-section-articles [data-slide]:not([inert]) .article-widget-title',
  },
  "the home sections' headings": { open: async () => undefined, selector: '.home-section .title-widget' },
  'the "Plus" links': { open: async () => undefined, selector: '.home-section .see-more-link' },
  "the match cards' dates and scores": {
    open: async () => undefined,
    selector: '.match-widget-date, .match-widget-score',
  },
  "the match cards' club names": { open: async () => undefined, selector: '.club-widget-name' },
  'the article titles of the catalogue': {
    open: async (page) => {
      await page
        .locator('.home-section-articles')
        .getByRole('button', { name: /^(Plus|اكثر)$/ })
        .click();
      await expect(page.locator('.article-row').first()).toBeVisible();
    },
    selector: '.article-row-title',
  },
  'the login labels': { open: openLogin, selector: '.login-card ion-input .label-text' },
  // "Authentification" alone is wider than the card at this size: it may only wrap, never be cut.
  'the login heading': { open: openLogin, selector: '.login-card-heading' },
  "the login's send button": { open: openLogin, selector: '.login-card .send-button-label', wordsWhole: true },
  "the side menu's entries": { open: openMenu, selector: '.drawer-element', wordsWhole: true },
  "the standings' club names": {
    open: openStandings,
    loggedIn: true,
    selector: '.classement-row-name',
    wordsWhole: true,
  },
  "the standings' figures": { open: openStandings, loggedIn: true, selector: '.classement-row-count' },
  "the standings' column headers": {
    open: openStandings,
    loggedIn: true,
    selector: '.classement-table-label',
    wordsWhole: true,
  },
  "the profile card's lines": { open: openProfile, loggedIn: true, selector: '.profile-card-line' },
  // The narrowest phones: a word too long for the screen at this size wraps or scrolls, but is never cut.
  "at 320 px, the home sections' headings": {
    open: async () => undefined,
    selector: '.home-section .title-widget',
    wordsWhole: true,
    width: 320,
  },
  "at 320 px, the bottom bar's labels": {
    open: async () => undefined,
    selector: '.main-bottom-bar-item .main-bottom-bar-label',
    width: 320,
  },
  "at 320 px, the standings' club names": {
    open: openStandings,
    loggedIn: true,
    selector: '.classement-row-name',
    width: 320,
  },
};

test.describe('with the text at 200 %', () => {
  for (const language of ['fr', 'ar'] as const) {
    for (const [place, { open, selector, shadowPart, wordsWhole = false, width, loggedIn = false }] of Object.entries(
      places,
    )) {
      test(`in ${language}, ${place} grow and stay whole`, async ({ page, request }) => {
        if (width !== undefined) await page.setViewportSize({ width, height: 844 });
        if (loggedIn) await startWithSavedSession(page, request);
        else await page.goto('/');
        if (language === 'ar') await switchLanguage(page);
        await expect(shownArticleCard(page)).toBeVisible();
        await open(page, language);
        const normal = await measure(page, selector, shadowPart);
        expect(normal.length).toBeGreaterThan(0);
        await doubleTextSize(page);
        expect(normal.every((shown) => shown.whole)).toBe(true);
        const doubled = (normal[0]?.fontSize ?? 0) * 2;
        // A list may show fewer items once they are larger: each one shown counts.
        await expect
          .poll(async () => (await measure(page, selector, shadowPart)).every((shown) => shown.fontSize === doubled))
          .toBe(true);
        const large = await measure(page, selector, shadowPart);
        expect(large.length).toBeGreaterThan(0);
        expect(large.map((shown) => shown.whole)).toEqual(large.map(() => true));
        if (wordsWhole) expect(large.map((shown) => shown.wordsWhole)).toEqual(large.map(() => true));
      });
    }
  }
});

test.describe('the login form with the text at 200 %', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language}, every label stays whole on its own field, at rest and floated, messages shown`, async ({
      page,
    }) => {
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      await openMenu(page);
      await menuEntry(page, language === 'fr' ? 'Se Connecter' : 'تسجيل الدخول').click();
      const card = page.locator('.login-card');
      await expect(card.locator('ion-input').first()).toBeVisible();
      await doubleTextSize(page);
      const expectPlaced = async () => {
        // A label that has just floated may still be moving.
        await expect.poll(async () => allPlaced(await labelPlaces(page, '.login-card'))).toBe(true);
        const places = await labelPlaces(page, '.login-card');
        expect(places).toHaveLength(2);
        expect(places).toEqual(
          places.map(({ label }) => ({ label, whole: true, onItsField: true, clearOfOthers: true })),
        );
      };
      await expectPlaced();
      await card.getByRole('button').click();
      await expect(card.locator('ion-input .error-text:visible')).toHaveCount(2);
      await expectPlaced();
      for (const input of await card.locator('ion-input input').all()) await input.fill('061234');
      await expectPlaced();
      await page.screenshot({ path: test.info().outputPath(`login-200-${language}.png`), fullPage: true });
    });
  }
});
