import type { Locator, Page } from '@playwright/test';
import { expect, followSeeMore, switchLanguage, test } from './support/appTest';
import { directionOf, languageOf } from './support/fragmentLanguage';
import { saveSessionBeforeStart } from './support/savedSession';

type Language = 'fr' | 'ar';

const tabLabel = {
  standings: { fr: 'Classement', ar: 'التصنيف' },
  team: { fr: 'Equipe', ar: 'الفريق' },
  profile: { fr: 'Profile', ar: 'الملف الشخصي' },
} as const;

const loginLabel = {
  phone: { fr: 'Numéro de Téléphonne', ar: 'رقم الهاتف' },
  password: { fr: 'Mot de passe', ar: 'كلمة المرور' },
} as const;

// Refused logins are counted per phone by the demo server: this one is refused here only.
const REFUSED_PHONE = '0655500031';

interface ForeignFragment {
  /** Readies the answers and the session before the app starts. */
  readonly prepare?: (page: Page, request: Parameters<typeof saveSessionBeforeStart>[1]) => Promise<void>;
  /** From the main page in the language given, shows the fragment and gives it. */
  readonly show: (page: Page, language: Language) => Promise<Locator>;
  /** The language it is written in, whatever the app's. */
  readonly lang: 'fr' | 'en';
  /** Set where its punctuation would stand at the wrong end in a right-to-left page. */
  readonly dir?: 'ltr';
  /** The browser writes a console line for the refusal the case is about. */
  readonly refusedAnswer?: boolean;
}

async function emptyFeed(page: Page, path: string): Promise<void> {
  await page.route(`**${path}`, (route) => route.fulfill({ json: [] }));
}

/** What stays French or English in every language, and how a supporter comes to see it. */
const foreignFragments: Record<string, ForeignFragment> = {
  'the home page text for no article': {
    prepare: (page) => emptyFeed(page, '/api/v1/articles'),
    show: async (page) => page.locator('.home-section-articles .home-section-text'),
    lang: 'fr',
  },
  'the home page text for no photo': {
    prepare: (page) => emptyFeed(page, '/api/v1/photos'),
    show: async (page) => page.locator('.home-section-photos .home-section-text'),
    lang: 'fr',
  },
  'the standings\' "no data"': {
    prepare: async (page, request) => {
      await saveSessionBeforeStart(page, request);
      await page.route('**/api/v1/classement', (route) => route.fulfill({ status: 500, json: {} }));
    },
    show: async (page, language) => {
      await page.getByRole('tab', { name: tabLabel.standings[language] }).click();
      return page.locator('.classement-page-no-data');
    },
    lang: 'en',
    refusedAnswer: true,
  },
  "a photo's caption, as the server writes it, naming its tile": {
    show: async (page) => {
      await followSeeMore(page, 'photos');
      return page.locator('.photo-tile').first();
    },
    lang: 'fr',
  },
  "a photo's caption, as the server writes it, naming the picture viewer": {
    show: async (page) => {
      await followSeeMore(page, 'photos');
      await page.locator('.photo-tile').first().click();
      return page.getByRole('dialog');
    },
    lang: 'fr',
  },
  "a team member's name and type, as the server writes them, naming the member's card": {
    prepare: (page, request) => saveSessionBeforeStart(page, request),
    show: async (page, language) => {
      await page.getByRole('tab', { name: tabLabel.team[language] }).click();
      return page.locator('.staff-widget').first().getByRole('button');
    },
    lang: 'fr',
  },
  "the server's refusal of a login": {
    show: async (page, language) => {
      await page.getByRole('tab', { name: tabLabel.profile[language] }).click();
      await page.locator('.profile-page .se-connecter-widget').getByRole('button').click();
      const loginPage = page.locator('.login-page');
      await loginPage.getByLabel(loginLabel.phone[language]).pressSequentially(REFUSED_PHONE);
      await loginPage.getByLabel(loginLabel.password[language]).fill('not-the-password');
      await loginPage.locator('.send-button').getByRole('button').click();
      return page.locator('ion-toast .toast-message');
    },
    lang: 'fr',
    dir: 'ltr',
    refusedAnswer: true,
  },
};

test.describe('what stays in another language says so, and reads in its own direction', () => {
  for (const language of ['fr', 'ar'] as const satisfies readonly Language[]) {
    for (const [what, { prepare, show, lang, dir, refusedAnswer = false }] of Object.entries(foreignFragments)) {
      test(`in ${language}, ${what}`, async ({ page, request, consoleErrors }) => {
        await prepare?.(page, request);
        await page.goto('/');
        if (language === 'ar') await switchLanguage(page);
        const fragment = await show(page, language);
        await expect(fragment).toBeVisible();
        await expect.poll(() => languageOf(fragment)).toBe(lang);
        // A toast's message is drawn anew once it is presented: asked until it stands.
        if (dir !== undefined) await expect.poll(() => directionOf(fragment)).toBe(dir);
        // The browser reports the refused answer it was given; that line is expected.
        if (refusedAnswer) consoleErrors.length = 0;
      });
    }
  }
});
