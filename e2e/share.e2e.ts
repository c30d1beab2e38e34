/*
 * Runs the share button of an article and of a video through both languages, with a share sheet
 * that accepts, is cancelled, fails or is absent. Each `SharedPlace` opens its page and tells what
 * the sheet or the clipboard should receive, and the loops at the end turn every place and
 * language into a group of tests. `stubShareSheet` works through an init script, so it has to be
 * called before `open`, which loads the page. What the app hands over gathers in
 * `window.__shared`, which `sharedData` reads back.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { demoVideoLinks } from '../server/demo/videos';
import { expect, followSeeMore, switchLanguage, test } from './support/appTest';
import { useFakeYoutubeApi } from './support/fakeYoutubeApi';
import { shownArticleCard } from './support/homeCarousels';
import { expectNoToastPresented, presentedToasts, recordPresentedToasts } from './support/presentedToasts';
import { atRest, restingBox } from './support/standingStill';

type Language = 'fr' | 'ar';

const texts = {
  fr: {
    share: 'Partager',
    copied: 'Copié',
    failed: 'Le partage a échoué. Réessayez.',
    noConnection: 'Pas de connexion au serveur. Vérifiez votre connexion et réessayez.',
  },
  ar: {
    share: 'مشاركة',
    copied: 'تم النسخ',
    failed: 'تعذرت المشاركة، أعد المحاولة',
    noConnection: 'تعذر الاتصال بالخادم، تحقق من اتصالك وأعد المحاولة',
  },
} as const;

/**
 * The content has two paragraphs so that the cut can be seen: the expected text holds the first,
 * and the second must not be shared.
 */
const article = {
  id: 7,
  title: 'Victoire à domicile contre Oued Nour',
  titleAr: 'فوز على أرضنا ضد واد النور',
  content: 'OKV Tarvel a battu Oued Nour 2-1 samedi soir.\n\nLe deuxième paragraphe reste dans l’article.',
  contentAR: 'فاز أوكيفي تارفل على واد النور 2-1 مساء السبت.\n\nتبقى الفقرة الثانية في المقال.',
  image: '/assets/ballon.png',
  created_at: '2026-03-07 23:00:00',
  updated_at: '2026-03-07 23:00:00',
};

/** The video the list shows first: the one the demo server posted last. */
const firstVideoId = demoVideoLinks.at(-1)?.youtubeId ?? '';

interface SharedPlace {
  /** Opens the page in the language given, and gives the page. */
  readonly open: (page: Page, language: Language) => Promise<Locator>;
  /** What the share sheet is to be given. */
  readonly shared: (language: Language) => { title?: string; text?: string; url?: string };
  /** What the clipboard is to hold where there is no share sheet. */
  readonly copied: (language: Language) => string;
}

/**
 * Title, blank line, first paragraph. The paragraph is written out rather than cut from `article`,
 * so a wrong cut in the app cannot be repeated here.
 */
const articleText = (language: Language) =>
  language === 'fr'
    ? `${article.title}\n\nOKV Tarvel a battu Oued Nour 2-1 samedi soir.`
    : `${article.titleAr}\n\nفاز أوكيفي تارفل على واد النور 2-1 مساء السبت.`;

/**
 * The keys become part of the test names, and each entry is run in both languages.
 */
const places: Record<string, SharedPlace> = {
  'an article': {
    open: async (page, language) => {
      // Routed before the page loads, so the home page has this one article and the card pressed
      // below can be no other.
      await page.route('**/api/v1/articles', (route) => route.fulfill({ json: [article] }));
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      await shownArticleCard(page).click();
      const detail = page.locator('.article-detail-page');
      await expect(detail.locator('.article-detail-title')).toBeVisible();
      return detail;
    },
    // The text starts with the title again although the title is also given apart, so the text
    // alone is complete.
    shared: (language) => ({ title: language === 'fr' ? article.title : article.titleAr, text: articleText(language) }),
    copied: articleText,
  },
  'a video': {
    open: async (page, language) => {
      // The player stays short of ready, so the page stays out of full screen, where its bar is seen.
      await useFakeYoutubeApi(page, new URL(process.env.OKV_APP_URL ?? '').origin, 'held');
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      await followSeeMore(page, 'videos');
      // The first button belongs to the last entry of `demoVideoLinks`, the one `firstVideoId` is
      // taken from.
      await page.locator('.catalogue-videos .video-play-button').first().click();
      const player = page.locator('.youtube-player-screen');
      // Asks for the frame in the document, not for its visibility, because the player is held
      // before it is ready.
      await expect(player.locator('iframe')).toBeAttached();
      return player;
    },
    // The language is not used: the link is the same in both.
    shared: () => ({ url: `https://www.youtube.com/watch?v=${firstVideoId}` }),
    copied: () => `https://www.youtube.com/watch?v=${firstVideoId}`,
  },
};

/**
 * 'none' means that the browser has no share function at all; the other three are answers of one
 * that exists.
 */
type ShareAnswer = 'shared' | 'cancelled' | 'failed' | 'none';

/** Stands a share sheet in for the browser's, answering as told and keeping what it was given; or takes it away. */
async function stubShareSheet(page: Page, answer: ShareAnswer): Promise<void> {
  // Runs before the page's own scripts on every load, so the list starts empty each time. `answer`
  // is passed as an argument because the function is sent to the browser as text and cannot see
  // the variables around it.
  await page.addInitScript((answer: ShareAnswer) => {
    const given: unknown[] = [];
    Object.assign(window, { __shared: given });
    const share =
      answer === 'none'
        ? undefined
        : (data: unknown) => {
            // Recorded before answering, so a cancelled or failed share is kept too and tests can
            // wait for it.
            given.push(data);
            // AbortError is the name the Web Share standard gives to a dismissed sheet; another
            // name, as in the next line, is a real failure.
            if (answer === 'cancelled') return Promise.reject(new DOMException('Share canceled', 'AbortError'));
            if (answer === 'failed') return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
            return Promise.resolve();
          };
    // Set on the prototype, where browsers declare it. With 'none' the property still exists but
    // its value is undefined, so calling code has to look at the value.
    Object.defineProperty(Navigator.prototype, 'share', { value: share, configurable: true });
  }, answer);
}

const sharedData = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

/**
 * Writing is for the app, reading for the test that compares the content. The grant holds for the
 * app's origin alone.
 */
async function allowClipboard(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: process.env.OKV_APP_URL ?? '' });
}

const shareButton = (shown: Locator, language: Language) =>
  shown.getByRole('button', { name: texts[language].share, exact: true });

for (const language of ['fr', 'ar'] as const) {
  for (const [place, { open, shared, copied }] of Object.entries(places)) {
    test.describe(`in ${language}, ${place}`, () => {
      test.beforeEach(async ({ page }) => {
        await recordPresentedToasts(page);
      });

      test('opens the share sheet with what it shares, and says nothing more', async ({ page }) => {
        await stubShareSheet(page, 'shared');
        const shown = await open(page, language);
        const button = shareButton(shown, language);
        await button.click();
        // Polled because the press returns before the sheet is called. The whole list is compared,
        // so a second call for one press would fail.
        await expect.poll(() => sharedData(page)).toEqual([shared(language)]);
        await expectNoToastPresented(page);
      });

      test('without a share sheet, copies it and says so', async ({ page, context }) => {
        await allowClipboard(context);
        await stubShareSheet(page, 'none');
        const shown = await open(page, language);
        await shareButton(shown, language).click();
        // One toast exactly, with the language it is marked with.
        await expect.poll(() => presentedToasts(page)).toEqual([{ message: texts[language].copied, language }]);
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied(language));
      });

      test('a cancelled share shows nothing', async ({ page }) => {
        await stubShareSheet(page, 'cancelled');
        const shown = await open(page, language);
        await shareButton(shown, language).click();
        // Waits for the share to have been attempted first; looking for toasts earlier would prove
        // nothing about the cancellation.
        await expect.poll(() => sharedData(page)).toEqual([shared(language)]);
        await expectNoToastPresented(page);
      });

      test('a failed share says so', async ({ page }) => {
        await stubShareSheet(page, 'failed');
        const shown = await open(page, language);
        await shareButton(shown, language).click();
        await expect.poll(() => presentedToasts(page)).toEqual([{ message: texts[language].failed, language }]);
      });

      test('whose sharing code cannot be fetched says so as the app does, and the next press shares', async ({
        page,
        consoleErrors,
      }) => {
        await stubShareSheet(page, 'shared');
        // The route reads this flag at each request, so changing it is enough to let the next
        // fetch through.
        let refused = true;
        await page.route(
          (url) => url.pathname.startsWith('/assets/sharing-'),
          (route) => (refused ? route.abort('internetdisconnected') : route.fallback()),
        );
        const shown = await open(page, language);
        await shareButton(shown, language).click();
        await expect(page.getByRole('alert').filter({ hasText: texts[language].noConnection })).toBeVisible();
        // The sheet exists here, so an empty list shows that the press stopped at the code that
        // could not be fetched.
        expect(await sharedData(page)).toEqual([]);

        // Same page, no reload: the second press succeeds only if the app asks for the code again
        // after a failed fetch.
        refused = false;
        await shareButton(shown, language).click();
        await expect.poll(() => sharedData(page)).toEqual([shared(language)]);
        await expectNoToastPresented(page);
        // The refused fetch is this test's own doing, so the lines gathered are dropped, in place,
        // on the fixture's array.
        consoleErrors.length = 0;
      });

      test('the button stands at the end of the bar, mirrored in Arabic', async ({ page }) => {
        const shown = await open(page, language);
        await atRest(page);
        const box = await restingBox(shareButton(shown, language));
        const width = page.viewportSize()?.width ?? 0;
        // Compares centres: on a page 400 wide, a button at 340 that is 40 wide has its centre at
        // 360, beyond 200, so it is on the right. French expects that, Arabic the opposite.
        const atRight = box.x + box.width / 2 > width / 2;
        expect(atRight).toBe(language === 'fr');
        expect(box.y).toBeLessThan(60);
      });
    });
  }
}
