/*
 * Drives the team tab and the member's detail page in a browser, in French and in Arabic, checking
 * data, layout, focus, failures and accessibility. A test first settles what the team request will
 * answer, with a route of its own or the demo's nineteen members, and then opens the tab with
 * `showTeam`; a route added after that would miss the request. Locator helpers built on `teamPage`
 * and `detail` read what is drawn, and `openDetailOf` leads from a card to its member. The grouped
 * tests start from a saved session, while the logged-out ones load the main page themselves.
 * Positions and sizes are read after the page has come to rest, because a raw box is one reading
 * that does not retry.
 */
import type { Page } from '@playwright/test';
import { headingNames } from './support/accessibilityTree';
import { expect, switchLanguage, test } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { expectSeen, sightOf } from './support/expectSeen';
import { holdRequests } from './support/heldRequests';
import { holdsFocus, tabTo } from './support/keyboardFocus';
import { startWithSavedSession } from './support/savedSession';
import { logOutFromMenu } from './support/sideMenu';
import { atRest, restingBox } from './support/standingStill';
import { titleBar } from './support/titleBar';

/**
 * Serves both as the photo sent for made-up members and as the picture expected in place of a
 * missing one. A ball on a card therefore proves the replacement only for a member sent without
 * `image_url`, such as the second of `fiveMembers`.
 */
const BALL_PICTURE = '/assets/ballon.png';
/**
 * Used in two ways: compared with a request's pathname, and as the end of a route's glob. A query
 * string added to the request would still be counted by `teamRequestsOf`, but the glob has to
 * match the whole URL and would let it pass to the server.
 */
const TEAM_PATH = '/api/v1/staffs';

const teamTabLabel = { fr: 'Equipe', ar: 'الفريق' } as const;
/**
 * Taken from the tab labels, so a language added there stops `closeLabel[language]` from compiling
 * until it has its text too.
 */
type Language = keyof typeof teamTabLabel;

const teamPage = (page: Page) => page.locator('.equipe-page');
const heading = (page: Page) => teamPage(page).locator('.equipe-team-heading');
const cards = (page: Page) => teamPage(page).locator('.staff-widget');
const detail = (page: Page) => page.locator('.detail-staff');
/**
 * The lines come in the order name, type, position, and the tests pick them by index 0, 1 and 2.
 */
const detailLines = (page: Page) => detail(page).locator('.detail-staff-line');
const detailPhoto = (page: Page) => detail(page).locator('.detail-staff-photo');
const closeLabel = { fr: 'FERMER', ar: 'إغلاق' } as const;
/**
 * With `exact` the name is compared whole and with its case, so "Fermer" would not be found for
 * "FERMER".
 */
const closeButton = (page: Page, language: Language) =>
  detail(page).getByRole('button', { name: closeLabel[language], exact: true });

/**
 * Call it before the step whose requests matter, as it hears nothing sent earlier. It returns the
 * live array, which keeps growing, so a test can check the same variable again after a later step.
 */
const teamRequestsOf = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === TEAM_PATH) sent.push(request.url());
  });
  return sent;
};

/**
 * The language is switched before the tab is looked for, because the tab is found by its label in
 * that language. The app must already be loaded.
 */
async function showTeam(page: Page, language: Language = 'fr'): Promise<void> {
  if (language === 'ar') await switchLanguage(page);
  await page.getByRole('tab', { name: teamTabLabel[language] }).click();
}

/** Five members, types mixed as a server may send them; the second has no photo, the third a lower-case name. */
const fiveMembers = [
  { nom: 'Driss Alaoui', type: 'Staff technique', position: 'Entraîneur principal', image_url: BALL_PICTURE },
  { nom: 'Anas Belkadi', type: 'Joueur', position: 'Gardien de but' },
  { nom: 'hamza lahlou', type: 'Joueur', position: 'Défenseur central', image_url: BALL_PICTURE },
  { nom: 'Salma Benhima', type: 'Staff technique', position: 'Préparatrice physique', image_url: BALL_PICTURE },
  { nom: 'Omar Fettah', type: 'Joueur', position: 'Ailier droit', image_url: BALL_PICTURE },
];

/**
 * The route has to be in place before `showTeam`, which sets off the request. The members are
 * answered in the order of the array, so an index into `fiveMembers` is also the index of its
 * card.
 */
async function answerFiveMembers(page: Page): Promise<void> {
  await page.route(`**${TEAM_PATH}`, (route) => route.fulfill({ json: fiveMembers }));
}

/**
 * Takes the card's zero-based place in the grid. It waits for the address and then for the page
 * itself, so that a caller can read the detail lines straight away.
 */
async function openDetailOf(page: Page, index: number): Promise<void> {
  await cards(page).nth(index).click();
  await expect(page).toHaveURL(/\/page\/detailStaff/);
  await expect(detail(page)).toBeVisible();
}

test('logged out, the tab shows only the login prompt and asks for nothing', async ({ page }) => {
  // Listening starts before the page loads, so a team request made while the app starts would be
  // counted as well.
  const sent = teamRequestsOf(page);
  await page.goto('/');
  await showTeam(page);
  // Waiting for the prompt first gives the zero counts below their meaning: on a page not yet
  // drawn they would pass at once.
  await expect(teamPage(page).locator('.se-connecter-widget-button')).toHaveText('SE CONNECTER');
  await expect(heading(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  expect(sent).toEqual([]);
});

test.describe('logged in', () => {
  // Runs before the test's own body, so the routes that tests add for the team come after the
  // session has started and still before `showTeam`.
  test.beforeEach(async ({ page, request }) => {
    await startWithSavedSession(page, request);
  });

  test('shows the heading over the nineteen members in square cells, two a row', async ({ page }) => {
    await showTeam(page);
    await expect(heading(page)).toHaveText("Presentation de l'OKV Tarvel");
    await expect(heading(page)).toHaveCSS('font-size', '18px');
    await expect(heading(page)).toHaveCSS('font-weight', '700');
    await expect(heading(page)).toHaveCSS('text-align', 'center');
    await expect(cards(page)).toHaveCount(19);
    await expect(cards(page).first().locator('.staff-widget-name')).toHaveText('Anas Belkadi');
    await expect(cards(page).first().locator('.staff-widget-type')).toHaveText('Joueur');
    await atRest(page);
    // The three boxes are read in one evaluation, so they belong to the same moment. `toJSON` is
    // needed because a DOMRect keeps its numbers in getters on its prototype, which would be lost
    // on the way back from the page.
    const boxes = await teamPage(page)
      .locator('.equipe-team-cell')
      .evaluateAll((cells) => cells.slice(0, 3).map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect));
    const [first, second, third] = boxes;
    // With 0 decimals `toBeCloseTo` accepts a difference below half a pixel.
    expect(first?.width).toBeCloseTo(first?.height ?? 0, 0);
    expect(second?.top).toBe(first?.top);
    // One pixel of slack allows for rounding. With a first cell at 8 and 180 wide, the second has
    // to start beyond 187.
    expect(second?.left).toBeGreaterThan((first?.left ?? 0) + (first?.width ?? 0) - 1);
    // The third cell starting at the first one's left, below it, is what shows that a row holds
    // two.
    expect(third?.left).toBe(first?.left);
    expect(third?.top).toBeGreaterThan((first?.top ?? 0) + (first?.height ?? 0) - 1);
  });

  test("a card's photo spans its width over the bold name and the start-aligned type", async ({ page }) => {
    await showTeam(page);
    const card = cards(page).first();
    const photo = card.locator('.staff-widget-photo');
    // `naturalWidth` stays 0 until a picture has loaded, so this holds the test until the photo
    // really has its pixels.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await expect(photo).toHaveCSS('object-fit', 'cover');
    // Accepts a radius whose first digit is not zero: "8px" passes, "0px" does not. The bottom
    // corners must stay square, as the text follows there.
    await expect(photo).toHaveCSS('border-top-left-radius', /^[1-9]/);
    await expect(photo).toHaveCSS('border-bottom-left-radius', '0px');
    const [cardBox, photoBox, nameBox, typeBox] = await Promise.all(
      [card, photo, card.locator('.staff-widget-name'), card.locator('.staff-widget-type')].map((part) =>
        restingBox(part),
      ),
    );
    // Widths may differ by less than half a pixel, since both boxes can fall on fractions.
    expect(photoBox?.width).toBeCloseTo(cardBox?.width ?? 0, 0);
    // The photo takes the height the two lines leave.
    expect((photoBox?.height ?? 0) + (nameBox?.height ?? 0) + (typeBox?.height ?? 0)).toBeCloseTo(
      cardBox?.height ?? 0,
      0,
    );
    await expect(card.locator('.staff-widget-name')).toHaveCSS('font-weight', '700');
    await expect(card.locator('.staff-widget-name')).toHaveCSS('text-align', 'center');
    await expect(card.locator('.staff-widget-type')).toHaveCSS('font-size', '16px');
    await expect(card.locator('.staff-widget-type')).toHaveCSS('text-align', 'start');
  });

  test('the two photos that cannot be loaded give way to the ball, fitted whole', async ({ page }) => {
    await showTeam(page);
    await expect(cards(page)).toHaveCount(19);
    // Selects by the `src` attribute, so it finds just the cards whose picture has been exchanged
    // for the ball.
    const balls = cards(page).locator(`img[src="${BALL_PICTURE}"]`);
    await expect(balls).toHaveCount(2);
    // The ball is fitted whole with `contain`, whereas a member's own photo fills its place with
    // `cover`.
    await expect(balls.first()).toHaveCSS('object-fit', 'contain');
  });

  test('five members give three rows in the order sent, the last with one card in the first cell', async ({ page }) => {
    await answerFiveMembers(page);
    await showTeam(page);
    // Given an array, `toHaveText` checks the number of cards and their order as well as the
    // texts.
    await expect(cards(page).locator('.staff-widget-name')).toHaveText(fiveMembers.map((member) => member.nom));
    await expect(cards(page).locator('.staff-widget-type')).toHaveText(fiveMembers.map((member) => member.type));
    await atRest(page);
    const places = await cards(page).evaluateAll((shown) =>
      shown.map((card) => [card.getBoundingClientRect().left, card.getBoundingClientRect().top]),
    );
    // Distinct left edges are the columns and distinct tops the rows. Lefts of 8, 199, 8, 199, 8
    // give two columns, and tops of 100, 100, 300, 300, 500 give three rows. The comparison is
    // exact, so cards of one column must share the very same left.
    const columns = [...new Set(places.map(([left]) => left))];
    const rows = [...new Set(places.map(([, top]) => top))];
    expect(columns).toHaveLength(2);
    expect(rows).toHaveLength(3);
    // A Set keeps the order of first appearance, so `rows[2]` is the top of the last row. The
    // fifth card must stand there, at the left edge of the first card.
    expect(places[4]).toEqual([places[0]?.[0], rows[2]]);
  });

  for (const [language, firstCellOnTheRight] of [
    ['fr', false],
    ['ar', true],
  ] as const) {
    test(`in ${language} the first cell of a row is on the ${firstCellOnTheRight ? 'right' : 'left'}`, async ({
      page,
    }) => {
      await answerFiveMembers(page);
      await showTeam(page, language);
      // Waiting for the heading in the chosen language makes sure that the switch has taken effect
      // before positions are read.
      await expect(heading(page)).toHaveText(
        language === 'fr' ? "Presentation de l'OKV Tarvel" : 'عرض فريق اتحاد تارفل',
      );
      await atRest(page);
      const [first, second] = await cards(page).evaluateAll((shown) =>
        shown.slice(0, 2).map((card) => card.getBoundingClientRect().left),
      );
      // In French the first card might be at 8 and the second at 199, and 8 > 199 is false; in
      // Arabic the two change places and the comparison is true.
      expect((first ?? 0) > (second ?? 0)).toBe(firstCellOnTheRight);
    });
  }

  test('a tap on a card opens its member in full: name in capitals, type and position, photo 250 × 250', async ({
    page,
  }) => {
    await answerFiveMembers(page);
    await showTeam(page);
    // Shows that the card keeps the name as it was sent, so the capitals checked below belong to
    // the detail page.
    await expect(cards(page).nth(2).locator('.staff-widget-name')).toHaveText('hamza lahlou');
    await openDetailOf(page, 2);
    await expect(titleBar(detail(page))).toHaveCount(0);
    // `toHaveText` reads the text content, which CSS `text-transform` does not change, so the
    // capitals must be in the text itself.
    await expect(detailLines(page)).toHaveText(['HAMZA LAHLOU', 'Joueur', 'Défenseur central']);
    // Computed styles come in resolved form, which is why the weight is compared as "700" and the
    // colour as an `rgb()` value.
    const lineStyles = await detailLines(page).evaluateAll((lines) =>
      lines.map((line) => [
        getComputedStyle(line).fontSize,
        getComputedStyle(line).fontWeight,
        getComputedStyle(line).textAlign,
        getComputedStyle(line).color,
      ]),
    );
    expect(lineStyles).toEqual([
      ['24px', '700', 'center', 'rgb(0, 0, 0)'],
      ['24px', '400', 'center', 'rgb(0, 0, 0)'],
      ['24px', '400', 'center', 'rgb(0, 0, 0)'],
    ]);
    const box = await restingBox(detailPhoto(page));
    // Two decimals mean a difference below 0.005 px, so the photo may not shrink or stretch even
    // slightly.
    expect(box?.width).toBeCloseTo(250, 2);
    expect(box?.height).toBeCloseTo(250, 2);
    await expect(detailPhoto(page)).toHaveCSS('object-fit', 'cover');
  });

  test('a member without a photo shows the ball on the card and on the detail page', async ({ page }) => {
    await answerFiveMembers(page);
    await showTeam(page);
    await expect(cards(page).nth(1).locator('img')).toHaveAttribute('src', BALL_PICTURE);
    // Index 1 is the member sent without `image_url`; the others carry the ball as their own photo
    // and would prove nothing here.
    await openDetailOf(page, 1);
    await expect(detailPhoto(page)).toHaveAttribute('src', BALL_PICTURE);
    const box = await restingBox(detailPhoto(page));
    expect(box?.width).toBeCloseTo(250, 2);
    expect(box?.height).toBeCloseTo(250, 2);
  });

  test('members without type or position show nothing in their place, and one without name says so', async ({
    page,
  }) => {
    // An object without a single field is the extreme case: name, type, position and photo are
    // missing together.
    await page.route(`**${TEAM_PATH}`, (route) => route.fulfill({ json: [{}] }));
    await showTeam(page);
    await expect(cards(page)).toHaveCount(1);
    // Catches a missing field that was turned into text, such as "null" or "undefined".
    await expect(cards(page)).not.toContainText(/null|undefined/);
    await openDetailOf(page, 0);
    // Three lines are still drawn, so the type and the position keep their elements even when
    // there is nothing to write in them.
    await expect(detailLines(page)).toHaveText(['MEMBRE SANS NOM', '', '']);
    await expect(detailPhoto(page)).toHaveAttribute('src', BALL_PICTURE);
  });

  // Each tap is given as a function because its locator needs the `page` of the test that runs it.
  // `null` stands for going back in the browser's history.
  for (const [part, tapped] of [
    ['the photo', (page: Page) => detailPhoto(page)],
    ['the name', (page: Page) => detailLines(page).nth(0)],
    ['the type', (page: Page) => detailLines(page).nth(1)],
    ['the position', (page: Page) => detailLines(page).nth(2)],
    ['the back action', null],
  ] as const) {
    test(`${part} closes the detail page, back to the team`, async ({ page }) => {
      await answerFiveMembers(page);
      await showTeam(page);
      await openDetailOf(page, 0);
      if (tapped === null) await page.goBack();
      else await tapped(page).click();
      // The address must end in a slash, which is the main page that holds the tabs.
      await expect(page).toHaveURL(/\/$/);
      await expect(detail(page)).toHaveCount(0);
      await expect(cards(page)).toHaveCount(5);
      await expect(page.getByRole('tab', { name: 'Equipe' })).toHaveAttribute('aria-selected', 'true');
    });
  }

  for (const language of ['fr', 'ar'] as const) {
    // The ways to close are built inside the language loop because the close button is looked up
    // by its label in that language. Two languages and two ways make four tests.
    for (const [way, close] of [
      [
        'its close button',
        async (page: Page) => {
          await tabTo(page, closeButton(page, language));
          await page.keyboard.press('Enter');
        },
      ],
      ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ] as const) {
      test(`in ${language}, a member's page opened by the keyboard is headed by the name; ${way} closes it, the focus back on the card`, async ({
        page,
      }) => {
        await answerFiveMembers(page);
        await showTeam(page, language);
        // A locator is resolved anew at each use, so after the detail page has closed it still
        // points to the third card of the grid.
        const card = cards(page).nth(2);
        await tabTo(page, card);
        await page.keyboard.press('Enter');
        await expect(detail(page)).toBeVisible();
        // The list must hold this one name and nothing else, so a second level-1 heading found
        // beside it would fail the test.
        await expect.poll(() => headingNames(page, 1)).toEqual(['HAMZA LAHLOU']);
        await expectSeen(detail(page).getByRole('heading', { level: 1, name: 'HAMZA LAHLOU' }));
        await expectSeen(detail(page).locator('.detail-staff-close'));
        await close(page);
        await expect(detail(page)).toHaveCount(0);
        await expect(page.getByRole('tab', { name: teamTabLabel[language] })).toHaveAttribute('aria-selected', 'true');
        // Checked once the detail page is gone, and polled, since the focus may come back a moment
        // later than the page disappears.
        await expect.poll(() => holdsFocus(card)).toBe(true);
      });
    }
  }

  const namelessHeading = { fr: 'MEMBRE SANS NOM', ar: 'عضو بدون اسم' } as const;
  for (const language of ['fr', 'ar'] as const) {
    // A name of blanks must be treated like a missing one: `null` and two spaces both lead to the
    // same heading.
    for (const [sent, nom] of [
      ['no name', null],
      ['a blank name', '  '],
    ] as const) {
      test(`in ${language}, the page of a member sent with ${sent} is headed by words that say so`, async ({
        page,
      }) => {
        await page.route(`**${TEAM_PATH}`, (route) =>
          route.fulfill({ json: [{ nom, type: 'Joueur', position: 'Milieu', image_url: BALL_PICTURE }] }),
        );
        await showTeam(page, language);
        await openDetailOf(page, 0);

        await expect.poll(() => headingNames(page, 1)).toEqual([namelessHeading[language]]);
        const memberHeading = detail(page).getByRole('heading', { level: 1, name: namelessHeading[language] });
        await expectSeen(memberHeading);
        // The replacement words belong to the app's language, so the heading itself has to declare
        // it.
        await expect(memberHeading).toHaveAttribute('lang', language);
        expect(await seriousAxeViolations(page)).toEqual([]);
      });
    }
  }

  test('the detail page reached by its address alone gives way to the main page', async ({ page }) => {
    // A full load of this address follows no tap on a card, so there is no member to show.
    await page.goto('/page/detailStaff');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Page Accueil' })).toHaveAttribute('aria-selected', 'true');
  });

  for (const [language, text] of [
    ['fr', 'Aucune données disponibles'],
    ['ar', 'لا توجد معلومات'],
  ] as const) {
    test(`a failed team request shows "${text}"`, async ({ page }) => {
      // A real error status would make the browser log a console error; a body that is not JSON fails the same way.
      await page.route(`**${TEAM_PATH}`, (route) => route.fulfill({ status: 200, body: 'not json' }));
      await showTeam(page, language);
      await expect(teamPage(page).locator('.equipe-page-no-data')).toHaveText(text);
      // A failed request takes the heading away too, unlike an empty team, which keeps its
      // heading.
      await expect(heading(page)).toHaveCount(0);
    });
  }

  test('an empty team shows the heading over an empty grid', async ({ page }) => {
    await page.route(`**${TEAM_PATH}`, (route) => route.fulfill({ json: [] }));
    await showTeam(page);
    await expect(heading(page)).toHaveText("Presentation de l'OKV Tarvel");
    // Checks presence rather than visibility, because a grid without cards may have no height and
    // would then count as hidden.
    await expect(teamPage(page).locator('.equipe-team-grid')).toBeAttached();
    await expect(cards(page)).toHaveCount(0);
  });

  test('shows a centred spinner while the team is asked for', async ({ page }) => {
    // Holds the answer back until the returned function is called, which keeps the spinner on
    // screen long enough to be measured. It has to be set before the tab opens.
    const answerTeam = await holdRequests(page, `**${TEAM_PATH}`);
    await showTeam(page);
    const spinner = teamPage(page).locator('ion-spinner');
    await expect(spinner).toBeVisible();
    // The spinner turns without end, and `atRest` leaves endless animations out, so this wait can
    // finish while it spins.
    const box = await restingBox(spinner);
    const area = await restingBox(teamPage(page));
    expect(box?.width).toBe(34);
    // Compares the horizontal centres. In an area from 0 to 390 the centre is 195, so a spinner 34
    // wide has to start at 178, give or take half a pixel.
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo((area?.x ?? 0) + (area?.width ?? 0) / 2, 0);
    answerTeam();
    await expect(cards(page)).toHaveCount(19);
    await expect(spinner).toHaveCount(0);
  });

  test('asks again each time the tab is shown anew, and logging out turns it to the prompt without a request', async ({
    page,
  }) => {
    const sent = teamRequestsOf(page);
    await showTeam(page);
    await expect(cards(page)).toHaveCount(19);
    await page.getByRole('tab', { name: 'Page Accueil' }).click();
    await showTeam(page);
    await expect(cards(page)).toHaveCount(19);
    // Two openings of the tab, two requests. The same array is checked again after logging out and
    // must not have grown.
    expect(sent).toHaveLength(2);
    await logOutFromMenu(page);
    await expect(teamPage(page).locator('.se-connecter-widget')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    expect(sent).toHaveLength(2);
  });

  for (const language of ['fr', 'ar'] as const) {
    test(`the team and a member's page in ${language} have no serious violation, and their screenshots`, async ({
      page,
    }) => {
      await showTeam(page, language);
      await expect(cards(page)).toHaveCount(19);
      // Waits for the first four pictures, so that the screenshot is not taken with them half
      // loaded. `every` is true for an empty list, so the count of nineteen has to be awaited
      // first.
      await expect
        .poll(() =>
          cards(page)
            .locator('img')
            .evaluateAll((images) => images.slice(0, 4).every((image) => (image as HTMLImageElement).complete)),
        )
        .toBe(true);
      expect(await seriousAxeViolations(page)).toEqual([]);
      // `outputPath` lies in the test's own output folder, so parallel tests do not overwrite each
      // other's pictures.
      await page.screenshot({ path: test.info().outputPath(`team-${language}.png`) });
      await openDetailOf(page, 0);
      await expect.poll(() => detailPhoto(page).evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`team-detail-${language}.png`) });
    });
  }
});

for (const language of ['fr', 'ar'] as const) {
  test(`the login prompt of the team in ${language} has no serious violation`, async ({ page }) => {
    // This test stands outside the groups with a saved session, so it has to load the app itself.
    await page.goto('/');
    await showTeam(page, language);
    await expect(teamPage(page).locator('.se-connecter-widget')).toBeVisible();
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
}

test.describe('scrolling the team', () => {
  test.beforeEach(async ({ page, request }) => {
    await startWithSavedSession(page, request);
  });

  /** Whether a person sees the element: opaque through its ancestors and shadow hosts, and topmost at its centre. */
  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language} the heading stays in its place, shown, while the grid scrolls under it`, async ({ page }) => {
      await showTeam(page, language);
      await expect(cards(page)).toHaveCount(19);
      const headingBefore = await restingBox(heading(page));
      const firstCardBefore = await restingBox(cards(page).first());
      const lastCard = cards(page).last();
      // The last card must be out of sight before scrolling; if it were already in view, seeing it
      // afterwards would prove nothing.
      await expect.poll(() => sightOf(lastCard)).not.toBe('seen');

      const cardBox = firstCardBefore ?? { x: 0, y: 0, width: 0, height: 0 };
      // A wheel turn goes to whatever lies under the pointer, so the pointer is first put on the
      // middle of the first card.
      await page.mouse.move(cardBox.x + cardBox.width / 2, cardBox.y + cardBox.height / 2);
      await page.mouse.wheel(0, 5000);
      await expectSeen(lastCard);

      const firstCardAfter = await restingBox(cards(page).first());
      // The grid must have moved by more than one card. A first card going from 150 to -900 has
      // moved 1050.
      expect((firstCardBefore?.y ?? 0) - (firstCardAfter?.y ?? 0)).toBeGreaterThan(cardBox.height);
      // The heading's box must be exactly the same as before, with no tolerance.
      expect(await restingBox(heading(page))).toEqual(headingBefore);
      await expectSeen(heading(page));
      await page.screenshot({ path: test.info().outputPath(`team-scrolled-${language}.png`) });
    });
  }
});

test.describe('with the text at 200 %', () => {
  test.beforeEach(async ({ page, request }) => {
    await startWithSavedSession(page, request);
  });

  /** Names longer than a card's line at large text, in both scripts, beside short ones. */
  const longNames = [
    { nom: 'Abderrahmane Benabdeljalil El Idrissi', type: 'Staff technique', image_url: BALL_PICTURE },
    { nom: 'عبد الرحمن بن عبد الجليل الإدريسي', type: 'لاعب', image_url: BALL_PICTURE },
    { nom: 'Omar Fettah', type: 'Joueur', image_url: BALL_PICTURE },
    { nom: 'Salma Benhima', type: 'Staff technique', image_url: BALL_PICTURE },
    { nom: 'Mohamed-Amine Ait Ouarab', type: 'Joueur', image_url: BALL_PICTURE },
  ];

  // Holds the edges rather than an origin and a size, as `inside` and `apart` compare edges
  // directly.
  interface Box {
    readonly left: number;
    readonly right: number;
    readonly top: number;
    readonly bottom: number;
  }

  // Waits for rest and then reads all cards in one evaluation, so that their boxes can be compared
  // with each other.
  const cardLayouts = async (page: Page) => {
    await atRest(page);
    return cards(page).evaluateAll((shown) =>
      shown.map((card) => {
        // A missing element gives a box of zeros instead of an error.
        const boxOf = (element: Element | null) => {
          const { left, right, top, bottom } = element?.getBoundingClientRect() ?? new DOMRect();
          return { left, right, top, bottom };
        };
        const name = card.querySelector('.staff-widget-name');
        // A card without a name gets a font size of 0 and counts as cut, so it fails the checks.
        // Otherwise a name is cut when its content is over 1 px wider or taller than its own box.
        return {
          card: boxOf(card),
          name: boxOf(name),
          photo: boxOf(card.querySelector('.staff-widget-photo')),
          nameFontSize: name === null ? 0 : parseFloat(getComputedStyle(name).fontSize),
          nameCut:
            name === null || name.scrollWidth > name.clientWidth + 1 || name.scrollHeight > name.clientHeight + 1,
        };
      }),
    );
  };

  // Each edge may stick out by up to 1 px: a name from 9.4 to 190.5 still lies inside a card from
  // 10 to 190.
  const inside = (inner: Box, outer: Box) =>
    inner.left >= outer.left - 1 &&
    inner.right <= outer.right + 1 &&
    inner.top >= outer.top - 1 &&
    inner.bottom <= outer.bottom + 1;
  // Being clear of each other in one direction is enough. Cards from 8 to 188 and from 196 to 376
  // are apart whatever their heights, and edges that touch pass as well.
  const apart = (one: Box, other: Box) =>
    one.right <= other.left + 1 ||
    other.right <= one.left + 1 ||
    one.bottom <= other.top + 1 ||
    other.bottom <= one.top + 1;

  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language} every name stays whole in its card, which grows with it, clear of its neighbours`, async ({
      page,
    }) => {
      await page.route(`**${TEAM_PATH}`, (route) => route.fulfill({ json: longNames }));
      await showTeam(page, language);
      await expect(cards(page)).toHaveCount(longNames.length);
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
      // Holds the measuring back until the names have reached 36 px; boxes read earlier would be
      // those of smaller text.
      await expect
        .poll(async () => (await cardLayouts(page)).map((layout) => layout.nameFontSize))
        .toEqual(longNames.map(() => 36));
      const layouts = await cardLayouts(page);
      expect(layouts.map((layout) => layout.nameCut)).toEqual(longNames.map(() => false));
      expect(layouts.map((layout) => inside(layout.name, layout.card))).toEqual(longNames.map(() => true));
      for (const [index, layout] of layouts.entries()) {
        // Compares each pair once, by looking only at the cards that follow: ten pairs for five
        // cards.
        for (const other of layouts.slice(index + 1)) expect(apart(layout.card, other.card)).toBe(true);
        // The photo still shows, at half the card's width or more.
        expect(layout.photo.bottom - layout.photo.top).toBeGreaterThan((layout.card.right - layout.card.left) / 2 - 2);
      }
      await page.screenshot({ path: test.info().outputPath(`team-large-text-${language}.png`), fullPage: true });
    });
  }
});
