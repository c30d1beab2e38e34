import type { Page, Route } from '@playwright/test';
import { expect, switchLanguage } from './support/appTest';
import { test } from './support/fakeCamera';
import type { FakeCamera } from './support/fakeCamera';
import { languageOf } from './support/fragmentLanguage';
import {
  choosePictures,
  chooseSituation,
  fillTexts,
  openRegistrationForm,
  sendButton as registrationSendButton,
  supporter,
} from './support/registrationForm';
import { DEMO_PHONE, saveSessionBeforeStart } from './support/savedSession';

type Language = 'fr' | 'ar';

// What a person reads when a request fails: the server's own words as it sent them, and for
// anything else (no connection, an answer that cannot be read) a sentence of the app in its language.

const NO_CONNECTION = {
  fr: 'Pas de connexion au serveur. Vérifiez votre connexion et réessayez.',
  ar: 'تعذر الاتصال بالخادم، تحقق من اتصالك وأعد المحاولة',
} as const;
const UNREADABLE_ANSWER = {
  fr: "La réponse du serveur n'a pas pu être lue. Réessayez plus tard.",
  ar: 'تعذرت قراءة رد الخادم، أعد المحاولة لاحقًا',
} as const;

interface Form {
  /** The path of the request the form sends. */
  readonly requestPath: string;
  /** From the main page, opens the form in the language given, fills it and presses its send button. */
  readonly send: (page: Page, camera: FakeCamera, language: Language) => Promise<void>;
  /** The server's own refusal, and how the snack bar shows it. */
  readonly refusal: { readonly body: object; readonly shown: string };
}

const forms: Record<string, Form> = {
  'the login': {
    requestPath: '/api/v1/login',
    send: async (page, _camera, language) => {
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      await page.getByRole('tab', { name: { fr: 'Profile', ar: 'الملف الشخصي' }[language] }).click();
      await page.locator('.profile-page .se-connecter-widget').getByRole('button').click();
      const loginPage = page.locator('.login-page');
      await loginPage.getByLabel({ fr: 'Numéro de Téléphonne', ar: 'رقم الهاتف' }[language]).fill(DEMO_PHONE);
      await loginPage.getByLabel({ fr: 'Mot de passe', ar: 'كلمة المرور' }[language]).fill('supporter-demo');
      await loginPage.locator('.send-button').getByRole('button').click();
    },
    refusal: { body: { message: 'Identifiants incorrects' }, shown: 'Identifiants incorrects' },
  },
  'the registration': {
    requestPath: '/api/v1/register',
    send: async (page, camera, language) => {
      await openRegistrationForm(page, camera, 'OKV-2026-0033');
      await fillTexts(page, supporter('0655500033'));
      await chooseSituation(page, 'Situation Familiale', 'Célibataire');
      await choosePictures(page);
      if (language === 'ar') await switchLanguage(page);
      await registrationSendButton(page).click();
    },
    refusal: { body: { errors: { phone: ['Déjà pris'] } }, shown: '{phone: [Déjà pris]}' },
  },
};

interface Fault {
  readonly answer: (route: Route, form: Form) => Promise<void>;
  /** The text shown, and the language it is marked with. */
  readonly shown: (language: Language, form: Form) => readonly [text: string, language: string];
}

const faults: Record<string, Fault> = {
  'the server cannot be reached': {
    answer: (route) => route.abort('connectionrefused'),
    shown: (language) => [NO_CONNECTION[language], language],
  },
  'the network is down': {
    answer: (route) => route.abort('internetdisconnected'),
    shown: (language) => [NO_CONNECTION[language], language],
  },
  'the connection times out': {
    answer: (route) => route.abort('timedout'),
    shown: (language) => [NO_CONNECTION[language], language],
  },
  'the answer is not JSON': {
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Bienvenue</h1>' }),
    shown: (language) => [UNREADABLE_ANSWER[language], language],
  },
  'the answer is JSON of another shape': {
    answer: (route) => route.fulfill({ status: 200, json: { token: 42 } }),
    shown: (language) => [UNREADABLE_ANSWER[language], language],
  },
  'the server refuses in its own words, shown as it sent them, in French': {
    answer: (route, form) => route.fulfill({ status: 422, json: form.refusal.body }),
    shown: (_language, form) => [form.refusal.shown, 'fr'],
  },
};

for (const [formName, form] of Object.entries(forms)) {
  test.describe(formName, () => {
    for (const [faultName, fault] of Object.entries(faults)) {
      for (const language of ['fr', 'ar'] as const) {
        test(`in ${language}, when ${faultName}`, async ({ page, camera, consoleErrors }) => {
          await page.route(`**${form.requestPath}`, (route) => fault.answer(route, form));
          await form.send(page, camera, language);
          const [text, textLanguage] = fault.shown(language, form);
          const message = page.locator('ion-toast .toast-message');
          await expect(message).toHaveText(text);
          // Ionic draws the message anew once it is presented, for screen readers: asked until it stands.
          await expect.poll(() => languageOf(message)).toBe(textLanguage);
          await expect(page.locator('.send-button-badge .app-icon')).toBeVisible();
          // Chromium's own lines about the failed request are what this test asks for.
          const others = consoleErrors.filter((line) => !line.includes(form.requestPath));
          consoleErrors.splice(0, consoleErrors.length, ...others);
        });
      }
    }
  });
}

// The screens that show their data show one fixed text of their own for any failure, never the browser's words.
const tabs = {
  standings: {
    tab: { fr: 'Classement', ar: 'التصنيف' },
    requestPath: '/api/v1/classement',
    text: '.classement-page-no-data',
    shown: { fr: 'no data', ar: 'no data' },
  },
  team: {
    tab: { fr: 'Equipe', ar: 'الفريق' },
    requestPath: '/api/v1/staffs',
    text: '.equipe-page-no-data',
    shown: { fr: 'Aucune données disponibles', ar: 'لا توجد معلومات' },
  },
  profile: {
    tab: { fr: 'Profile', ar: 'الملف الشخصي' },
    requestPath: '/api/v1/user',
    text: '.profile-page-no-data',
    shown: { fr: 'Aucunes données', ar: 'لا يوجد بيانات' },
  },
} as const;

test.describe('the tabs, with the server out of reach', () => {
  for (const [name, tab] of Object.entries(tabs)) {
    for (const language of ['fr', 'ar'] as const) {
      test(`in ${language}, the ${name} tab shows its own text`, async ({ page, request, consoleErrors }) => {
        await saveSessionBeforeStart(page, request);
        await page.route(`**${tab.requestPath}`, (route) => route.abort('connectionrefused'));
        await page.goto('/');
        if (language === 'ar') await switchLanguage(page);
        await page.getByRole('tab', { name: tab.tab[language] }).click();
        await expect(page.locator(tab.text)).toHaveText(tab.shown[language]);
        await expect(page.getByText(/Failed to fetch|NetworkError|Load failed/)).toHaveCount(0);
        const others = consoleErrors.filter((line) => !line.includes(tab.requestPath));
        consoleErrors.splice(0, consoleErrors.length, ...others);
      });
    }
  }
});
