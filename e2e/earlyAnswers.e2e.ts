import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/appTest';

// The home feeds are asked for as the app's script starts; their answers serve the first home page
// only. Here the matches feed stands for the four: its first request is the early one.

const matchesSection = (page: Page) => page.locator('.home-section-matches');

function matchesAnswer(clubName: string): unknown[] {
  const club = { id: 1, name: clubName, logo: null };
  return [
    {
      id: 1,
      fequipe_scor: 1,
      sequipe_scor: 0,
      date: '2026-03-01 16:00:00',
      fequipe: club,
      sequipe: { ...club, name: 'OKV Tarvel' },
    },
  ];
}

interface MatchesFeed {
  /** Requests of the matches feed so far. */
  readonly requests: () => number;
  /** Sends the held early answer on, once the test says so. */
  readonly answerEarly: () => Promise<void>;
}

/**
 * Holds the first (early) request of the matches feed and answers it with `early` when told;
 * every later request is answered at once with a club named "Club d'après".
 */
async function holdEarlyMatches(page: Page, early: (route: Route) => Promise<void>): Promise<MatchesFeed> {
  let requests = 0;
  let held: Route | undefined;
  await page.route('**/api/v1/matchs', async (route) => {
    requests += 1;
    if (requests === 1) held = route;
    else await route.fulfill({ json: matchesAnswer("Club d'après") });
  });
  return {
    requests: () => requests,
    answerEarly: async () => {
      await expect.poll(() => held !== undefined).toBe(true);
      if (held !== undefined) await early(held);
    },
  };
}

const earlyMatches = (route: Route) => route.fulfill({ json: matchesAnswer('Club du départ') });
// A browser writes a console error for an answer that is not a success; one the app cannot read fails it just the same.
const unreadableAnswer = (route: Route) =>
  route.fulfill({ contentType: 'application/json', body: '<html>502 Bad Gateway</html>' });

/** Lets the page read whatever has arrived and draw it. */
async function twoFrames(page: Page): Promise<void> {
  for (let frame = 0; frame < 2; frame += 1)
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

async function showAnotherTabAndHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.locator('.se-connecter-widget')).toBeVisible();
  await page.getByRole('tab', { name: 'Page Accueil' }).click();
}

test('the first home page shows the early answer, asked once', async ({ page }) => {
  const feed = await holdEarlyMatches(page, earlyMatches);
  await page.goto('/');
  await expect(matchesSection(page).locator('.load-animation')).toBeVisible();
  await feed.answerEarly();
  await expect(matchesSection(page).locator('.club-widget-name').first()).toHaveText('Club du départ');
  expect(feed.requests()).toBe(1);
});

const replacements: readonly [string, (page: Page) => Promise<void>][] = [
  ['the language changes', (page) => page.getByRole('button', { name: 'Traduire' }).click()],
  ['another tab is shown and then the home tab again', showAnotherTabAndHome],
];
for (const [event, replace] of replacements) {
  test(`when ${event} before the early answer has come, the new home page asks anew and the early answer is dropped`, async ({
    page,
  }) => {
    const feed = await holdEarlyMatches(page, earlyMatches);
    await page.goto('/');
    await expect(matchesSection(page).locator('.load-animation')).toBeVisible();
    await replace(page);
    await expect(matchesSection(page).locator('.club-widget-name').first()).toHaveText("Club d'après");
    expect(feed.requests()).toBe(2);

    await feed.answerEarly();
    await twoFrames(page);
    await expect(matchesSection(page).locator('.club-widget-name').first()).toHaveText("Club d'après");
    await expect(matchesSection(page)).not.toContainText('Club du départ');
  });
}

test('a failed early answer shows the section’s fixed text, and a later home page asks anew', async ({ page }) => {
  const feed = await holdEarlyMatches(page, unreadableAnswer);
  await page.goto('/');
  await feed.answerEarly();
  await expect(matchesSection(page).locator('.home-section-text')).toHaveText('Aucun match disponible');
  expect(feed.requests()).toBe(1);

  await showAnotherTabAndHome(page);
  await expect(matchesSection(page).locator('.club-widget-name').first()).toHaveText("Club d'après");
  expect(feed.requests()).toBe(2);
});
