/*
 * Checks the article detail against one made-up article whose French and Arabic members are known
 * word for word. `answerArticle` sets the routes before a page loads, `openArticleFromHome` goes
 * in through the home page's card, and `shownMembers` reads the body for comparison with
 * `frenchMembers` or `arabicMembers`. The tests cover the translate button, the picture's size and
 * its failure, scrolling and accessibility. The tests that open one article after another go
 * through the catalogue instead and leave the article answer alone.
 */
import type { Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { useFakeYoutubeApi } from './support/fakeYoutubeApi';
import { shownArticleCard } from './support/homeCarousels';
import { restingBox } from './support/standingStill';
import { backButton, titleBar } from './support/titleBar';

/**
 * Twenty paragraphs make the text run past the bottom of the 844-pixel screen, which the scrolling
 * test relies on.
 */
const paragraphs = Array.from(
  { length: 20 },
  (_, index) => `Paragraphe ${index + 1} : le club a préparé la rencontre toute la semaine, avec sérieux et envie.`,
);
const paragraphsAr = Array.from(
  { length: 20 },
  (_, index) => `الفقرة ${index + 1}: استعد النادي للمباراة طوال الأسبوع بجدية وحماس.`,
);

/**
 * The `image` path is the one `answerArticle` intercepts; changing one without the other would
 * leave the picture unanswered.
 */
const article = {
  id: 7,
  title: 'Victoire à domicile contre Béjaïa',
  titleAr: 'فوز على أرضنا ضد بجاية',
  content: paragraphs.join('\n\n'),
  contentAR: paragraphsAr.join('\n\n'),
  image: '/media/articles/victoire.jpg',
  created_at: '2026-11-28 18:00:00',
  updated_at: '2026-11-28 18:00:00',
};

/**
 * Both objects have the shape that `shownMembers` returns, so title and text are compared in one
 * `toEqual`.
 */
const frenchMembers = { title: article.title, content: article.content };
const arabicMembers = { title: article.titleAr, content: article.contentAR };

// A small picture of another shape than the area, so that cropping to cover shows.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAEklEQVR4nGP4z8DAwMDAwAAAL/UD/TiTVlkAAAAASUVORK5CYII=',
  'base64',
);

const detailPage = (page: Page) => page.locator('.article-detail-page');
/** The bar's title, the article's French title in every language. */
const barTitle = (page: Page) => titleBar(detailPage(page)).locator('[lang="fr"]');
const bodyTitle = (page: Page) => detailPage(page).locator('.article-detail-title');
const bodyText = (page: Page) => detailPage(page).locator('.article-detail-text');
const pictureArea = (page: Page) => detailPage(page).locator('.article-detail-picture-area');
/**
 * The button's own label changes with the language, so the pattern takes both names and the
 * locator still matches after a press.
 */
const detailTranslateButton = (page: Page) => detailPage(page).getByRole('button', { name: /^(Traduire|ترجمة)$/ });
const scrollArea = (page: Page) => detailPage(page).locator('ion-content');

/**
 * Call this before `goto`, since routes apply only to requests made after them. The `broken`
 * picture still arrives as a successful answer of type `image/png`; it is the body that cannot be
 * decoded, so the failure shows up in the image element and not as an HTTP error.
 */
async function answerArticle(page: Page, baseURL: string | undefined, picture: 'shown' | 'broken'): Promise<void> {
  await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin);
  await page.route('**/api/v1/articles', (route) => route.fulfill({ json: [article] }));
  await page.route('**/media/articles/victoire.jpg', (route) =>
    picture === 'shown'
      ? route.fulfill({ contentType: 'image/png', body: PICTURE })
      : route.fulfill({ contentType: 'image/png', body: 'no picture here' }),
  );
}

/**
 * Expects the home page to be open. Waiting for the body's title lets callers read the members
 * right after it returns.
 */
async function openArticleFromHome(page: Page): Promise<void> {
  await shownArticleCard(page).click();
  await expect(page).toHaveURL(/\/articleDetailPage$/);
  await expect(bodyTitle(page)).toBeVisible();
}

/** The body's title and text exactly as drawn, line breaks included. */
async function shownMembers(page: Page): Promise<{ title: string; content: string }> {
  // `textContent` keeps the blank lines between paragraphs, which `toHaveText` would fold into
  // single spaces.
  return { title: (await bodyTitle(page).textContent()) ?? '', content: (await bodyText(page).textContent()) ?? '' };
}

test.describe('the article detail', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await answerArticle(page, baseURL, 'shown');
  });

  // Each press flips the language: none leaves French, one gives Arabic, two come back to French.
  for (const [presses, expected, language] of [
    [0, frenchMembers, 'fr'],
    [1, arabicMembers, 'ar'],
    [2, frenchMembers, 'fr'],
  ] as const) {
    test(`opened in French, after ${presses} presses of its translate button shows the ${language} members under the French title bar`, async ({
      page,
    }) => {
      const articleRequests: string[] = [];
      // Registered before `goto`, so that the home page's own request is counted and the expected
      // length is 1, not 0.
      page.on('request', (request) => {
        if (request.url().includes('/api/v1/articles')) articleRequests.push(request.url());
      });
      await page.goto('/');
      await openArticleFromHome(page);
      for (let press = 0; press < presses; press += 1) await detailTranslateButton(page).click();

      expect(await shownMembers(page)).toEqual(expected);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // The bar keeps the French title after one press too, when the body is in Arabic.
      await expect(barTitle(page)).toHaveText(article.title);
      await expect(barTitle(page)).toHaveCSS('font-size', '14px');
      // The detail itself asks for nothing: the only article request is the home page's own.
      expect(articleRequests).toHaveLength(1);
    });
  }

  test('opened in Arabic shows the Arabic members, and its translate button turns it and the whole app to French', async ({
    page,
  }) => {
    await page.goto('/');
    await switchLanguage(page);
    await openArticleFromHome(page);
    expect(await shownMembers(page)).toEqual(arabicMembers);
    await expect(barTitle(page)).toHaveText(article.title);

    await detailTranslateButton(page).click();
    expect(await shownMembers(page)).toEqual(frenchMembers);
    // Going back shows that the press turned the whole app: the home page's heading now reads in
    // French, though the article was opened from the Arabic one.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Articles', exact: true })).toBeVisible();
  });

  test('a language switch made here stays in force on the page below', async ({ page }) => {
    await page.goto('/');
    await openArticleFromHome(page);
    await detailTranslateButton(page).click();
    await backButton(detailPage(page)).click();
    await expect(page).not.toHaveURL(/articleDetailPage/);
    await expect(page.getByRole('heading', { name: 'المقالات' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('shows the picture across the width and 30% of the height, cropped to cover', async ({ page }) => {
    await page.goto('/');
    await openArticleFromHome(page);
    const picture = pictureArea(page).locator('img');
    // `naturalWidth` stays 0 until the picture has loaded, so the box is measured only once there
    // is a picture in it.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // 30% of 844 is 253.2, and a precision of 0 digits accepts a difference below 0.5, so about
    // 252.7 to 253.7 passes. `y` is left open because the title bar sits above the picture.
    expect(await restingBox(picture)).toEqual({
      x: 0,
      y: expect.any(Number),
      width: 390,
      height: expect.closeTo(844 * 0.3, 0),
    });
    await expect(picture).toHaveCSS('object-fit', 'cover');
  });

  test('a long text is read by scrolling the whole body, picture included', async ({ page }) => {
    await page.goto('/');
    await openArticleFromHome(page);
    // Gives the lower edge in pixels from the top of the screen. A missing box counts as 0, which
    // passes neither the check above 844 nor the one below 0.
    const bottomOf = async (locator: ReturnType<Page['locator']>) => {
      const box = await restingBox(locator);
      return (box?.y ?? 0) + (box?.height ?? 0);
    };
    expect(await bottomOf(bodyText(page))).toBeGreaterThan(844);

    // `ion-content` scrolls an element inside its shadow root, so the scroll goes through the
    // component's own method; a duration of 0 jumps without animation.
    await scrollArea(page).evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
    // A lower edge below 0 means that the picture has left the screen entirely, so it scrolls with
    // the text while the title bar stays.
    await expect.poll(() => bottomOf(pictureArea(page))).toBeLessThan(0);
    expect(await bottomOf(bodyText(page))).toBeLessThanOrEqual(844);
    await expect(barTitle(page)).toBeInViewport();
  });
});

test.describe('opening one article after another', () => {
  // `void` drops the response that `goBack` resolves to, so that both actions fit `Promise<void>`.
  const backActions: readonly [string, (page: Page) => Promise<void>][] = [
    ['its back control', (page) => backButton(detailPage(page)).click()],
    ['the browser’s back', async (page) => void (await page.goBack())],
  ];
  for (const [backAction, goBack] of backActions) {
    test(`after leaving the first by ${backAction}, the second shows its own article`, async ({ page, baseURL }) => {
      // `answerArticle` is not used here: it answers with a single article, and this test needs
      // two rows.
      await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin);
      await page.goto('/allArticlesPage');
      const rows = page.locator('.catalogue-articles .article-row');
      for (const index of [0, 1]) {
        // The title is read before the click, while the row is still the page in front, and then
        // compared with the detail's.
        const title = await rows.nth(index).locator('.article-row-title').textContent();
        await rows.nth(index).click();
        await expect(detailPage(page).locator('.article-detail-title')).toHaveText(title ?? '');
        await goBack(page);
        // The next round clicks a row of this list, so the list's address has to be back first. A
        // detail that kept the first article would fail in the second round.
        await expect(page).toHaveURL(/\/allArticlesPage$/);
      }
    });
  }
});

test('a picture that cannot be loaded leaves its area empty at the same size, title and text shown', async ({
  page,
  baseURL,
}) => {
  await answerArticle(page, baseURL, 'broken');
  await page.goto('/');
  await openArticleFromHome(page);
  // The image element itself has to go, not just turn invisible. Waiting for that first means the
  // height below is the empty area's.
  await expect(pictureArea(page).locator('img')).toHaveCount(0);
  expect((await restingBox(pictureArea(page)))?.height).toBeCloseTo(844 * 0.3, 0);
  expect(await shownMembers(page)).toEqual(frenchMembers);
});

test.describe('accessibility', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`the article detail has no serious violation in ${language}`, async ({ page, baseURL }) => {
      await answerArticle(page, baseURL, 'shown');
      await page.goto('/');
      await openArticleFromHome(page);
      if (language === 'ar') await detailTranslateButton(page).click();
      // Waits for the language to take hold, so that the accessibility check examines the page in
      // the language the test names.
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  }
});
