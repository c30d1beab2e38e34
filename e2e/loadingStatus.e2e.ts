import type { APIRequestContext, Page } from '@playwright/test';
import { expect, followSeeMore, switchLanguage, test } from './support/appTest';
import { holdRequests } from './support/heldRequests';
import { saveSessionBeforeStart } from './support/savedSession';
import { menuEntry, openMenu } from './support/sideMenu';

type Language = 'fr' | 'ar';

const loadingWord = { fr: 'Chargement…', ar: 'جار التحميل' } as const;

const tabLabel = {
  standings: { fr: 'Classement', ar: 'التصنيف' },
  team: { fr: 'Equipe', ar: 'الفريق' },
  profile: { fr: 'Profile', ar: 'الملف الشخصي' },
} as const;

interface Loading {
  /** The answers held until the test lets them go. */
  readonly held: readonly string[];
  /** From the main page, its own loading over, in the language given: opens the screen that waits. */
  readonly open: (page: Page, language: Language) => Promise<void>;
  readonly loggedIn?: boolean;
  /** The answers held are the main page's own, so its loading is the one to hear. */
  readonly onMainPage?: boolean;
  /** What the screen says while it waits, when not the common word. */
  readonly word?: Readonly<Record<Language, string>>;
}

const openTab = (tab: keyof typeof tabLabel) => (page: Page, language: Language) =>
  page.getByRole('tab', { name: tabLabel[tab][language] }).click();

/** Each screen that waits for an answer, the answers it waits for, and how a supporter gets there. */
const loadings: Record<string, Loading> = {
  // Two sections wait, each with its row of placeholder cards: the page still says it once.
  'the home page': { held: ['**/api/v1/photos', '**/api/v1/matchs'], open: async () => undefined, onMainPage: true },
  "a catalogue's first page": {
    held: ['**/api/v1/articles/all*'],
    open: (page) => followSeeMore(page, 'articles'),
  },
  // The gallery's first page holds too few photos to fill the screen: it asks for the next page at once.
  "a catalogue's next page, which shows nothing while it comes": {
    held: ['**/api/v1/photos/all?page=2'],
    open: async (page) => {
      await followSeeMore(page, 'photos');
      await expect(page.locator('.photo-tile').first()).toBeVisible();
    },
  },
  'the standings': { held: ['**/api/v1/classement'], open: openTab('standings'), loggedIn: true },
  'the team': { held: ['**/api/v1/staffs'], open: openTab('team'), loggedIn: true },
  'the profile': { held: ['**/api/v1/user'], open: openTab('profile'), loggedIn: true },
  'a club document': {
    held: ['**/assets/objectives.pdf'],
    open: async (page, language) => {
      await openMenu(page);
      await menuEntry(page, { fr: 'Objectifs', ar: 'الأهداف' }[language]).click();
    },
    word: { fr: 'Chargement du document', ar: 'جار تحميل المستند' },
  },
};

/** What the page's live statuses say right now, the empty ones left out. */
async function statusesSaying(page: Page): Promise<string[]> {
  const texts = await page.getByRole('status').allTextContents();
  return texts.map((text) => text.trim()).filter((text) => text !== '');
}

async function startIn(page: Page, request: APIRequestContext, language: Language, loggedIn: boolean): Promise<void> {
  if (loggedIn) await saveSessionBeforeStart(page, request);
  await page.goto('/');
  if (language === 'ar') await switchLanguage(page);
}

test.describe('a screen that waits for the server says so once, and stops once the answer is in', () => {
  for (const language of ['fr', 'ar'] as const satisfies readonly Language[]) {
    for (const [screen, { held, open, loggedIn = false, onMainPage = false, word = loadingWord }] of Object.entries(
      loadings,
    )) {
      test(`in ${language}, ${screen}`, async ({ page, request }) => {
        const releases = await Promise.all(held.map((address) => holdRequests(page, address)));
        await startIn(page, request, language, loggedIn);
        if (!onMainPage) await expect.poll(() => statusesSaying(page)).toEqual([]);
        await open(page, language);

        await expect.poll(() => statusesSaying(page)).toEqual([word[language]]);
        for (const release of releases) release();
        await expect.poll(() => statusesSaying(page)).toEqual([]);
      });
    }
  }
});
