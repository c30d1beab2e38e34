/*
 * Drives the login page of the club app in a real browser, from the field checks through sending,
 * refusal and success to keyboard use, looks and a failing session store. The tests reach the page
 * through openLoginFromProfile, which loads the app, switches the language when asked and follows
 * the profile tab's prompt. Small locator functions then find the fields, the send button, its
 * badge and the messages in the page's current language. Listeners, held requests and init scripts
 * have to be set up before that opening step, because it loads the document. What was sent is read
 * from an array that loginRequests keeps filling while the test runs.
 */
import type { Page, Request } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { expectSeen } from './support/expectSeen';
import { languageOf } from './support/fragmentLanguage';
import { holdRequests } from './support/heldRequests';
import { expectMaterialIcon, horizontalScale } from './support/materialIcons';
import { DEMO_PHONE } from './support/savedSession';
import { watchSecrets } from './support/secretWatch';
import { logOutFromMenu } from './support/sideMenu';
import { restingBox } from './support/standingStill';
import { backButton, titleBar } from './support/titleBar';

/**
 * The fallback applies only when the variable is unset. The value has to be the demo account's
 * real password and long enough to pass the form's own check, or the tests that log in never get
 * an answer they can use.
 */
const DEMO_PASSWORD = process.env.DEMO_SUPPORTER_PASSWORD ?? 'supporter-demo';
// Refused logins are counted per phone by the demo server: this one is refused on purpose only.
const REFUSED_PHONE = '0655500011';

/**
 * These texts are compared whole, apart from white space, so they have to follow the app's wording
 * letter by letter, unusual phrasing included.
 */
const EMPTY_PHONE = 'Le numéro de téléphone ne doit pas être vide';
const EMPTY_PASSWORD = 'Le mot de passe ne doit pas être vide';
const INVALID_PHONE = "s'il vous plaît entrer un numéro de téléphone valide";
const SHORT_PASSWORD = 'Le mot de passe doit contenir plus de 8 caractères';

/**
 * The labels double as selectors: fields are found by label, and the button and tab by accessible
 * name. A label changed in the app has to change here too, or the locators find nothing.
 */
const texts = {
  fr: { phone: 'Numéro de Téléphonne', password: 'Mot de passe', send: 'SE CONNECTER', profile: 'Profile' },
  ar: { phone: 'رقم الهاتف', password: 'كلمة المرور', send: 'تسجيل الدخول', profile: 'الملف الشخصي' },
} as const;
type Language = keyof typeof texts;

/**
 * The field, button and message lookups start from this element, so that a tab page still in the
 * DOM behind the login page cannot answer for it.
 */
const loginPage = (page: Page) => page.locator('.login-page');
/**
 * The language passed has to be the one the page is shown in: the French label finds no field on
 * the Arabic page.
 */
const phoneField = (page: Page, language: Language = 'fr') => loginPage(page).getByLabel(texts[language].phone);
const passwordField = (page: Page, language: Language = 'fr') => loginPage(page).getByLabel(texts[language].password);
const sendButton = (page: Page, language: Language = 'fr') =>
  loginPage(page).getByRole('button', { name: texts[language].send });
// The badge is slotted into the button's host, outside the native button that has the role.
const sendBadge = (page: Page) => loginPage(page).locator('.send-button .send-button-badge');
/**
 * Only messages on display count, in document order, so the phone's comes before the password's.
 * Comparing with an array checks their number as well as their texts.
 */
const fieldMessages = (page: Page) => loginPage(page).locator('ion-input .error-text:visible');
const profileTab = (page: Page, language: Language = 'fr') => page.getByRole('tab', { name: texts[language].profile });
const profilePrompt = (page: Page) => page.locator('.profile-page .se-connecter-widget');

/** Opens the login page from the login prompt of the profile tab, as a supporter would. */
async function openLoginFromProfile(page: Page, language: Language = 'fr'): Promise<void> {
  await page.goto('/');
  // Switched on the main page, before the tab is looked up, because from here on the tab and the
  // button are found by their names in the chosen language.
  if (language === 'ar') await switchLanguage(page);
  await profileTab(page, language).click();
  await profilePrompt(page).getByRole('button').click();
  await expect(page).toHaveURL(/\/loginPage$/);
  // The address can change before the page is ready; waiting for the button lets callers type
  // straight away.
  await expect(sendButton(page, language)).toBeVisible();
}

/** Collects the login requests sent from now on. */
function loginRequests(page: Page): Request[] {
  // The listener goes on filling this same array after the return, so a test reads it at the end.
  // A request counts when it is sent, answered or not, and call this before the step that might
  // send one.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Comparing the path alone leaves out the host and a query string.
    if (new URL(request.url()).pathname === '/api/v1/login') sent.push(request);
  });
  return sent;
}

/**
 * The badge shows either the arrow or the spinner, so the arrow without a spinner means that no
 * submission is running any more.
 */
async function expectArrow(page: Page): Promise<void> {
  await expect(sendBadge(page).locator('.app-icon')).toBeVisible();
  await expect(sendBadge(page).locator('ion-spinner')).toHaveCount(0);
}

/** Makes the web side believe that an on-screen keyboard of the given height is shown (0 hides it). */
async function fakeKeyboard(page: Page, height: number): Promise<void> {
  await page.evaluate((keyboardHeight) => {
    // The getter installed by the keyboard tests' beforeEach reads this value on each access. In a
    // test without that getter, the event below would announce a height that has not changed.
    (window as unknown as { fakeKeyboardHeight: number }).fakeKeyboardHeight = keyboardHeight;
    // Setting the number fires nothing by itself, so the resize event that a real keyboard would
    // cause is sent by hand.
    window.visualViewport?.dispatchEvent(new Event('resize'));
  }, height);
}

test.describe('validation', () => {
  test('an empty form shows both messages, sends nothing and gives the arrow back', async ({ page }) => {
    const sent = loginRequests(page);
    await openLoginFromProfile(page);
    await expect(fieldMessages(page)).toHaveCount(0);
    await sendButton(page).click();
    await expect(fieldMessages(page)).toHaveText([EMPTY_PHONE, EMPTY_PASSWORD]);
    await expectArrow(page);
    // This is read once, without waiting. It comes after the messages have appeared, when the
    // press has already been handled.
    expect(sent).toEqual([]);
  });

  // Nine digits fail, and so do nine digits and a space, or ten characters with a letter among
  // them: ten characters alone are not enough. A password of seven characters gets a message,
  // while "12345678", with eight, leaves only the phone's. The last row expects the French text on
  // the Arabic page.
  for (const [phone, password, language, messages] of [
    ['061234567', DEMO_PASSWORD, 'fr', [INVALID_PHONE]],
    ['061234567 ', DEMO_PASSWORD, 'fr', [INVALID_PHONE]],
    ['06123a5678', DEMO_PASSWORD, 'fr', [INVALID_PHONE]],
    [DEMO_PHONE, '1234567', 'fr', [SHORT_PASSWORD]],
    ['061234567', '12345678', 'fr', [INVALID_PHONE]],
    ['06123a5678', '', 'ar', ['الرجاء إدخال رقم هاتف صالح', 'كلمة المرور يجب ألا تكون فارغة']],
    [DEMO_PHONE, '1234567', 'ar', [SHORT_PASSWORD]],
  ] as const) {
    // The title gives the password's length instead of the password, which keeps the demo password
    // out of the test names.
    test(`"${phone}" and a password of ${password.length} characters in ${language} show ${JSON.stringify(messages)}`, async ({
      page,
    }) => {
      const sent = loginRequests(page);
      await openLoginFromProfile(page, language);
      await phoneField(page, language).pressSequentially(phone);
      await passwordField(page, language).fill(password);
      await sendButton(page, language).click();
      await expect(fieldMessages(page)).toHaveText([...messages]);
      expect(sent).toEqual([]);
    });
  }

  test('messages stay while the fields are edited, until the next press', async ({ page }) => {
    await openLoginFromProfile(page);
    await sendButton(page).click();
    await expect(fieldMessages(page)).toHaveText([EMPTY_PHONE, EMPTY_PASSWORD]);
    // Both new values are wrong in another way than the empty ones: nine digits, and three
    // characters. The second press therefore has to replace both messages, which shows that the
    // check ran again.
    await phoneField(page).pressSequentially('061234567');
    await passwordField(page).fill('123');
    await expect(fieldMessages(page)).toHaveText([EMPTY_PHONE, EMPTY_PASSWORD]);
    await sendButton(page).click();
    await expect(fieldMessages(page)).toHaveText([INVALID_PHONE, SHORT_PASSWORD]);
  });

  test('the phone field takes ten characters and counts them', async ({ page }) => {
    await openLoginFromProfile(page);
    await expect(loginPage(page).locator('ion-input .counter')).toHaveText('0 / 10');
    // Of these thirteen characters the first ten stay, "+061234567": the plus takes a place like a
    // digit, and the counter stops at 10 / 10.
    await phoneField(page).pressSequentially('+061234567890');
    await expect(phoneField(page)).toHaveValue('+061234567');
    await expect(loginPage(page).locator('ion-input .counter')).toHaveText('10 / 10');
    await expect(phoneField(page)).toHaveAttribute('type', 'tel');
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
  });
});

test.describe('submission', () => {
  test('three quick presses send one login, with the spinner shown while it runs', async ({ page }) => {
    const sent = loginRequests(page);
    // The login is held until all presses are made, so that none can come after the page closed.
    const releaseLogin = await holdRequests(page, '**/api/v1/login');
    await openLoginFromProfile(page);
    await phoneField(page).pressSequentially(DEMO_PHONE);
    await passwordField(page).fill(DEMO_PASSWORD);
    // A click waits until the button can be pressed, so the button has to stay enabled while the
    // login is held. If it were disabled, the second press would wait until the test timed out.
    for (let press = 0; press < 3; press += 1) await sendButton(page).click();
    await expect(sendBadge(page).locator('ion-spinner')).toBeVisible();
    await expect(sendBadge(page).locator('.app-icon')).toHaveCount(0);
    releaseLogin();
    await expect(page).toHaveURL(/\/$/);
    // Checked after the page has closed, so a login sent by the second or third press would be in
    // the array by now.
    expect(sent).toHaveLength(1);
  });

  test("a refused login shows the server's message, keeps the fields and gives the arrow back", async ({
    page,
    consoleErrors,
  }) => {
    await openLoginFromProfile(page);
    await phoneField(page).pressSequentially(REFUSED_PHONE);
    await passwordField(page).fill('not-the-password');
    // The wait starts before the press, since a quick answer could otherwise pass unseen. It is
    // awaited only after the click that causes it.
    const answer = page.waitForResponse('**/api/v1/login');
    await sendButton(page).click();
    // The expected text is taken from the answer itself, so the test holds whatever words the
    // server chooses for a refusal.
    const { message } = (await (await answer).json()) as { message: string };

    await expect(page.locator('ion-toast')).toHaveText(message);
    await expect(phoneField(page)).toHaveValue(REFUSED_PHONE);
    await expect(passwordField(page)).toHaveValue('not-the-password');
    await expectArrow(page);
    await expect(page).toHaveURL(/\/loginPage$/);
    // The browser itself reports the refusal's status; that one line is expected.
    expect(consoleErrors).toEqual([expect.stringMatching(/status of 422 .*\/api\/v1\/login$/)]);
    // Setting the length empties the array the fixture handed over; a new array would only replace
    // the local variable.
    consoleErrors.length = 0;

    // The snack bar goes with the page.
    await backButton(loginPage(page)).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a successful login closes the page, the profile tab shows the account, and it survives a reload', async ({
    page,
  }) => {
    await openLoginFromProfile(page);
    await phoneField(page).pressSequentially(DEMO_PHONE);
    await passwordField(page).fill(DEMO_PASSWORD);
    await sendButton(page).click();

    await expect(page).toHaveURL(/\/$/);
    await expect(loginPage(page)).toBeHidden();
    // The tabs share the address "/", so the URL alone cannot tell that the supporter is back on
    // the profile tab.
    await expect(profileTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.profile-card')).toContainText(`Numéro de Téléphonne: ${DEMO_PHONE}`);
    await expect(profilePrompt(page)).toHaveCount(0);

    // A reload drops what the app held in memory, so the account can only show again from a
    // session kept on the device.
    await page.reload();
    await profileTab(page).click();
    await expect(page.locator('.profile-card')).toContainText(`Numéro de Téléphonne: ${DEMO_PHONE}`);
  });

  test('leaving while the login runs drops its answer: nothing closes twice and nobody is logged in', async ({
    page,
  }) => {
    const releaseLogin = await holdRequests(page, '**/api/v1/login');
    await openLoginFromProfile(page);
    await phoneField(page).pressSequentially(DEMO_PHONE);
    await passwordField(page).fill(DEMO_PASSWORD);
    await sendButton(page).click();
    await backButton(loginPage(page)).click();
    await expect(page).toHaveURL(/\/$/);
    // Registered before the release, so that the late answer cannot come before anyone waits for
    // it.
    const answered = page.waitForResponse('**/api/v1/login');
    releaseLogin();
    await answered;
    await expectSeen(profilePrompt(page));
    await page.getByRole('tab', { name: 'Page Accueil' }).click();
    // The sign-up button is offered only while nobody is logged in, which makes it a second sign,
    // beside the prompt, that the answer was dropped.
    await expect(page.getByRole('button', { name: "S'inscrire au club" })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the back chevron closes the page without logging in, and the page comes back empty', async ({ page }) => {
    const sent = loginRequests(page);
    await openLoginFromProfile(page);
    await phoneField(page).pressSequentially(DEMO_PHONE);
    // With the password still empty, this press sends nothing but leaves a message. The page then
    // has both a typed phone number and a message to forget when it is opened again.
    await sendButton(page).click();
    await backButton(loginPage(page)).click();
    await expect(page).toHaveURL(/\/$/);
    await expectSeen(profilePrompt(page));

    await profilePrompt(page).getByRole('button').click();
    await expect(phoneField(page)).toHaveValue('');
    await expect(fieldMessages(page)).toHaveCount(0);
    expect(sent).toEqual([]);
  });
});

test('no token, password or user field reaches a console line or a URL through login, profile and logout', async ({
  page,
}) => {
  // Started before the first page load, so that console lines and addresses are watched from the
  // opening on. The password is handed in because the test already knows it.
  const watch = watchSecrets(page, DEMO_PASSWORD);
  await openLoginFromProfile(page);
  await phoneField(page).pressSequentially(DEMO_PHONE);
  await passwordField(page).fill(DEMO_PASSWORD);
  const answer = page.waitForResponse('**/api/v1/login');
  await sendButton(page).click();
  const { token } = (await (await answer).json()) as { token: string };
  await expectSeen(page.locator('.profile-card'));
  // The reload makes the app start from the stored session, so that path is watched too, and not
  // only the one right after a login.
  await page.reload();
  await profileTab(page).click();
  await expectSeen(page.locator('.profile-card'));
  await logOutFromMenu(page);
  await expectSeen(profilePrompt(page));

  // The watch must have met the secrets it looks for: the password, a token and the user's fields.
  expect(await watch.secrets()).toEqual(expect.arrayContaining([DEMO_PASSWORD, token, DEMO_PHONE, 'Benali']));
  // Asked for last, once login, reload and logout are all behind.
  expect(await watch.leaks()).toEqual([]);
});

test.describe('on-screen keyboard', () => {
  const KEYBOARD_HEIGHT = 336;

  test.beforeEach(async ({ page }) => {
    // The web side reads the visual viewport; here it shrinks by the height the test gives.
    await page.addInitScript(() => {
      const state = window as unknown as { fakeKeyboardHeight: number };
      // An init script runs again in each new document, before the app's own code, so every load
      // starts with no keyboard.
      state.fakeKeyboardHeight = 0;
      // The native getter is kept before it is replaced; the new one needs it for the real height,
      // and reading the property there would call itself without end.
      const height = Object.getOwnPropertyDescriptor(VisualViewport.prototype, 'height');
      Object.defineProperty(VisualViewport.prototype, 'height', {
        get(this: VisualViewport) {
          // The native getter only works on a real viewport object, hence the call with this. On a
          // screen 844 high, a keyboard of 336 makes the app read 508.
          return (height?.get?.call(this) as number) - state.fakeKeyboardHeight;
        },
      });
    });
  });

  test('the logo goes while the keyboard shows and comes back above the card when it hides', async ({ page }) => {
    await openLoginFromProfile(page);
    const logo = loginPage(page).locator('.login-page-logo');
    await expect(logo).toBeVisible();
    await phoneField(page).focus();
    await fakeKeyboard(page, KEYBOARD_HEIGHT);
    await expect(logo).toHaveCount(0);
    // The form moves up into the part of the page that the keyboard leaves in view.
    const sendBox = await restingBox(loginPage(page).locator('.send-button'));
    // A missing box counts as Infinity and fails the check. With the keyboard shown, the button's
    // lower edge may lie at 508 at most, which is 844 less 336.
    expect((sendBox?.y ?? Infinity) + (sendBox?.height ?? 0)).toBeLessThanOrEqual(844 - KEYBOARD_HEIGHT);
    // Only the reported height shrinks, while the browser still draws the full screen. The clip
    // cuts off the part a real keyboard would cover.
    await page.screenshot({
      path: test.info().outputPath('login-keyboard-fr.png'),
      clip: { x: 0, y: 0, width: 390, height: 844 - KEYBOARD_HEIGHT },
    });

    await fakeKeyboard(page, 0);
    await expect(logo).toBeVisible();
    const logoBox = await restingBox(logo);
    const cardBox = await restingBox(loginPage(page).locator('.login-card'));
    expect((logoBox?.y ?? 0) + (logoBox?.height ?? 0)).toBeLessThanOrEqual(cardBox?.y ?? 0);
  });
});

test.describe('looks', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`the login page in ${language} has no serious violation, with and without messages`, async ({ page }) => {
      await openLoginFromProfile(page, language);
      expect(await seriousAxeViolations(page)).toEqual([]);
      // Sending the empty form brings up both messages, so the second scan covers their colours
      // and their ties to the fields.
      await sendButton(page, language).click();
      await expect(fieldMessages(page)).toHaveCount(2);
      expect(await seriousAxeViolations(page)).toEqual([]);
    });

    test(`in ${language} the send button's arrow is the Material forward arrow, pointing ${language === 'ar' ? 'left' : 'right'}`, async ({
      page,
    }) => {
      await openLoginFromProfile(page, language);
      const arrow = sendBadge(page).locator('.app-icon');
      await expectMaterialIcon(arrow, 'filled', 'arrow_forward');
      // Both languages use the same icon, and Arabic mirrors it: a horizontal scale of -1 turns
      // the right-pointing arrow to the left.
      await expect.poll(() => horizontalScale(arrow)).toBe(language === 'ar' ? -1 : 1);
    });

    test(`screenshots of the login page in ${language}`, async ({ page }) => {
      await openLoginFromProfile(page, language);
      await expect(loginPage(page).locator('.login-page-logo')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`login-${language}.png`) });
      await phoneField(page, language).pressSequentially('061234567');
      await sendButton(page, language).click();
      await expect(fieldMessages(page)).toHaveCount(2);
      await page.screenshot({ path: test.info().outputPath(`login-messages-${language}.png`) });
    });
  }

  // A 320 px phone is 568 high; a 390 px one 844.
  for (const [width, height, textSize] of [
    [320, 568, '100%'],
    [390, 844, '200%'],
  ] as const) {
    for (const language of ['fr', 'ar'] as const) {
      test(`in ${language}, ${width} px wide at ${textSize} text, a refused login's snack bar covers no control`, async ({
        page,
        consoleErrors,
      }) => {
        await page.setViewportSize({ width, height });
        await openLoginFromProfile(page, language);
        // Set once the page is open, because the load inside openLoginFromProfile would discard a
        // style put on the earlier document. Sizes given in rem follow it, so 200% doubles them.
        await page.evaluate((size) => (document.documentElement.style.fontSize = size), textSize);
        await phoneField(page, language).pressSequentially(REFUSED_PHONE);
        await passwordField(page, language).fill('not-the-password');
        await sendButton(page, language).click();
        const snackBar = await restingBox(page.locator('ion-toast .toast-wrapper'));
        const controls = [
          titleBar(loginPage(page)).getByRole('button'),
          phoneField(page, language),
          passwordField(page, language),
          sendButton(page, language),
        ];
        for (const control of controls) {
          const box = await restingBox(control);
          // Two boxes are apart when one ends before the other begins, on either axis. Touching
          // edges pass: a control ending at 500 and a snack bar starting at 500 do not overlap.
          const apart =
            box.y + box.height <= snackBar.y ||
            snackBar.y + snackBar.height <= box.y ||
            box.x + box.width <= snackBar.x ||
            snackBar.x + snackBar.width <= box.x;
          // The first 60 characters of the control's markup become the failure message, so that a
          // failing run tells which control was covered.
          expect(apart, `${await control.evaluate((element) => element.outerHTML.slice(0, 60))}`).toBe(true);
        }
        consoleErrors.length = 0;
      });
    }
  }

  test('in Arabic the page mirrors and the send button keeps its Arabic label', async ({ page }) => {
    await openLoginFromProfile(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const badge = await restingBox(sendBadge(page));
    const button = await restingBox(loginPage(page).locator('.send-button'));
    // The badge sits at the end of the button, which is its left side in Arabic.
    expect((badge?.x ?? 0) - (button?.x ?? 0)).toBeLessThan((button?.width ?? 0) / 4);
    await expect(loginPage(page).locator('.send-button-label')).toHaveText('تسجيل الدخول');
  });
});

test.describe('a session the device refuses to keep', () => {
  // These functions are sent to the browser as source text and run there, so they cannot use
  // variables or imports of this module.
  const refusals = {
    // IndexedDB holds the protected storage in a browser.
    'the protected storage': () => {
      Object.defineProperty(window, 'indexedDB', {
        value: {
          // The error is thrown by the call itself, not reported through a request's error event,
          // so the app meets it as an exception at the first attempt to open the database.
          open: () => {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        },
      });
    },
    'the preference store': () => {
      const setItem = Storage.prototype.setItem;
      // A plain function, not an arrow, so that this is the storage object being written to and
      // can be passed on to the original method.
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only the write of this one key fails; others, such as those made by switching the
        // language, go through as usual.
        if (key === 'CapacitorStorage.user')
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    },
  } as const;
  const notSaved = {
    fr: "La session n'a pas pu être enregistrée sur cet appareil.",
    ar: 'تعذر حفظ الجلسة على هذا الجهاز',
  } as const;

  for (const [store, refuse] of Object.entries(refusals)) {
    for (const language of ['fr', 'ar'] as const) {
      test(`when ${store} fails, the login shows why and stays open with both fields as typed (${language})`, async ({
        page,
      }) => {
        // Has to come before the opening step, since an init script affects only documents loaded
        // after it is added.
        await page.addInitScript(refuse);
        await openLoginFromProfile(page, language);
        await phoneField(page, language).pressSequentially(DEMO_PHONE);
        await passwordField(page, language).fill(DEMO_PASSWORD);
        await sendButton(page, language).click();

        await expectSeen(page.locator('ion-toast .toast-wrapper'));
        await expect(page.locator('ion-toast')).toHaveText(notSaved[language]);
        await expect(page).toHaveURL(/\/loginPage$/);
        await expectSeen(sendButton(page, language));
        await expect(phoneField(page, language)).toHaveValue(DEMO_PHONE);
        await expect(passwordField(page, language)).toHaveValue(DEMO_PASSWORD);
        // The arrow shows that the failed save also ended the submission, so the supporter can
        // press again.
        await expectArrow(page);
      });
    }
  }
});

test.describe('by keyboard', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language}, Enter in the phone field moves to the password and sends nothing`, async ({ page }) => {
      const sent = loginRequests(page);
      await openLoginFromProfile(page, language);
      await expect(phoneField(page, language)).toHaveAttribute('enterkeyhint', 'next');
      await phoneField(page, language).pressSequentially(DEMO_PHONE);
      await phoneField(page, language).press('Enter');
      await expect(passwordField(page, language)).toBeFocused();
      // The password is still empty here, so a check of the form would have shown a message: Enter
      // in this field only moves the focus.
      await expect(fieldMessages(page)).toHaveCount(0);
      expect(sent).toEqual([]);
    });

    test(`in ${language}, Enter in the password field checks the form as the button does, then logs in`, async ({
      page,
    }) => {
      const sent = loginRequests(page);
      await openLoginFromProfile(page, language);
      await expect(passwordField(page, language)).toHaveAttribute('enterkeyhint', 'go');
      await passwordField(page, language).press('Enter');
      await expect(fieldMessages(page)).toHaveText(
        language === 'fr'
          ? [EMPTY_PHONE, EMPTY_PASSWORD]
          : ['رقم الهاتف لا يمكن أن يكون فارغاً', 'كلمة المرور يجب ألا تكون فارغة'],
      );
      await expectArrow(page);
      // Nothing has been sent so far, so the single request counted below can only come from the
      // second Enter.
      expect(sent).toEqual([]);

      await phoneField(page, language).pressSequentially(DEMO_PHONE);
      await passwordField(page, language).pressSequentially(DEMO_PASSWORD);
      await passwordField(page, language).press('Enter');
      await expect(page).toHaveURL(/\/$/);
      expect(sent).toHaveLength(1);
      // The body is form-encoded, with the phone number under the name "email" and the password
      // after it. Comparing the whole string fixes the names, their order and the absence of
      // further fields.
      expect(sent[0]?.postData()).toBe(
        new URLSearchParams([
          ['email', DEMO_PHONE],
          ['password', DEMO_PASSWORD],
        ]).toString(),
      );
    });
  }

  test('Enter pressed in the same moment as the last key sends that key too', async ({ page }) => {
    const sent = loginRequests(page);
    await openLoginFromProfile(page);
    await phoneField(page).pressSequentially(DEMO_PHONE);
    await passwordField(page).pressSequentially(DEMO_PASSWORD.slice(0, -1));
    // A busy phone can deliver the last key and Enter before the app has drawn the key: both in one task here.
    await passwordField(page).evaluate((input: HTMLInputElement, last) => {
      input.value += last;
      // Assigning a value by script fires no event, so the app would not hear of the last
      // character without this one. It bubbles to reach listeners placed on the elements around
      // the input.
      input.dispatchEvent(new InputEvent('input', { bubbles: true, data: last, inputType: 'insertText' }));
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    }, DEMO_PASSWORD.slice(-1));
    await expect(page).toHaveURL(/\/$/);
    expect(sent).toHaveLength(1);
    // With the fallback password, a form sent from the state before the last key would carry
    // "supporter-dem".
    expect(new URLSearchParams(sent[0]?.postData() ?? '').get('password')).toBe(DEMO_PASSWORD);
  });

  test('in Arabic, a phone number and a password typed in Latin read in the order typed, at the start of the line', async ({
    page,
  }) => {
    await openLoginFromProfile(page, 'ar');
    // Both texts hold signs without a direction of their own. In a right-to-left line the leading
    // plus would move to the right of the number, and the closing exclamation mark to the left of
    // the password.
    for (const [input, text] of [
      [phoneField(page, 'ar'), '+2136 55'],
      [passwordField(page, 'ar'), 'a.b@c.dz 12!'],
    ] as const) {
      await input.pressSequentially(text);
      await expect(input).toHaveValue(text);
      await expect(input).toHaveAttribute('dir', 'ltr');
      // The first value is the direction the browser resolves, the second the side the text sits
      // on: it runs left to right but starts at the right edge, where Arabic lines begin.
      expect(
        await input.evaluate((element) => [element.matches(':dir(ltr)'), getComputedStyle(element).textAlign]),
      ).toEqual([true, 'right']);
    }
    // The labels keep the page's direction.
    for (const host of await loginPage(page).locator('ion-input').all())
      expect(await host.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  });

  test('in Arabic, the password length message, which has no Arabic words, is marked French', async ({ page }) => {
    await openLoginFromProfile(page, 'ar');
    await phoneField(page, 'ar').pressSequentially('06123a5678');
    await passwordField(page, 'ar').fill('1234567');
    await sendButton(page, 'ar').click();
    // Locators are looked up only when used, so they can be named before the messages appear. The
    // phone's message comes first.
    const [phoneMessage, passwordMessage] = [fieldMessages(page).first(), fieldMessages(page).last()];
    await expect(passwordMessage).toHaveText(SHORT_PASSWORD);
    await expect.poll(() => languageOf(passwordMessage)).toBe('fr');
    // The phone's message does have Arabic words and has to keep the page's language, so marking
    // every message French would fail here.
    expect(await languageOf(phoneMessage)).toBe('ar');
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
});
