/*
 * Playwright tests of the standings tab, run against the page in French and Arabic, logged out and
 * logged in. The locator helpers search inside the standings page only, and `showStandings` is the
 * common way in: it opens the tab, and opening it is what sends the request. A test that needs its
 * own answer must therefore register its route, hold or listener before that call. Logged-in tests
 * rely on the `beforeEach` for their session, while logged-out ones load the root page themselves.
 */
import type { Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { holdRequests } from './support/heldRequests';
import { startWithSavedSession } from './support/savedSession';
import { logOutFromMenu } from './support/sideMenu';
import { atRest, restingBox } from './support/standingStill';

const BALL_PICTURE = '/assets/ballon.png';
const STANDINGS_PATH = '/api/v1/classement';

const standingsTabLabel = { fr: 'Classement', ar: 'التصنيف' } as const;
/**
 * Taken from the keys of the label table, so a language added there becomes valid here too.
 */
type Language = keyof typeof standingsTabLabel;

/**
 * A locator is only a query, run afresh at each use, so these helpers may be called before the
 * page has drawn anything.
 */
const standingsPage = (page: Page) => page.locator('.classement-page');
const heading = (page: Page) => standingsPage(page).locator('.classement-table-heading');
const labels = (page: Page) => standingsPage(page).getByRole('columnheader');
const rows = (page: Page) => standingsPage(page).locator('.classement-row');
const noData = (page: Page) => standingsPage(page).locator('.classement-page-no-data');

/**
 * Returns a live array that goes on growing after the return, so call it before the action to be
 * observed. Comparing the pathname alone leaves host and query string out of the match.
 */
const standingsRequestsOf = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === STANDINGS_PATH) sent.push(request.url());
  });
  return sent;
};

async function showStandings(page: Page, language: Language = 'fr'): Promise<void> {
  // The switch must come first, because the tab is then looked up by its label in the new
  // language. French is taken as the starting language.
  if (language === 'ar') await switchLanguage(page);
  await page.getByRole('tab', { name: standingsTabLabel[language] }).click();
}

/** The horizontal extent of each of the row's six cells, in the order of the page's markup. */
const cellSpans = async (page: Page, row: number) => {
  // Positions read during a transition would be wrong, so movement has to end first. `evaluateAll`
  // does not wait for elements: if the row is not drawn yet, the result is an empty array, so
  // callers check the rows beforehand.
  await atRest(page);
  return rows(page)
    .nth(row)
    .getByRole('cell')
    .evaluateAll((cells) =>
      cells.map((cell) => ({ left: cell.getBoundingClientRect().left, width: cell.getBoundingClientRect().width })),
    );
};

/**
 * Builds one line of an answer. The given fields are spread last and win over the defaults, even
 * when they are null. The default id is 1, so lists with several lines pass their own ids.
 */
const line = (fields: Record<string, unknown>) => ({
  id: 1,
  nom: 'Club',
  points: 1,
  match_gagne: 1,
  match_perdue: 1,
  match_nul: 1,
  season: '2025-2026',
  logo: BALL_PICTURE,
  ...fields,
});

test('logged out, the tab shows only the login prompt and asks for nothing', async ({ page }) => {
  // Listening starts before the page loads, so a request sent at startup would count as well.
  const sent = standingsRequestsOf(page);
  await page.goto('/');
  await showStandings(page);
  // This waits for the prompt to appear. Without it, the two zero counts below could pass on a
  // page that has not been drawn yet.
  await expect(standingsPage(page).locator('.se-connecter-widget-button')).toHaveText('SE CONNECTER');
  await expect(standingsPage(page).getByRole('table')).toHaveCount(0);
  await expect(standingsPage(page).locator('ion-spinner')).toHaveCount(0);
  expect(sent).toEqual([]);
});

test.describe('logged in', () => {
  test.beforeEach(async ({ page, request }) => {
    await startWithSavedSession(page, request);
  });

  test("shows the season's heading, the six labels and the twelve clubs with their coloured counts", async ({
    page,
  }) => {
    await showStandings(page);
    await expect(heading(page)).toHaveText('SAISON 2025-2026');
    await expect(heading(page)).toHaveCSS('font-size', '24px');
    await expect(heading(page)).toHaveCSS('font-weight', '700');
    await expect(heading(page)).toHaveCSS('text-align', 'center');
    await expect(labels(page)).toHaveText(['Logo', 'Equipe', 'Points', 'Gagné', 'Perdu', 'Nul']);
    const labelSizes = await labels(page).evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).fontSize));
    expect(labelSizes).toEqual(Array(6).fill('9px'));
    await expect(rows(page)).toHaveCount(12);
    // The demo's leader: 12 won, 4 drawn, 2 lost.
    await expect(rows(page).first().getByRole('cell')).toHaveText(['', 'Étoile de Kerdane', '40', '12', '2', '4']);

    // Reads the colour and weight of the count cells of all rows in one go, one list per row. A
    // row with a missing or extra count cell would fail the comparison as surely as a wrong
    // colour.
    const countStyles = await rows(page).evaluateAll((shown) =>
      shown.map((row) =>
        Array.from(
          row.querySelectorAll('.classement-row-count'),
          (cell) => `${getComputedStyle(cell).color} ${getComputedStyle(cell).fontWeight}`,
        ),
      ),
    );
    expect(countStyles).toEqual(
      Array(12).fill(['rgb(0, 0, 0) 700', 'rgb(76, 175, 80) 700', 'rgb(244, 67, 54) 700', 'rgb(158, 158, 158) 700']),
    );
    await expect(rows(page).locator('.classement-row-name').first()).toHaveCSS('font-weight', '700');
  });

  test('the columns divide the row 1 : 3 : 2 : 2 : 2 : 2 within their caps, the logo a tenth of the screen', async ({
    page,
  }) => {
    await showStandings(page);
    // The cells are measured as they stand: the table must be drawn first.
    await expect(rows(page)).toHaveCount(12);
    const screenWidth = page.viewportSize()?.width ?? 0;
    const [logo, name, ...counts] = await cellSpans(page, 0);
    expect(logo?.width).toBeLessThanOrEqual(screenWidth / 10);
    expect(name?.width).toBeLessThanOrEqual(screenWidth / 2);
    // Name to count is 3 : 2, hence 1.5, and two digits of precision allow a difference below
    // 0.005.
    for (const count of counts) expect((name?.width ?? 0) / count.width).toBeCloseTo(1.5, 2);
    const logoBox = await restingBox(rows(page).first().locator('img'));
    expect([logoBox?.width, logoBox?.height]).toEqual([screenWidth / 10, screenWidth / 10]);
    const lefts = [logo, name, ...counts].map((cell) => cell?.left ?? 0);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(lefts).toEqual([...lefts].sort((first, second) => first - second));
  });

  test('a logo that cannot be loaded gives way to the ball at the same size', async ({ page }) => {
    await showStandings(page);
    await expect(rows(page)).toHaveCount(12);
    const balls = rows(page).locator(`img[src="${BALL_PICTURE}"]`);
    await expect(balls).toHaveCount(2);
    // `naturalWidth` stays 0 until a picture has really loaded, so this proves that the ball
    // itself arrived and is not broken too.
    await expect.poll(() => balls.first().evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await expect(balls.first()).toHaveCSS('object-fit', 'contain');
    const box = await restingBox(balls.first());
    // 39 is a tenth of a 390 px wide screen, so these numbers hold for that viewport width only.
    expect([box?.width, box?.height]).toEqual([39, 39]);
  });

  test('in Arabic the heading reads الموسم and the columns run from right to left', async ({ page }) => {
    await showStandings(page, 'ar');
    await expect(heading(page)).toHaveText('الموسم 2025-2026');
    await expect(labels(page)).toHaveText(['الشعار', 'الفريق', 'النقاط', 'فوز', 'خسارة', 'تعادل']);
    const screenWidth = page.viewportSize()?.width ?? 0;
    const cells = await cellSpans(page, 0);
    const rights = cells.map((cell) => cell.left + cell.width);
    // Right edges must fall from the first column to the last. Order alone would also accept cells
    // bunched together, so the next two checks pin the first column to the right tenth of the
    // screen and the last to the left fifth.
    expect(rights).toEqual([...rights].sort((first, second) => second - first));
    expect(rights[0]).toBeGreaterThan(screenWidth * 0.9);
    expect(cells[5]?.left).toBeLessThan(screenWidth * 0.2);
  });

  // The third pair puts a Latin name on the right-to-left page, where text and layout run in
  // opposite directions.
  for (const [language, longName] of [
    ['fr', 'Association Sportive Olympique de la Vallée de Tarvel'],
    ['ar', 'الجمعية الرياضية الأولمبية لوادي تارفل الكبير'],
    ['ar', 'Association Sportive Olympique de la Vallée de Tarvel'],
  ] as const) {
    for (const width of [320, 390]) {
      test(`a long name (${longName.slice(0, 11)}…) in ${language} wraps whole inside its column at ${width} px`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 844 });
        await page.route(`**${STANDINGS_PATH}`, (route) => route.fulfill({ json: [line({ nom: longName })] }));
        await showStandings(page, language);
        const name = rows(page).first().locator('.classement-row-name');
        await expect(name).toHaveText(longName);
        await atRest(page, [name]);
        // The range measures the text itself, which may be narrower or wider than its cell. Half a
        // pixel is allowed for fractional layout, and `scrollWidth` catches overflow that is
        // clipped from view. The line count is text height over line height: 32 px at 16 px gives
        // 2. The cell needs a line height that computes to a length, as `normal` would give NaN
        // and fail.
        const shape = await name.evaluate((cell) => {
          const range = document.createRange();
          range.selectNodeContents(cell);
          const text = range.getBoundingClientRect();
          const box = cell.getBoundingClientRect();
          const lineHeight = parseFloat(getComputedStyle(cell).lineHeight);
          return {
            inside:
              text.left >= box.left - 0.5 && text.right <= box.right + 0.5 && cell.scrollWidth <= cell.clientWidth,
            lines: Math.round(text.height / lineHeight),
            faded: getComputedStyle(cell).maskImage !== 'none',
          };
        });
        expect(shape.inside).toBe(true);
        expect(shape.lines).toBeGreaterThan(1);
        expect(shape.faded).toBe(false);
      });
    }
  }

  // A null heading means none may be shown. In the last case the second line does carry the
  // default season, which shows that later lines are not consulted.
  for (const [situation, answer, shownHeading, shownRows] of [
    [
      'only the first line’s season counts',
      [line({ season: '2023-2024' }), line({ id: 2, season: '2022-2023' }), line({ id: 3, season: null })],
      'SAISON 2023-2024',
      3,
    ],
    ['an empty list shows the header row alone', [], null, 0],
    ['a first line without season shows no heading', [line({ season: null }), line({ id: 2 })], null, 2],
  ] as const) {
    test(`${situation}`, async ({ page }) => {
      await page.route(`**${STANDINGS_PATH}`, (route) => route.fulfill({ json: answer }));
      await showStandings(page);
      // Waiting for the labels proves the table is drawn, so an expected count of 0 below is not
      // met merely by being early.
      await expect(labels(page)).toHaveCount(6);
      await expect(rows(page)).toHaveCount(shownRows);
      if (shownHeading === null) await expect(heading(page)).toHaveCount(0);
      else await expect(heading(page)).toHaveText(shownHeading);
    });
  }

  test('missing members show nothing, and zero counts keep their colours', async ({ page }) => {
    // The second line is a bare object rather than one from `line`, so its other members are
    // absent. Zero must still be printed as "0", while an absent member leaves its cell empty.
    await page.route(`**${STANDINGS_PATH}`, (route) =>
      route.fulfill({ json: [line({ match_gagne: 0, match_perdue: 0, match_nul: 0 }), { id: 2 }] }),
    );
    await showStandings(page);
    await expect(rows(page).nth(0).getByRole('cell')).toHaveText(['', 'Club', '1', '0', '0', '0']);
    await expect(rows(page).nth(0).locator('.classement-row-won')).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect(rows(page).nth(1).getByRole('cell')).toHaveText(['', '', '', '', '', '']);
    await expect(rows(page).nth(1).locator('img')).toHaveAttribute('src', BALL_PICTURE);
    await expect(standingsPage(page)).not.toContainText(/null|undefined|NaN/);
  });

  for (const language of ['fr', 'ar'] as const) {
    test(`a failed request shows "no data" in ${language}`, async ({ page }) => {
      // A real error status would make the browser log a console error; a body that is not JSON fails the same way.
      await page.route(`**${STANDINGS_PATH}`, (route) => route.fulfill({ status: 200, body: 'not json' }));
      await showStandings(page, language);
      // The text is the same in both languages.
      await expect(noData(page)).toHaveText('no data');
      await expect(standingsPage(page).getByRole('table')).toHaveCount(0);
    });
  }

  test('a refused request shows "no data" too', async ({ page, consoleErrors }) => {
    await page.route(`**${STANDINGS_PATH}`, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }));
    await showStandings(page);
    await expect(noData(page)).toHaveText('no data');
    // The browser itself reports the error status; that line is expected, and only for it.
    expect(consoleErrors).toEqual([expect.stringMatching(/status of 500 .*\/api\/v1\/classement$/)]);
    // Emptied in place, because the fixture holds this same array and a new one would not reach
    // it.
    consoleErrors.length = 0;
  });

  test('shows a centred spinner with a 4 px stroke while the standings are asked for', async ({ page }) => {
    // The answer is held back until the returned function is called, so the spinner stays long
    // enough to be measured.
    const answerStandings = await holdRequests(page, `**${STANDINGS_PATH}`);
    await showStandings(page);
    const spinner = standingsPage(page).locator('ion-spinner');
    await expect(spinner).toBeVisible();
    const box = await restingBox(spinner);
    const area = await restingBox(standingsPage(page));
    expect(box?.width).toBe(34);
    // Compares the centres, to within half a pixel. In an area 390 px wide starting at 0 the
    // centre is 195, so a 34 px spinner stands at about 178.
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo((area?.x ?? 0) + (area?.width ?? 0) / 2, 0);
    answerStandings();
    await expect(heading(page)).toBeVisible();
    await expect(spinner).toHaveCount(0);
  });

  test('asks again each time the tab is shown anew, and logging out turns it to the prompt without a request', async ({
    page,
  }) => {
    const sent = standingsRequestsOf(page);
    await showStandings(page);
    await expect(rows(page)).toHaveCount(12);
    await page.getByRole('tab', { name: 'Page Accueil' }).click();
    await showStandings(page);
    await expect(rows(page)).toHaveCount(12);
    // Two openings, two requests. The same number is expected after logging out, once the prompt
    // is visible.
    expect(sent).toHaveLength(2);
    await logOutFromMenu(page);
    await expect(standingsPage(page).locator('.se-connecter-widget')).toBeVisible();
    await expect(standingsPage(page).getByRole('table')).toHaveCount(0);
    expect(sent).toHaveLength(2);
  });

  for (const language of ['fr', 'ar'] as const) {
    test(`the standings in ${language} have no serious violation, and their screenshot`, async ({ page }) => {
      await showStandings(page, language);
      await expect(rows(page)).toHaveCount(12);
      // `complete` is also true for a picture that failed, so this waits for loading to end, not
      // to succeed. `every` holds for an empty list, which is why the rows are counted first.
      await expect
        .poll(() =>
          rows(page)
            .locator('img')
            .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
        )
        .toBe(true);
      expect(await seriousAxeViolations(page)).toEqual([]);
      // Kept in the test's output folder under the language's name and compared with nothing.
      await page.screenshot({ path: test.info().outputPath(`standings-${language}.png`) });
    });
  }
});

// Stands outside the logged-in block, so no saved session is set up and the tab shows the prompt.
for (const language of ['fr', 'ar'] as const) {
  test(`the login prompt of the standings in ${language} has no serious violation`, async ({ page }) => {
    await page.goto('/');
    await showStandings(page, language);
    // The scan looks at the page as it is at that moment, so the prompt must be there first.
    await expect(standingsPage(page).locator('.se-connecter-widget')).toBeVisible();
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
}
