/*
 * Drives the match list in French and in Arabic and checks which matches the title bar's button
 * turns into a calendar file. The first test reads the match API itself and expects the cards and
 * the downloaded events to agree with that answer, in the same order. The other two replace the
 * answer through a route, which has to be registered before openMatches loads the app. One of them
 * leaves no match that a calendar could take, and the other leaves no match still to play.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { expect, followSeeMore, switchLanguage, test } from './support/appTest';
import { presentedToasts, recordPresentedToasts } from './support/presentedToasts';
import { readCalendar, type ReadEvent } from './support/readCalendar';
import { atRest, restingBox } from './support/standingStill';
import { pageHeading } from './support/titleBar';

type Language = 'fr' | 'ar';

const texts = {
  fr: {
    title: 'Tous les Matches',
    button: 'Ajouter au calendrier',
    upcoming: 'À venir',
    noneLeft: "Aucun match à venir n'a de date à ajouter",
  },
  ar: {
    title: 'كل المباريات',
    button: 'أضف إلى التقويم',
    upcoming: 'قادمة',
    noneLeft: 'لا توجد مباراة قادمة بموعد يمكن إضافته',
  },
} as const;

/**
 * A null fequipe_scor is what marks a match as still to play in these tests; a score of 0 counts
 * as played.
 */
interface ServedMatch {
  readonly id: number;
  readonly date: string;
  readonly fequipe_scor: number | null;
  readonly fequipe: { readonly name: string };
  readonly sequipe: { readonly name: string };
}

const matchesPage = (page: Page) => page.locator('.catalogue-matches');
const calendarButton = (page: Page, language: Language) =>
  matchesPage(page).getByRole('button', { name: texts[language].button, exact: true });
const cards = (page: Page) => matchesPage(page).locator('.match-widget');

/**
 * Needs at least one match in the answer, because it waits for a first card. The language is
 * switched on the start page, before the list is opened, and the final wait for rest lets callers
 * measure positions.
 */
async function openMatches(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  if (language === 'ar') await switchLanguage(page);
  await followSeeMore(page, 'matches');
  await expect(cards(page).first()).toBeVisible();
  await atRest(page);
}

/** The file the button gives, as a download, read back by a parser of its own. */
async function calendarDownload(page: Page, button: Locator): Promise<ReadEvent[]> {
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click, and starting it later could miss the download.
  const download = page.waitForEvent('download');
  await button.click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('okv-tarvel-matches.ics');
  return readCalendar(await readFile(await saved.path(), 'utf8'));
}

const horizontalCentre = async (locator: Locator) => {
  const box = await restingBox(locator);
  return box.x + box.width / 2;
};

for (const language of ['fr', 'ar'] as const) {
  test.describe(`in ${language}`, () => {
    test('the matches still to play say so on their cards, and the title bar gives them to the calendar', async ({
      page,
      request,
    }) => {
      const served = ((await (await request.get('/api/v1/matchs/all')).json()) as { data: ServedMatch[] }).data;
      const upcoming = served.filter((match) => match.fequipe_scor === null);
      // With no match to play, the list comparisons below would hold for empty lists and prove
      // nothing.
      expect(upcoming.length).toBeGreaterThan(0);
      await openMatches(page, language);

      const upcomingCards = cards(page).filter({ hasText: texts[language].upcoming });
      await expect(upcomingCards).toHaveCount(upcoming.length);
      // An array makes toHaveText compare card by card, so the cards must follow the order of the
      // API answer.
      await expect(upcomingCards.locator('.match-widget-date')).toHaveText(upcoming.map((match) => match.date));
      await expect(upcomingCards.locator('.match-widget-score')).toHaveText(
        upcoming.map(() => texts[language].upcoming),
      );
      // Counting starts at 0, so with 2 matches to play this is the third card. It relies on the
      // unplayed matches coming first and on at least one played match following them.
      const played = cards(page).nth(upcoming.length).locator('.match-widget-score');
      await expect(played).toHaveText(/^\d+ - \d+$/);
      await expect(played).toHaveCSS('font-size', '18px');
      await expect(upcomingCards.first().locator('.match-widget-score')).toHaveCSS('font-size', '18px');

      // The button stands at the bar's end: right of the title in French, left of it in Arabic.
      const button = calendarButton(page, language);
      const title = pageHeading(matchesPage(page));
      await expect(button).toBeVisible();
      const buttonAfterTitle = (await horizontalCentre(button)) > (await horizontalCentre(title));
      expect(buttonAfterTitle).toBe(language === 'fr');

      const events = await calendarDownload(page, button);
      expect(events).toEqual(
        upcoming.map((match) => ({
          uid: `match-${match.id}@okv-tarvel`,
          title: `${match.fequipe.name} – ${match.sequipe.name}`,
          start: match.date.replace(' ', 'T'),
          end: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/) as unknown as string,
          floating: true,
        })),
      );
      // The added Z has both times read as UTC, so the time zone and clock changes of the test
      // machine can't alter the difference: 18:00 to 20:00 gives 7,200,000 ms.
      const twoHours = (event: ReadEvent) => Date.parse(`${event.end}Z`) - Date.parse(`${event.start}Z`);
      expect(events.map(twoHours)).toEqual(events.map(() => 2 * 60 * 60 * 1000));
    });

    test('with no match still to play bearing a date a calendar reads, the button says so and gives no file', async ({
      page,
    }) => {
      await recordPresentedToasts(page);
      const club = (name: string) => ({ name, logo: '/assets/tarvel.png' });
      const match = (id: number, date: string, goals: number | null) => ({
        id,
        date,
        fequipe_scor: goals,
        sequipe_scor: goals,
        fequipe: club('OKV Tarvel'),
        sequipe: club('Oued Nour'),
      });
      await page.route('**/api/v1/matchs/all**', (route) =>
        route.fulfill({
          json: {
            data: [match(1, 'Samedi 14 mars', null), match(2, '2026-03-28', null), match(3, '2026-02-21 22:00:00', 1)],
            last_page: 1,
            next_page_url: null,
          },
        }),
      );
      let downloads = 0;
      page.on('download', () => (downloads += 1));
      await openMatches(page, language);
      await expect(cards(page).locator('.match-widget-date')).toHaveText([
        'Samedi 14 mars',
        '2026-03-28',
        '2026-02-21 22:00:00',
      ]);

      await calendarButton(page, language).click();
      // The whole list is compared, so a second toast would fail too. Waiting for the message
      // first gives the click time to take effect before downloads are counted.
      await expect.poll(() => presentedToasts(page)).toEqual([{ message: texts[language].noneLeft, language }]);
      expect(downloads).toBe(0);
    });

    test('with every loaded match played, the title bar has no calendar button', async ({ page }) => {
      await page.route('**/api/v1/matchs/all**', (route) =>
        route.fulfill({
          json: {
            data: [
              {
                id: 3,
                date: '2026-02-21 22:00:00',
                fequipe_scor: 2,
                sequipe_scor: 0,
                fequipe: { name: 'OKV Tarvel', logo: '/assets/tarvel.png' },
                sequipe: { name: 'Oued Nour', logo: '/assets/tarvel.png' },
              },
            ],
            last_page: 1,
            next_page_url: null,
          },
        }),
      );
      await openMatches(page, language);
      await expect(pageHeading(matchesPage(page))).toHaveText(texts[language].title);
      // One other button remains on the page, and the next check shows it isn't the calendar's.
      // Since openMatches has already waited for a card, the absence isn't due to a list still
      // loading.
      await expect(matchesPage(page).getByRole('button')).toHaveCount(1);
      await expect(calendarButton(page, language)).toHaveCount(0);
    });
  });
}
