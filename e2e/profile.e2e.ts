/*
 * Drives the app's profile tab in a browser: logged out, where the login prompt must show and no
 * account request may leave, then with the session that `startWithSavedSession` leaves. The
 * locator helpers nest from page to card to photo, so lookups made through them stay inside the
 * profile. Opening the tab is what sends the `/api/v1/user` request, so a test that needs another
 * answer registers its route before calling `showProfile`. Request listeners also have to be
 * attached before the step they observe, since they record nothing sent earlier.
 */
import type { Page, Route } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { holdRequests } from './support/heldRequests';
import { DEMO_PHONE, startWithSavedSession } from './support/savedSession';
import { watchSecrets } from './support/secretWatch';
import { logOutFromMenu, menuEntry, openMenu } from './support/sideMenu';
import { atRest, restingBox } from './support/standingStill';

/**
 * The fallback applies only while the variable is unset, because `??` keeps an empty string. The
 * login helper reads the same variable with the same fallback, and the two have to agree for the
 * logout test to watch for the password really used.
 */
const DEMO_PASSWORD = process.env.DEMO_SUPPORTER_PASSWORD ?? 'supporter-demo';
const BALL_PICTURE = '/assets/ballon.png';

/**
 * `as const` keeps the keys literal, so `Language` is derived as 'fr' | 'ar' and cannot drift from
 * the labels.
 */
const profileTabLabel = { fr: 'Profile', ar: 'الملف الشخصي' } as const;
type Language = keyof typeof profileTabLabel;

/**
 * The tab is found by its visible label, so the language passed must be the one in force; the
 * default fits a page that was not switched.
 */
const profileTab = (page: Page, language: Language = 'fr') =>
  page.getByRole('tab', { name: profileTabLabel[language] });
const profilePage = (page: Page) => page.locator('.profile-page');
const profileCard = (page: Page) => profilePage(page).locator('.profile-card');
const profilePhoto = (page: Page) => profileCard(page).locator('img');
/**
 * Returns its array at once while the listener goes on filling it: read it after the actions under
 * test. Each call has its own array and counts from that moment.
 */
const userRequestsOf = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    // Comparing the pathname exactly ignores a query string and leaves out longer paths that
    // merely begin the same way.
    if (new URL(request.url()).pathname === '/api/v1/user') sent.push(request.url());
  });
  return sent;
};

/**
 * The switch comes before the click because the tab is then looked up by its Arabic label. The
 * page must still be in French, as a second switch would turn it back.
 */
async function showProfile(page: Page, language: Language = 'fr'): Promise<void> {
  if (language === 'ar') await switchLanguage(page);
  await profileTab(page, language).click();
}

/** Answers the user request with the server's record, changed by `edit`. */
async function editUserAnswer(page: Page, edit: (user: Record<string, unknown>) => void): Promise<void> {
  // `route.fetch` lets the request reach the server, so whatever `edit` leaves alone is the real
  // record. `edit` changes the object in place and its return value is ignored.
  await page.route('**/api/v1/user', async (route: Route) => {
    const answer = await route.fetch();
    const user = (await answer.json()) as Record<string, unknown>;
    edit(user);
    // Passing `response` keeps the server's status and headers, while `json` replaces the body.
    await route.fulfill({ response: answer, json: user });
  });
}

test('logged out, the tab shows only the login prompt and asks for nothing', async ({ page }) => {
  // Attached before the page loads, so a request sent while the app starts would count as well.
  const sent = userRequestsOf(page);
  await page.goto('/');
  await showProfile(page);
  await expect(profilePage(page).locator('.se-connecter-widget')).toBeVisible();
  await expect(profilePage(page).locator('.se-connecter-widget-button')).toHaveText('SE CONNECTER');
  await expect(profileCard(page)).toHaveCount(0);
  expect(sent).toEqual([]);
});

test.describe('logged in', () => {
  test.beforeEach(async ({ page, request }) => {
    // Leaves the app loaded and logged in, which is why the tests below open the tab without a
    // `goto`.
    await startWithSavedSession(page, request);
  });

  test("the card shows the account's photo and lines as the server sent them", async ({ page, request }) => {
    await showProfile(page);
    // An array makes this check the number and the order of the lines too: exactly five, each with
    // its whole text.
    await expect(profileCard(page).locator('.profile-card-line')).toHaveText([
      'Nom et Prenom: Benali Yasmine',
      `Numéro de Téléphonne: ${DEMO_PHONE}`,
      'Situation Familiale: Célibataire',
      'Adresse exact: 12 rue des Orangers, quartier du Stade, Tarvel',
      'Date de Naissance: 1994-05-12',
    ]);
    // `evaluateAll` reads once without waiting; the check on the five lines above ensures the card
    // is already drawn.
    const labelStyles = await profileCard(page)
      .locator('.profile-card-label')
      .evaluateAll((labels) =>
        labels.map((label) => [
          getComputedStyle(label).fontWeight,
          getComputedStyle(label).color,
          getComputedStyle(label).fontSize,
        ]),
      );
    expect(labelStyles).toEqual(Array(5).fill(['700', 'rgb(0, 0, 0)', '16px']));
    await expect(profilePhoto(page)).toHaveAttribute('src', /\/media\/profiles\//);
    // `naturalWidth` is 0 until the picture has loaded and stays 0 when it is broken, so a value
    // above 0 shows a picture really drawn, which the `src` alone does not.
    await expect
      .poll(() => profilePhoto(page).evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    const box = await restingBox(profilePhoto(page));
    expect([box?.width, box?.height]).toEqual([70, 70]);
    await expect(profilePhoto(page)).toHaveCSS('border-radius', '50%');
    // The card shows the account's own photo here, so this request is what shows that the fallback
    // picture is served.
    expect((await request.get(BALL_PICTURE)).ok()).toBe(true);
  });

  // Two ways to the same fallback: no link at all, and a link that is present but whose loading
  // fails.
  for (const [situation, edit] of [
    ['without a photo link', (user: Record<string, unknown>) => delete user.profile_photo_path],
    [
      'whose photo cannot be loaded',
      (user: Record<string, unknown>) => (user.profile_photo_path = '/media/profiles/missing.png'),
    ],
  ] as const) {
    test(`an account ${situation} shows the ball at 70 × 70`, async ({ page }) => {
      await editUserAnswer(page, edit);
      await showProfile(page);
      await expect(profilePhoto(page)).toHaveAttribute('src', BALL_PICTURE);
      await expect
        .poll(() => profilePhoto(page).evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      const box = await restingBox(profilePhoto(page));
      expect([box?.width, box?.height]).toEqual([70, 70]);
    });
  }

  // The rows fail at different points: a body that cannot be parsed, valid JSON whose phone has
  // the wrong type, and a refusal by status. One row runs in Arabic, so the text is checked in
  // both languages.
  for (const [failure, answer, language, text] of [
    ['a body that is not JSON', { status: 200, body: 'not json' }, 'fr', 'Aucunes données'],
    ['a phone given as a number', { status: 200, json: { name: 'Benali', phone: 612345678 } }, 'ar', 'لا يوجد بيانات'],
    ['a refused token', { status: 401, json: { message: 'Non authentifié.' } }, 'fr', 'Aucunes données'],
  ] as const) {
    test(`${failure} shows "${text}" and keeps the session`, async ({ page, consoleErrors }) => {
      await page.route('**/api/v1/user', (route) => route.fulfill(answer));
      await showProfile(page, language);
      await expect(profilePage(page).locator('.profile-page-no-data')).toHaveText(text);
      await expect(profileCard(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: "S'inscrire au club" })).toHaveCount(0);
      await openMenu(page);
      // The logout entry shows that the session outlived the failure, even after a 401.
      await expect(menuEntry(page, language === 'fr' ? 'Déconnecter' : 'تسجيل خروج')).toBeVisible();
      // The browser itself reports a refused status; that line is expected, and only for it.
      if (answer.status !== 200) {
        // Exactly one line is accepted. The array is then emptied in place, since assigning a new
        // one to the parameter would leave the fixture's array full.
        expect(consoleErrors).toEqual([expect.stringMatching(/status of 401 .*\/api\/v1\/user$/)]);
        consoleErrors.length = 0;
      }
    });
  }

  test('shows the spinner while the account is asked for', async ({ page }) => {
    // Held before the tab opens; otherwise the answer could replace the spinner before it is
    // looked at. Calling the returned function lets the answer through.
    const answerUser = await holdRequests(page, '**/api/v1/user');
    await showProfile(page);
    await expect(profilePage(page).locator('ion-spinner')).toBeVisible();
    const box = await restingBox(profilePage(page).locator('ion-spinner'));
    expect(box?.width).toBe(34);
    answerUser();
    await expect(profileCard(page)).toBeVisible();
    await expect(profilePage(page).locator('ion-spinner')).toHaveCount(0);
  });

  test('asks again each time the tab is shown anew', async ({ page }) => {
    const sent = userRequestsOf(page);
    await showProfile(page);
    await expect(profileCard(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Page Accueil' }).click();
    await profileTab(page).click();
    await expect(profileCard(page)).toBeVisible();
    // One request for each showing, 1 + 1 = 2. An answer kept from the first showing would leave
    // 1, a doubled request would give more.
    expect(sent).toHaveLength(2);
  });

  test('logout from the side menu turns the tab back to the prompt, with nothing leaked', async ({ page }) => {
    const watch = watchSecrets(page, DEMO_PASSWORD);
    // The hook has already loaded the app, so the reload makes it start again under the watch.
    await page.reload();
    await showProfile(page);
    await expect(profileCard(page)).toBeVisible();
    // Started only now, so the request that filled the card is not counted and the list holds what
    // follows the logout.
    const sent = userRequestsOf(page);
    await logOutFromMenu(page);
    await expect(profilePage(page).locator('.se-connecter-widget')).toBeVisible();
    await expect(profileCard(page)).toHaveCount(0);
    expect(sent).toEqual([]);
    // Checked before the leaks: an empty list of leaks means something only if the watch knew the
    // phone and the name.
    expect(await watch.secrets()).toEqual(expect.arrayContaining([DEMO_PHONE, 'Benali']));
    expect(await watch.leaks()).toEqual([]);
  });

  test('in Arabic each line puts its label first, on the right', async ({ page }) => {
    await showProfile(page, 'ar');
    await expect(profileCard(page).locator('.profile-card-line').first()).toHaveText('اللقب و الاسم: Benali Yasmine');
    await atRest(page);
    const sides = await profileCard(page)
      .locator('.profile-card-line')
      .evaluateAll((lines) =>
        lines.map((line) => {
          const label = line.querySelector('.profile-card-label')?.getBoundingClientRect();
          // A range gives one box for each line of a wrapped value, where the element's own
          // bounding box would span them all.
          const value = document.createRange();
          value.selectNodeContents(line.lastChild ?? line);
          // A long value wraps: its start, on the label's line, is its first box.
          const valueStart = value.getClientRects()[0];
          // One pixel of tolerance absorbs rounding: a label at 200 passes beside a value ending
          // at 200.4, as 200 >= 199.4. A missing label (0) or value (Infinity) gives false.
          return (label?.left ?? 0) >= (valueStart?.right ?? Infinity) - 1;
        }),
      );
    expect(sides).toEqual([true, true, true, true, true]);

    // A Latin value keeps its own order among the Arabic: its first character is the leftmost of its first line.
    const firstCharacterLeftmost = await profileCard(page)
      .locator('.profile-card-line > :last-child')
      .evaluateAll((values) =>
        values.map((value) => {
          const text = value.firstChild;
          // One box for each character. Without text the list is empty, and the comparison below
          // gives false, as Infinity is not undefined.
          const boxes = Array.from({ length: text?.textContent?.length ?? 0 }, (_, offset) => {
            const range = document.createRange();
            range.setStart(text ?? value, offset);
            range.setEnd(text ?? value, offset + 1);
            return range.getBoundingClientRect();
          });
          // Tops within one pixel of the first character's belong to its line: of 100, 100 and
          // 120, the first two stay.
          const firstLine = boxes.filter((box) => Math.abs(box.top - (boxes[0]?.top ?? 0)) < 1);
          // A leading number, like the 12 of the address, is what a right-to-left line could move
          // to the right end; its left edge would then no longer be the smallest.
          return Math.min(...firstLine.map((box) => box.left)) === boxes[0]?.left;
        }),
      );
    expect(firstCharacterLeftmost).toEqual([true, true, true, true, true]);
  });

  for (const language of ['fr', 'ar'] as const) {
    test(`the profile in ${language} has no serious violation, and its screenshot`, async ({ page }) => {
      await showProfile(page, language);
      await expect(profileCard(page)).toBeVisible();
      // `complete` also turns true for a picture that failed, so this waits just for loading to
      // end, before the screenshot is taken.
      await expect.poll(() => profilePhoto(page).evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`profile-${language}.png`) });
    });
  }
});

// Kept outside the logged-in group, whose hook would save a session and so remove the prompt.
for (const language of ['fr', 'ar'] as const) {
  test(`the login prompt of the profile in ${language} has no serious violation, and its screenshot`, async ({
    page,
  }) => {
    await page.goto('/');
    await showProfile(page, language);
    await expect(profilePage(page).locator('.se-connecter-widget')).toBeVisible();
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`profile-prompt-${language}.png`) });
  });
}
