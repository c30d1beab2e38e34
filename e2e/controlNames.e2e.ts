/*
 * Checks the names that assistive technology reads for play buttons, the side menu and the
 * controls Ionic provides, in French and in Arabic. Tables describe how to reach each list or
 * screen, and loops turn every pairing of language and row into a test. Each test opens the home
 * page, switches to Arabic if needed, and only then follows its row, so the rows start from the
 * home page in the language given.
 */
import type { Locator, Page } from '@playwright/test';
import { accessibleNames } from './support/accessibilityTree';
import { expect, followSeeMore, switchLanguage, test } from './support/appTest';
import { menuButton, signUpButton } from './support/mainFrame';
import { openMenu, menuEntry } from './support/sideMenu';
import { backButton } from './support/titleBar';

type Language = 'fr' | 'ar';

/**
 * Only the start of each name: the button's position in the list, counted from 1, follows it.
 */
const playName = { fr: 'Lire la vidéo', ar: 'تشغيل الفيديو' } as const;

/** Where play buttons are shown, and how a supporter gets there in the language given. */
const videoLists: Record<string, (page: Page) => Promise<string>> = {
  'the videos of the home page': async () => '.home-section-videos',
  'the videos catalogue': async (page) => {
    await followSeeMore(page, 'videos');
    return '.catalogue-videos';
  },
};

test.describe('every play button has a name of its own, in the language in force', () => {
  for (const language of ['fr', 'ar'] as const satisfies readonly Language[]) {
    for (const [where, open] of Object.entries(videoLists)) {
      test(`in ${language}, in ${where}`, async ({ page }) => {
        await page.goto('/');
        if (language === 'ar') await switchLanguage(page);
        // `open` has to finish first, since it both goes to the list and returns the selector to
        // look in.
        const list = page.locator(await open(page));
        const buttons = list.locator('.video-play-button');
        // `evaluateAll` does not wait and would accept an empty list, so the first button is
        // awaited here.
        await expect(buttons.first()).toBeVisible();
        const names = await buttons.evaluateAll((elements) =>
          elements.map((element) => element.getAttribute('aria-label') ?? ''),
        );
        // Guards the next check, which an empty list would pass, and a single button would not
        // show that names differ.
        expect(names.length).toBeGreaterThan(1);
        // Three buttons in French must read "Lire la vidéo 1", "Lire la vidéo 2" and "Lire la
        // vidéo 3", in that order. A button without an `aria-label` counts as an empty name and
        // fails.
        expect(names).toEqual(names.map((_, index) => `${playName[language]} ${index + 1}`));
        // The attribute was read above; this checks the name the browser computes from it.
        await expect(buttons.first()).toHaveAccessibleName(`${playName[language]} 1`);
      });
    }
  }
});

test.describe('the side menu and the sign-up button speak the right language', () => {
  for (const [language, menuName] of [
    ['fr', 'Menu'],
    ['ar', 'القائمة'],
  ] as const) {
    test(`in ${language}`, async ({ page }) => {
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      // Its French name, the same in every language, is marked French, so that it is not read with an Arabic voice.
      await expect(signUpButton(page)).toHaveAttribute('lang', 'fr');
      await menuButton(page).click();
      // Polls because the menu is still opening after the click.
      await expect.poll(() => accessibleNames(page, 'navigation')).toContain(menuName);
      // Items are compared whole and by case, so the French "Menu" is accepted while "menu" is
      // not.
      expect(await accessibleNames(page, 'navigation')).not.toContain('menu');
    });
  }
});

/**
 * The keys are also the only names that a screen's `controls` may pair with a locator.
 */
const controlName = {
  back: { fr: 'Retour', ar: 'رجوع' },
  menu: { fr: 'Menu', ar: 'القائمة' },
} as const;

/** The names Ionic gives its controls by itself, in English. */
const ionicEnglishNames = ['back', 'menu', 'close', 'Close', 'Cancel', 'Done'];

interface ScreenWithControls {
  /**
   * Starts on the home page, already in `language`, and leaves the screen to check in front.
   */
  readonly open: (page: Page, language: Language) => Promise<void>;
  /**
   * Called after `open`; each pair holds a control and the key of its expected name in
   * `controlName`.
   */
  readonly controls: (page: Page) => readonly (readonly [Locator, keyof typeof controlName])[];
  /** Whether opening it turns the app to the other language. */
  readonly switchesLanguage?: boolean;
}

/**
 * The menu is already in the test's language when an entry is looked up, so each entry needs both
 * labels.
 */
const menuEntryLabel = {
  login: { fr: 'Se Connecter', ar: 'تسجيل الدخول' },
  objectives: { fr: 'Objectifs', ar: 'الأهداف' },
} as const;

/** The screens whose controls come from Ionic, how to reach each, and which of its controls to check. */
const screensWithControls: Record<string, ScreenWithControls> = {
  'the main page': {
    open: async () => undefined,
    controls: (page) => [[menuButton(page), 'menu']],
  },
  'a catalogue': {
    open: async (page) => {
      await followSeeMore(page, 'articles');
    },
    controls: (page) => [[backButton(page), 'back']],
  },
  'an article': {
    open: async (page) => {
      await page.locator('.home-section-articles .article-widget').first().click();
      await expect(page.locator('.article-detail-page')).toBeVisible();
    },
    controls: (page) => [[backButton(page), 'back']],
  },
  'an article, its language switched there': {
    open: async (page) => {
      await page.locator('.home-section-articles .article-widget').first().click();
      const articlePage = page.locator('.article-detail-page');
      await expect(articlePage).toBeVisible();
      // The pattern accepts the button's name in either language, so this row works whichever one
      // the test started in.
      await articlePage.getByRole('button', { name: /^(Traduire|ترجمة)$/ }).click();
    },
    controls: (page) => [[backButton(page), 'back']],
    switchesLanguage: true,
  },
  'the login page': {
    open: async (page, language) => {
      await openMenu(page);
      await menuEntry(page, menuEntryLabel.login[language]).click();
    },
    controls: (page) => [[backButton(page), 'back']],
  },
  'a club document': {
    open: async (page, language) => {
      await openMenu(page);
      await menuEntry(page, menuEntryLabel.objectives[language]).click();
    },
    controls: (page) => [[backButton(page), 'back']],
  },
  'the ticket scan': {
    open: async (page) => {
      await signUpButton(page).click();
    },
    controls: (page) => [[backButton(page), 'back']],
  },
};

test.describe("Ionic's controls are named in the language in force, never in Ionic's English", () => {
  for (const language of ['fr', 'ar'] as const satisfies readonly Language[]) {
    for (const [where, { open, controls, switchesLanguage = false }] of Object.entries(screensWithControls)) {
      test(`in ${language}, on ${where}`, async ({ page }) => {
        await page.goto('/');
        if (language === 'ar') await switchLanguage(page);
        await open(page, language);
        // The language expected after `open`. From French, a row that switches gives `true ===
        // true`, so Arabic, and one that does not gives `false === true`, so French. From Arabic,
        // `false === false` stays Arabic and `true === false` gives French.
        const shownLanguage = switchesLanguage === (language === 'fr') ? 'ar' : 'fr';
        for (const [control, name] of controls(page)) {
          await expect(control).toBeVisible();
          await expect(control).toHaveAccessibleName(controlName[name][shownLanguage]);
        }
        // Read once, without retrying, so it comes after the loop has waited for the controls to
        // get their names.
        const shownNames = await accessibleNames(page, 'button');
        // Case matters here as well: "menu" is rejected, while "Menu" is the proper French name.
        // Comparing with an empty list makes a failure show the offending names.
        expect(shownNames.filter((name) => ionicEnglishNames.includes(name))).toEqual([]);
      });
    }
  }
});
