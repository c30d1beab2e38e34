/*
 * Compares the home page before and after Ionic comes in: the look of its first screen, a playing
 * video, the focus and text selection, and a pull in progress. Each test holds Onic back before
 * the page loads, brings the page to a known state and records it, then calls the function
 * holdIonic returned and awaits ionicIn before reading the same things again. That order matters:
 * a record taken after the release could already contain Ionic's changes. Every test runs in
 * French and in Arabic, the latter reached by switching the language once the page has loaded.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { fakePlayers, useFakeYoutubeApi } from './support/fakeYoutubeApi';
import { holdIonic, ionicIn } from './support/heldIonic';
import { appTitle, menuButton, signUpButton, translateButton } from './support/mainFrame';
import { touchDown } from './support/touchFinger';

interface Look {
  /**
   * Null when the element is not visible, so an element that appears or vanishes between two
   * readings also counts as a difference.
   */
  readonly box: { x: number; y: number; width: number; height: number } | null;
  readonly style: string;
}

/** Where an element stands and how its text is drawn. */
async function lookOf(element: Locator): Promise<Look> {
  return {
    box: await element.boundingBox(),
    style: await element.evaluate((node) => {
      // Computed sizes come back in pixels, so a changed root font size shows here even where the
      // stylesheet's rem value stays the same.
      const style = getComputedStyle(node);
      return [style.fontFamily, style.fontSize, style.fontWeight, style.lineHeight, style.color].join(' | ');
    }),
  };
}

/**
 * Locators are looked up afresh at each use, so a second reading measures whatever elements then
 * stand in the page, even replaced ones. The keys name the differing element when a comparison
 * fails.
 */
function firstScreen(page: Page): Record<string, Locator> {
  const panel = page.getByRole('tabpanel');
  return {
    'top bar': page.getByRole('banner'),
    'menu button': menuButton(page),
    title: appTitle(page),
    'translate button': translateButton(page),
    'tab area': panel,
    'first heading': panel.getByRole('heading', { level: 2 }).first(),
    'last heading': panel.getByRole('heading', { level: 2 }).last(),
    'first "Plus"': panel.getByRole('button', { name: /^(Plus|اكثر)$/ }).first(),
    'first tab': page.getByRole('tab').first(),
    'last tab': page.getByRole('tab').last(),
    'sign-up button': signUpButton(page),
  };
}

async function looks(page: Page): Promise<Record<string, Look>> {
  const entries = await Promise.all(
    Object.entries(firstScreen(page)).map(async ([name, element]) => [name, await lookOf(element)] as const),
  );
  return Object.fromEntries(entries);
}

/**
 * The footer is picked by the tabs it holds. Screenshots of both bars catch what a Look leaves
 * out, such as backgrounds and icons.
 */
const bars = (page: Page) => [page.getByRole('banner'), page.locator('footer').filter({ has: page.getByRole('tab') })];

for (const language of ['fr', 'ar'] as const) {
  test(`in ${language}, Ionic's arrival moves and restyles nothing of the first screen`, async ({ page }) => {
    const letIonicIn = await holdIonic(page);
    await page.goto('/');
    await expect(page.getByRole('tabpanel').getByRole('heading', { level: 2 })).toHaveCount(4);
    if (language === 'ar') await switchLanguage(page);
    // Waits for the page's direction to match the language, so that nothing is measured halfway
    // through the switch.
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    // The translate button's ripple has faded.
    await expect(page.locator('.tap-ripple-wave')).toHaveCount(0);
    const before = await looks(page);
    const barsBefore = await Promise.all(bars(page).map((bar) => bar.screenshot()));

    letIonicIn();
    await ionicIn(page);

    expect(await looks(page)).toEqual(before);
    // The images are compared byte for byte, with no tolerance for a differing pixel.
    expect(await Promise.all(bars(page).map((bar) => bar.screenshot()))).toEqual(barsBefore);
  });
}

/** The home tab drawn with Ionic still on its way, in `language`; the returned call lets Ionic in. */
async function homeBeforeIonic(page: Page, language: 'fr' | 'ar'): Promise<() => void> {
  const letIonicIn = await holdIonic(page);
  await page.goto('/');
  await expect(page.getByRole('tabpanel').getByRole('heading', { level: 2 })).toHaveCount(4);
  if (language === 'ar') await switchLanguage(page);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  return letIonicIn;
}

const firstVideoCard = (page: Page) => page.locator('.home-section-videos .youtube-video-widget').first();

interface MarkedWindow {
  arrivalMark?: string;
}

test.describe('what a person did before Ionic arrived is as it was once it has', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language}, a video card playing inline keeps playing, its player never made again`, async ({
      page,
      baseURL,
    }) => {
      // Set up before the page is opened. A missing base URL makes the URL constructor throw,
      // which fails the test at once.
      await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin);
      const letIonicIn = await homeBeforeIonic(page, language);
      await firstVideoCard(page).getByRole('button').click();
      const player = firstVideoCard(page).locator('iframe');
      // Waits for exactly one player that is ready: two players would give [true, true] and never
      // match.
      await expect.poll(async () => (await fakePlayers(page)).map(({ ready }) => ready)).toEqual([true]);
      // A frame loaded again gets a new window, which has lost the mark.
      await player.evaluate((frame: HTMLIFrameElement) => {
        (frame.contentWindow as MarkedWindow).arrivalMark = 'before Ionic';
      });

      letIonicIn();
      await ionicIn(page);
      expect(
        await player.evaluate((frame: HTMLIFrameElement) => (frame.contentWindow as MarkedWindow | null)?.arrivalMark),
      ).toBe('before Ionic');
      // A list of one also rules out a second player made beside the first.
      expect(await fakePlayers(page)).toEqual([expect.objectContaining({ ready: true, destroyed: false })]);
    });

    test(`in ${language}, the focus and a text selection stay where they were`, async ({ page }) => {
      const letIonicIn = await homeBeforeIonic(page, language);
      const heading = page.getByRole('tabpanel').getByRole('heading', { level: 2 }).first();
      await heading.selectText();
      const selected = await page.evaluate(() => getSelection()?.toString() ?? '');
      // With an empty selection, the later comparisons would hold without proving anything.
      expect(selected.trim()).not.toBe('');
      const plus = page
        .getByRole('tabpanel')
        .getByRole('button', { name: /^(Plus|اكثر)$/ })
        .first();
      await plus.focus();
      // Focusing a button leaves the selection as it was.
      expect(await page.evaluate(() => getSelection()?.toString() ?? '')).toBe(selected);

      letIonicIn();
      await ionicIn(page);
      await expect(plus).toBeFocused();
      expect(await page.evaluate(() => getSelection()?.toString() ?? '')).toBe(selected);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
    });

    test(`in ${language}, a pull in progress goes on, and refreshes once let go`, async ({ page }) => {
      const letIonicIn = await homeBeforeIonic(page, language);
      const finger = await touchDown(page, { x: 195, y: 220 });
      // The finger is not lifted here, so Ionic comes in while the gesture is still under way.
      await finger.down(150);
      const pulled = await page.locator('.pull-indicator').boundingBox();
      expect(pulled).not.toBeNull();

      letIonicIn();
      await ionicIn(page);
      expect(await page.locator('.pull-indicator').boundingBox()).toEqual(pulled);
      // The wait starts before the finger is lifted, because it sees only requests sent after it
      // begins. Comparing the path alone leaves any query string out of account.
      const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/articles');
      await finger.down(150);
      await finger.lift();
      await asked;
      await expect(page.locator('.pull-indicator')).toHaveCount(0);
    });
  }
});
