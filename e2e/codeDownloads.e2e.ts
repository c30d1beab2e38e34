/*
 * Serves the app with one chosen code file refused, then checks that the user is told of it and
 * that the same page recovers once the file can be fetched. Each test sets the refusal before
 * opening the home page, taps something that needs the code, expects the message in the language
 * in force, lifts the refusal and tries again without reloading. The tests are generated per
 * language, and for Ionic also per row of a table of taps.
 */
import type { Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { expectSeen } from './support/expectSeen';
import { fakePlayers, useFakeYoutubeApi } from './support/fakeYoutubeApi';
import { menuButton } from './support/mainFrame';
import { menu } from './support/sideMenu';

type Language = 'fr' | 'ar';

const texts = {
  fr: {
    noConnection: 'Pas de connexion au serveur. Vérifiez votre connexion et réessayez.',
    more: 'Plus',
    videoUnreachable: 'Impossible de charger la vidéo. Vérifiez votre connexion.',
    retry: 'Réessayer',
  },
  ar: {
    noConnection: 'تعذر الاتصال بالخادم، تحقق من اتصالك وأعد المحاولة',
    more: 'اكثر',
    videoUnreachable: 'تعذر تحميل الفيديو، تحقق من اتصالك بالإنترنت',
    retry: 'إعادة المحاولة',
  },
} as const;

/**
 * Refuses every download of the code file named `name` (under any address, a retry's too) until the
 * returned call lets them through.
 */
async function refuseCode(page: Page, name: string): Promise<() => void> {
  // Shared by the route handler and the returned function, so changing it affects the next request
  // while the route stays registered.
  let refused = true;
  // Only the pathname is compared, so `/assets/ionicSetup-x1.js?t=2` is refused just like the
  // address without its query. Once allowed, `fallback` hands the request to handlers registered
  // earlier, or to the network if there are none.
  await page.route(
    (url) => url.pathname.startsWith(`/assets/${name}-`),
    (route) => (refused ? route.abort('internetdisconnected') : route.fallback()),
  );
  return () => {
    refused = false;
  };
}

async function openHome(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  // Waits until the home sections are drawn before the language is touched.
  await expect(page.getByRole('tabpanel').getByRole('heading', { level: 2 })).toHaveCount(4);
  if (language === 'ar') await switchLanguage(page);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

const noConnection = (page: Page, language: Language) =>
  page.getByRole('alert').filter({ hasText: texts[language].noConnection });
const waitingBar = (page: Page) => page.getByRole('progressbar');
const moreLink = (page: Page, language: Language) =>
  page.locator('.home-section-articles').getByRole('button', { name: texts[language].more });
/**
 * `isOpen` is a method of Ionic's menu element that answers with a promise, which `evaluate` waits
 * for.
 */
const menuIsOpen = (page: Page) =>
  menu(page).evaluate((element) => (element as HTMLElement & { isOpen(): Promise<boolean> }).isOpen());

/**
 * Each row pairs a tap with the proof that it took effect, so one test body serves them all.
 */
const ionicTaps = [
  {
    what: 'the menu',
    tap: (page: Page) => menuButton(page).click(),
    expectDone: (page: Page) => expect.poll(() => menuIsOpen(page)).toBe(true),
  },
  {
    what: 'a "Plus" link',
    tap: (page: Page, language: Language) => moreLink(page, language).click(),
    expectDone: (page: Page) => expectSeen(page.locator('.catalogue-articles')),
  },
] as const;

for (const language of ['fr', 'ar'] as const) {
  for (const { what, tap, expectDone } of ionicTaps) {
    test(`in ${language}, ${what} tapped while Ionic's code cannot be fetched ends its waiting with the connection message; the next tap, once it can, works`, async ({
      page,
      consoleErrors,
    }) => {
      // Must come before the page opens: code already fetched could no longer be refused.
      const allow = await refuseCode(page, 'ionicSetup');
      await openHome(page, language);
      await tap(page, language);
      await expectSeen(noConnection(page, language));
      // The message alone is not enough, as the waiting bar must also go away after a failure.
      await expect(waitingBar(page)).toHaveCount(0);

      allow();
      await tap(page, language);
      await expectDone(page);
      await expect(waitingBar(page)).toHaveCount(0);
      // Refused downloads are logged as console errors. The array is emptied in place so that
      // whatever else holds it sees it empty too.
      consoleErrors.length = 0;
    });
  }

  test(`in ${language}, a video card whose player code cannot be fetched says so, and its retry, once it can, plays`, async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    // Without a `baseURL`, `new URL('')` throws and the test stops here.
    await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin);
    const allow = await refuseCode(page, 'youtube.web');
    await openHome(page, language);
    const card = page.locator('.home-section-videos .youtube-video-widget').first();
    await card.getByRole('button').click();
    await expect(card.getByRole('alert')).toHaveText(texts[language].videoUnreachable);
    // Two alerts are expected now, the card's own and the general one, told apart by their text.
    await expectSeen(noConnection(page, language));

    allow();
    await card.getByRole('button', { name: texts[language].retry, exact: true }).click();
    // `[true]` means exactly one player, and ready: `[]`, `[false]` or `[true, true]` keeps the
    // poll waiting until it fails.
    await expect.poll(async () => (await fakePlayers(page)).map(({ ready }) => ready)).toEqual([true]);
    await expect(card.getByRole('alert')).toHaveCount(0);
    consoleErrors.length = 0;
  });
}
