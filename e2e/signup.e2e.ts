/*
 * Takes the sign-up through its whole path in a browser with a faked camera: the scan dialog, the
 * scanner, the ticket check, the registration form and the logged-in state that follows. Smaller
 * groups look at one stage each, among them refusals, the date picker, keyboard use, text at 200 %
 * and the language each text is marked with, while one long test joins the stages and searches
 * logs and addresses for secrets. Tests that reach the form use tickets of their own, because a
 * ticket used for a registration is refused afterwards. Form helpers look fields up by label, so
 * the language of the page and the label passed must agree at every step.
 */
import { createHash } from 'node:crypto';
import type { Page, Request } from '@playwright/test';
import { solidPng } from '../server/test/testPictures';
import { register, validRegistration } from '../server/test/testRegistration';
import { accessibleNames } from './support/accessibilityTree';
import { expect, switchLanguage } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { expectSeen } from './support/expectSeen';
import { test as cameraTest } from './support/fakeCamera';
import { allPlaced, labelPlaces } from './support/fieldLabels';
import { languageOf } from './support/fragmentLanguage';
import { holdsFocus } from './support/keyboardFocus';
import { menuButton } from './support/mainFrame';
import { multipartParts } from './support/multipartBody';
import { expectNoToastPresented, presentedToasts, recordPresentedToasts } from './support/presentedToasts';
import {
  choosePicture,
  choosePictures,
  chooseSituation,
  field,
  fillTexts,
  freshSignUp,
  openRegistrationForm,
  registrationLabels,
  registrationHeading,
  scan,
  scanDialog,
  sendButton,
  signUpButton,
  supporter,
} from './support/registrationForm';
import { DEMO_PHONE } from './support/savedSession';
import { restingBox, standingStill } from './support/standingStill';
import { backButton } from './support/titleBar';

/** Every console line and every request address of the page, to search for secrets. */
interface Traces {
  /**
   * Holds console messages and the messages of uncaught errors alike, as either could carry a
   * secret.
   */
  readonly lines: string[];
  readonly urls: string[];
}

/**
 * Adds `traces` to the camera's fixtures. Playwright sets a fixture up only for the tests that
 * name it, and before their body runs, so the listeners are there before the first page load.
 */
const test = cameraTest.extend<{ traces: Traces }>({
  traces: async ({ page }, use) => {
    const traces: Traces = { lines: [], urls: [] };
    page.on('console', (message) => traces.lines.push(message.text()));
    page.on('pageerror', (error) => traces.lines.push(error.message));
    page.on('request', (request) => traces.urls.push(request.url()));
    // The arrays are handed over still empty and fill during the test, so they are to be read at
    // its end.
    await use(traces);
  },
});

const scannerView = (page: Page) => page.locator('.qr-scanner');
const toast = (page: Page) => page.locator('ion-toast');
const menuEntry = (page: Page, label: string) =>
  page.locator('ion-menu').getByRole('button', { name: label, exact: true });

/** A file's length and digest, short enough to read in a failure's message. */
const fingerprint = (bytes: Buffer) =>
  `${bytes.length} bytes, sha256 ${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}`;

/** The token of the next successful registration the page receives. */
function registrationToken(page: Page): Promise<string> {
  // Call this before pressing send: it sees only responses that arrive afterwards. Asking for
  // status 200 passes over a refused attempt.
  return page
    .waitForResponse((response) => response.url().endsWith('/api/v1/register') && response.status() === 200)
    .then(async (response) => ((await response.json()) as { token: string }).token);
}

test.describe('scan dialog', () => {
  test('shows its title, text and one upper-case button, and the back action closes it silently', async ({ page }) => {
    await page.goto('/');
    await signUpButton(page).click();
    const dialog = scanDialog(page);
    await expect(dialog).toContainText('Scanner le QrCode du Ticket que vous avez acheté');
    // Upper-cased by the app itself, not by a style; the dialog has no other button.
    await expect(dialog.locator('ion-button')).toHaveText(['SCANNER']);
    // Counted by role, so a button that is not an `ion-button` would be noticed too.
    await expect(dialog.getByRole('button')).toHaveCount(1);
    await page.goBack();
    await expectSeen(signUpButton(page));
    await expect(toast(page)).toHaveCount(0);
  });

  test('cancelling the scanner closes the scan page with no toast', async ({ page, camera }) => {
    // Recorded from before the page loads, so a toast that came and went between two checks would
    // still be known.
    await recordPresentedToasts(page);
    await page.goto('/');
    // With `null` the camera has no code to show, so the scanner stays open until it is cancelled.
    await scan(page, camera, null);
    await expect(scannerView(page)).toBeVisible();
    await expect(scannerView(page).locator('video')).toBeVisible();
    await expect(scannerView(page).locator('.qr-scanner-line')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await scannerView(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(scannerView(page)).toHaveCount(0);
    await expectSeen(signUpButton(page));
    await expect(scanDialog(page)).toHaveCount(0);
    await expectNoToastPresented(page);
    // A new scan page, not the former one, answers the next press, with the one toast of this test.
    await scan(page, camera, 'BILLET-INCONNU');
    await expect(toast(page)).toContainText('Ticket invalide');
    // Exactly one over the whole test: the cancelled scan before it added nothing.
    expect(await presentedToasts(page)).toEqual([{ message: 'Ticket invalide', language: 'fr' }]);
  });

  test('a camera that cannot be opened leaves the dialog as it is, with no message', async ({ page }) => {
    // Replaced before the page loads. The browser uses NotAllowedError for a refused permission,
    // so the app meets what a person's refusal would give.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await page.goto('/');
    await signUpButton(page).click();
    await scanDialog(page).getByRole('button', { name: 'SCANNER' }).click();
    await expect(scannerView(page)).toHaveCount(0);
    // The dialog stays open, so another attempt needs no new press on the sign-up button.
    await expect(scanDialog(page)).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
  });

  test('a ticket already used for a sign-up gives "Ticket invalide"', async ({ page, camera, baseURL }) => {
    const { ticket, phone } = freshSignUp();
    // Sent straight to the server, without the app, so the ticket is used up before the page is
    // opened.
    const earlier = await register(baseURL ?? '', validRegistration(phone, ticket));
    // Without this check a failed preparation would go unseen, and the toast below could have
    // another cause than a used ticket.
    expect(earlier.status).toBe(200);
    await page.goto('/');
    await scan(page, camera, ticket);
    await expect(toast(page)).toContainText('Ticket invalide');
    await expect(scanDialog(page)).toHaveCount(0);
    await expectSeen(signUpButton(page));
  });

  test('a press while the ticket check is pending is ignored', async ({ page, camera }) => {
    // Each intercepted check is kept as a function and goes no further until that function is
    // called, which keeps the check pending as long as the test needs.
    const checks: (() => Promise<void>)[] = [];
    await page.route('**/api/v1/code/verify', (route) => {
      checks.push(() => route.continue());
    });
    await page.goto('/');
    await scan(page, camera, 'BILLET-INCONNU');
    // The second press must fall within the pending time, so the first check has to have arrived
    // before it.
    await expect.poll(() => checks.length).toBe(1);
    await scanDialog(page).getByRole('button', { name: 'SCANNER' }).click();
    // Releases every check held, so a second one, had the press caused it, would be answered too.
    await Promise.all(checks.map((answer) => answer()));
    await expect(toast(page)).toContainText('Ticket invalide');
    await expect(scannerView(page)).toHaveCount(0);
    // Counted last, after the toast, which leaves a wrongly sent second check the time to appear.
    expect(checks).toHaveLength(1);
  });

  test('an unknown code gives "Ticket invalide"', async ({ page, camera }) => {
    await page.goto('/');
    await scan(page, camera, 'BILLET-INCONNU');
    await expect(toast(page)).toContainText('Ticket invalide');
  });

  for (const language of ['fr', 'ar'] as const) {
    // 200% doubles the root font size, the case where a taller toast and taller controls are most
    // likely to meet.
    for (const textSize of ['100%', '200%']) {
      test(`in ${language} at ${textSize} text, "Ticket invalide" stands at the bottom above the bar and the sign-up button`, async ({
        page,
        camera,
      }) => {
        await page.goto('/');
        if (language === 'ar') await switchLanguage(page);
        // Set on the loaded document, so a page load after this line would lose it.
        await page.evaluate((size) => (document.documentElement.style.fontSize = size), textSize);
        // `signUpTexts` is declared further down the file. That works because test bodies run
        // after the whole module has been evaluated.
        await scan(page, camera, 'BILLET-INCONNU', signUpTexts[language]);
        const pill = toast(page).locator('.toast-wrapper');
        await expectSeen(pill);
        // The toast moves as it appears, so a box read at once could describe a place it is only
        // passing.
        const toastBox = await standingStill(page, () => pill.boundingBox(), 'the toast has come to rest');
        // The sign-up button and every tab: whatever can be pressed at the bottom has to stay
        // uncovered.
        const pressable = [signUpButton(page), ...(await page.getByRole('tab').all())];
        const window = page.viewportSize() ?? { width: 0, height: 0 };
        for (const control of pressable) {
          const box = await control.boundingBox();
          // An element that is not shown has no box. Failing here names the control, where
          // skipping it would leave it unchecked.
          if (box === null) throw new Error(`${control} is not shown`);
          // y grows downwards, so the toast's end is y + height: at 600 with height 50 it ends at
          // 650 and clears a control starting at 660.
          expect(toastBox.y + toastBox.height, `the toast ends above ${control}`).toBeLessThanOrEqual(box.y);
        }
        expect(toastBox.y, 'in the lower part of the screen').toBeGreaterThan(window.height / 2);
        // With 0 digits the two centres may differ by less than half a pixel.
        expect(toastBox.x + toastBox.width / 2).toBeCloseTo(window.width / 2, 0);
      });
    }
  }

  // The dialog is found by its title, so each language brings the title it shows.
  for (const [language, title] of [
    ['French', 'Scan'],
    ['Arabic', 'مسح'],
  ] as const) {
    test(`has no serious accessibility violation in ${language}`, async ({ page }) => {
      await page.goto('/');
      if (language === 'Arabic') await switchLanguage(page);
      await signUpButton(page).click();
      await expect(scanDialog(page, title)).toBeVisible();
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  }
});

test.describe('registration form', () => {
  test('an accepted ticket opens the form, keeps the code, and the back action returns to the main page', async ({
    page,
    camera,
  }) => {
    const ticket = 'OKV-2026-0004';
    await openRegistrationForm(page, camera, ticket);
    // Capacitor's preferences use localStorage on the web and put this prefix before the key. The
    // code has to outlive the change of page, as the form sends it later.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.qrcode'))).toBe(ticket);
    await backButton(page).click();
    await expectSeen(signUpButton(page));
    await expect(page).toHaveURL(/\/$/);
    await expect(scanDialog(page)).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });

  test('the empty form shows every message and sends nothing', async ({ page, camera }) => {
    // The listener is attached before the form opens, so a request sent at any point would be
    // seen.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/register')) sent.push(request.url());
    });
    await openRegistrationForm(page, camera, 'OKV-2026-0005');
    await sendButton(page).click();
    // Name, first name and address share this sentence. With one message each for phone, date and
    // situation and two for the passwords, that makes 3 + 1 + 1 + 1 + 2 = 8, one for each field.
    await expect(page.getByText('Le nom ne doit pas être vide', { exact: true })).toHaveCount(3);
    await expect(page.getByText('Le numéro de téléphone ne doit pas être vide', { exact: true })).toBeVisible();
    await expect(page.getByText('La date de Naissance de doit pas être vide', { exact: true })).toBeVisible();
    await expect(page.getByText('Choisissez votre Situation Familiale', { exact: true })).toBeVisible();
    await expect(page.getByText('Le mot de passe ne doit pas être vide', { exact: true })).toHaveCount(2);
    // The arrow in the button shows that no sending is under way.
    await expect(page.locator('.send-button-badge .app-icon')).toBeVisible();
    expect(sent).toEqual([]);
  });

  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language}, a form valid but for the identity card sends nothing and says so at the card's button alone`, async ({
      page,
      camera,
    }) => {
      let sent = false;
      page.on('request', (request) => {
        if (request.url().endsWith('/api/v1/register')) sent = true;
      });
      // Each language has its own ticket and phone, so the two runs do not depend on each other.
      await openRegistrationForm(page, camera, language === 'fr' ? 'OKV-2026-0006' : 'OKV-2026-0016');
      await fillTexts(page, supporter(language === 'fr' ? '0655500006' : '0655500016'));
      await chooseSituation(page, 'Situation Familiale', 'Célibataire');
      // The first of the two buttons is the face's, so the identity card is the one thing left
      // out.
      await choosePicture(page, page.getByRole('button', { name: 'ajouter' }).first(), {
        name: 'visage.png',
        mimeType: 'image/png',
        buffer: solidPng(32, 32, [20, 90, 200]),
      });
      // Switched only after filling, because the helpers above were called with French labels.
      if (language === 'ar') await switchLanguage(page);
      await sendButton(page).click();
      await expect(page.locator('.send-button-badge .app-icon')).toBeVisible();
      // No text field or select is marked invalid, so the missing card is the sole reason for not
      // sending.
      await expect(page.locator('ion-input.ion-invalid, ion-select.ion-invalid')).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0);
      const message = { fr: 'Cette image est obligatoire', ar: 'هذه الصورة مطلوبة' }[language];
      // Found by position, face first and card second, as both blocks have the same class.
      const [face, card] = [page.locator('.register-picture').nth(0), page.locator('.register-picture').nth(1)];
      await expect(card.getByText(message, { exact: true })).toBeVisible();
      await expect(face.getByText(message, { exact: true })).toHaveCount(0);
      const cardButton = card.getByRole('button', { name: { fr: 'ajouter', ar: 'أضف' }[language], exact: true });
      // The pattern is tied to the end only: the description may begin with other text, but the
      // message must close it. This is what a screen reader says at the button.
      await expect(cardButton).toHaveAccessibleDescription(new RegExp(`${message}$`));
      expect(sent).toBe(false);
    });
  }

  test('an already registered phone shows the server refusal and brings the arrow back', async ({
    page,
    camera,
    consoleErrors,
  }) => {
    // This phone belongs to the demo account, so the server refuses the form although every field
    // is valid.
    const who = supporter(DEMO_PHONE);
    await openRegistrationForm(page, camera, 'OKV-2026-0007');
    await fillTexts(page, who);
    await chooseSituation(page, 'Situation Familiale', 'Célibataire');
    await choosePictures(page);
    await sendButton(page).click();
    await expect(toast(page)).toContainText('le numéro de téléphonne est déja utilisé');
    await expect(page.locator('.send-button-badge .app-icon')).toBeVisible();
    await expect(page.locator('.send-button-badge ion-spinner')).toHaveCount(0);
    // The refusal must not clear what was typed; the person corrects the phone and sends again.
    await expect(field(page, 'Nom')).toHaveValue(who.name);
    await expect(registrationHeading(page)).toBeVisible();
    // The browser itself reports the refused request; it is the answer this test asks for.
    const refusal = consoleErrors.findIndex((line) => line.includes('status of 500'));
    expect(refusal).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(refusal, 1);
  });

  // Months count from 0 in `Date` and from 1 in the limits: `new Date(2024, 5, 15)` is 15 June.
  // The second row has no exact counterpart, as 2006 has no 29 February, so the limit moves on to
  // 1 March.
  const pickerDays = [
    ['15 June 2024', new Date(2024, 5, 15, 10), { day: 15, month: 6, year: 2006 }, 3, '2006-06-03'],
    ['29 February 2024', new Date(2024, 1, 29, 10), { day: 1, month: 3, year: 2006 }, 1, '2006-03-01'],
  ] as const;
  for (const [today, now, limit, pickedDay, written] of pickerDays) {
    test(`on ${today} the date picker shows the day 18 years before first, and nothing later`, async ({
      page,
      camera,
    }) => {
      // Set before the form opens, because the limit depends on the page's date. Fixing the time
      // leaves timers running, so animations still end.
      await page.clock.setFixedTime(now);
      await openRegistrationForm(page, camera, 'OKV-2026-0008');
      await field(page, 'Date de Naissance').click();
      const picker = page.locator('ion-modal.birth-date-picker ion-datetime');
      // Month and year are part of the lookup because the calendar also holds neighbouring months,
      // where the same day number occurs.
      const day = (d: number, m: number) =>
        picker.locator(`.calendar-day[data-day="${d}"][data-month="${m}"][data-year="${limit.year}"]`);
      await expect(picker.locator('.calendar-day-active')).toHaveAttribute('data-day', String(limit.day));
      await expect(picker.locator('.calendar-day-active')).toHaveAttribute('data-month', String(limit.month));
      // The day after the limit: 16 June 2006 in the first row, 2 March 2006 in the second.
      await expect(day(limit.day + 1, limit.month)).toBeDisabled();
      // Ionic scrolls its calendar to the month shown first once it is ready; a tap before that lands
      // on whatever month is passing under the finger.
      await expect(picker).toHaveClass(/datetime-ready/);
      await restingBox(day(pickedDay, limit.month));
      await day(pickedDay, limit.month).click();
      // The month is checked again after the press, which shows that it did not land on the same
      // number in a neighbouring month.
      await expect(picker.locator('.calendar-day-active')).toHaveAttribute('data-month', String(limit.month));
      await expect(picker.locator('.calendar-day-active')).toHaveAttribute('data-day', String(pickedDay));
      await picker.getByRole('button', { name: 'OK' }).click();
      // Month and day are padded to two digits, as in 2006-06-03.
      await expect(field(page, 'Date de Naissance')).toHaveValue(written);
    });
  }

  // `weekBefore` is the spoken name of the day button for 8 June 2006, seven days before the limit
  // of 15 June. Each language has its own ticket.
  const birthDateTexts = {
    French: {
      label: 'Date de Naissance',
      format: 'Format : AAAA-MM-JJ',
      done: 'OK',
      weekBefore: 'jeudi 8 juin',
      ticket: 'OKV-2026-0013',
    },
    Arabic: {
      label: 'تاريخ الميلاد',
      format: 'اكتب السنة ثم الشهر ثم اليوم',
      done: 'حسنا',
      weekBefore: 'الخميس، 8 يونيو',
      ticket: 'OKV-2026-0014',
    },
  } as const;
  for (const [language, { label, format, done, weekBefore, ticket }] of Object.entries(birthDateTexts)) {
    test(`in ${language}, the birth-date field says its format, and Enter or Space opens its picker on the chosen day, the focus coming back to the field`, async ({
      page,
      camera,
    }) => {
      await page.clock.setFixedTime(new Date(2024, 5, 15, 10));
      await openRegistrationForm(page, camera, ticket);
      if (language === 'Arabic') await switchLanguage(page);
      const dateField = field(page, label);
      // The format is tied to the field as its description, so it is announced with it; the next
      // check makes sure it can be seen as well.
      await expect(dateField).toHaveAccessibleDescription(format);
      await expectSeen(page.getByText(format, { exact: true }));

      const dialog = page.getByRole('dialog', { name: label });
      const picker = page.locator('ion-modal.birth-date-picker ion-datetime');
      const chosenDay = picker.locator('.calendar-day-active');
      for (const key of ['Enter', 'Space']) {
        // Focused without a click, since a click opens the picker by itself and the key would
        // prove nothing.
        await dateField.focus();
        await page.keyboard.press(key);
        await expectSeen(chosenDay);
        await expect(dialog).toBeVisible();
        await expect(chosenDay, `${key} puts the focus on the chosen day`).toBeFocused();
        // Escape closes the picker without choosing, so the second key starts from the same empty
        // field as the first.
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
        await expect(dateField, `the focus is back after ${key}`).toBeFocused();
        // The picker highlights a day as soon as it opens; the empty value shows that highlighting
        // alone does not fill the field.
        await expect(dateField).toHaveValue('');
      }

      // A day chosen by keyboard alone: a week before the one shown first, 15 June 2006, then the picker's OK.
      await page.keyboard.press('Enter');
      await expect(chosenDay).toBeFocused();
      // The calendar takes keys once Ionic has marked it ready, a frame or two after it shows.
      await expect(picker).toHaveClass(/datetime-ready/);
      // One row up is one week back: 15 - 7 = 8.
      await page.keyboard.press('ArrowUp');
      // The calendar moves the focus a frame after the arrow; an Enter before that would choose the day left.
      await expect(picker.getByRole('button', { name: weekBefore, exact: true })).toBeFocused();
      await page.keyboard.press('Enter');
      // The choice must have landed before OK is pressed, or the field would receive the 15th.
      await expect(chosenDay).toHaveAttribute('data-day', '8');
      const doneButton = picker.getByRole('button', { name: done });
      await doneButton.focus();
      await expect.poll(() => holdsFocus(doneButton)).toBe(true);
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(dateField).toBeFocused();
      await expect(dateField).toHaveValue('2006-06-08');
    });
  }

  for (const language of ['French', 'Arabic'] as const) {
    test(`has no serious accessibility violation in ${language}, messages shown`, async ({ page, camera }) => {
      await openRegistrationForm(page, camera, 'OKV-2026-0009');
      if (language === 'Arabic') await switchLanguage(page);
      // Sent empty on purpose, so the check covers the fields in their invalid state with the
      // messages drawn.
      await sendButton(page).click();
      await expect(page.locator('ion-input.ion-invalid').first()).toBeVisible();
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  }
});

/**
 * `scannerCancel` is the same in both languages because the scanner's button stays English; the
 * scan test checks that it is marked so.
 */
const signUpTexts = {
  fr: {
    scanTitle: 'Scan',
    scanButton: 'SCANNER',
    scannerCancel: 'Cancel',
    cancel: 'Annuler',
    back: 'Retour',
    done: 'OK',
    birthDate: 'Date de Naissance',
    pickerButtons: ['Afficher les années', 'Mois précédent', 'Mois suivant'],
  },
  ar: {
    scanTitle: 'مسح',
    scanButton: 'الماسح الضوئي',
    scannerCancel: 'Cancel',
    cancel: 'إلغاء',
    back: 'رجوع',
    done: 'حسنا',
    birthDate: 'تاريخ الميلاد',
    pickerButtons: ['إظهار السنوات', 'الشهر السابق', 'الشهر التالي'],
  },
} as const;

test.describe('the sign-up names its controls in the language in force and marks what stays French', () => {
  for (const language of ['fr', 'ar'] as const) {
    const texts = signUpTexts[language];
    test(`in ${language}, the scan`, async ({ page, camera }) => {
      await recordPresentedToasts(page);
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      // Set before the scanner opens. The steps of the scan are done one by one here, so that the
      // names can be checked between them.
      await camera.film(null);
      await signUpButton(page).click();
      await expect(backButton(page)).toHaveAccessibleName(texts.back);
      await scanDialog(page, texts.scanTitle).getByRole('button', { name: texts.scanButton }).click();
      const cancel = scannerView(page).getByRole('button', { name: texts.scannerCancel, exact: true });
      // English whatever the page's language, so a screen reader does not read it with French or
      // Arabic sounds.
      expect(await languageOf(cancel)).toBe('en');
      await cancel.click();
      await expect(scannerView(page)).toHaveCount(0);
      await expectNoToastPresented(page);

      // From here the camera shows a code, and the same page goes through a second scan.
      await camera.film('BILLET-INCONNU');
      await signUpButton(page).click();
      await scanDialog(page, texts.scanTitle).getByRole('button', { name: texts.scanButton }).click();
      await expect(toast(page)).toContainText('Ticket invalide');
      // The toast is French and marked French on the Arabic page too. A single entry also shows
      // that the cancelled scan left none.
      expect(await presentedToasts(page)).toEqual([{ message: 'Ticket invalide', language: 'fr' }]);
    });

    test(`in ${language}, the registration form`, async ({ page, camera }) => {
      await openRegistrationForm(page, camera, language === 'fr' ? 'OKV-2026-0017' : 'OKV-2026-0027');
      if (language === 'ar') await switchLanguage(page);
      await expect(backButton(page)).toHaveAccessibleName(texts.back);
      // Found by class rather than by label, as the label follows the language.
      await choosePicture(page, page.locator('.register-picture-button').first(), {
        name: 'visage.png',
        mimeType: 'image/png',
        buffer: solidPng(32, 32, [20, 90, 200]),
      });
      // Once a picture is chosen the button reads 'modifier', in French on the Arabic page as
      // well.
      const changeButton = page.getByRole('button', { name: 'modifier', exact: true });
      // The mark is read at the element holding the word itself, since the button around it can
      // have another language.
      expect(await languageOf(changeButton.getByText('modifier'))).toBe('fr');
      await field(page, texts.birthDate).click();
      const picker = page.locator('ion-modal.birth-date-picker ion-datetime');
      await expect(picker.getByRole('button', { name: texts.done, exact: true })).toBeVisible();
      // Ionic names its own buttons in English: the app names them in its language.
      for (const name of texts.pickerButtons)
        await expect(picker.getByRole('button', { name, exact: true })).toBeVisible();
      // The expected names being present does not rule out a leftover, so all button names are
      // searched for Ionic's English ones.
      const shownNames = await accessibleNames(page, 'button');
      expect(shownNames.filter((name) => /^(Show|Hide) year picker$|^(Previous|Next) month$/.test(name))).toEqual([]);
      await picker.getByRole('button', { name: texts.cancel, exact: true }).click();
      await expect(picker).toHaveCount(0);
    });
  }
});

test('the whole sign-up: scan, form, two pictures, logged in for this run only, no secret in any log or address', async ({
  page,
  camera,
  traces,
  request,
  baseURL,
}) => {
  // Every run takes a new ticket and phone, because this test really registers an account.
  const { ticket, phone } = freshSignUp();
  const who = supporter(phone);
  // A first visit of the form, left by the back action, and its ticket used up meanwhile: the
  // next visit must start empty and send its own code.
  const former = freshSignUp();
  await openRegistrationForm(page, camera, former.ticket);
  await field(page, 'Nom').fill('Ancien');
  await page.goBack();
  await expectSeen(signUpButton(page));
  // Done outside the app. If the form later sent the former code, the server would refuse it, so
  // the success below shows that the new one was sent.
  expect((await register(baseURL ?? '', validRegistration(former.phone, former.ticket))).status).toBe(200);
  await scan(page, camera, ticket);
  await expect(registrationHeading(page)).toBeVisible();
  await expect(field(page, 'Nom')).toHaveValue('');
  await fillTexts(page, who);
  // The language button keeps what was typed; the Arabic item sends the French word.
  await switchLanguage(page);
  // The Arabic item is chosen here, and the account read back below must hold 'Marrié'.
  await chooseSituation(page, 'الوضع الأسري', 'متزوج');
  await switchLanguage(page);
  await expect(field(page, 'Prenom')).toHaveValue(who.prenom);
  // Gives back the bytes of both pictures, which are compared with what leaves the browser.
  const pictures = await choosePictures(page);
  await expect(page.locator('.register-picture-preview')).toHaveCount(2);
  // Started before the press and awaited later, as a wait begun after the answer would miss it.
  const token = registrationToken(page);
  const sent = new Promise<Request>((resolve) => {
    void page.route('**/api/v1/register', async (route) => {
      // The request is handed to the test and then continues to the server, so what is inspected
      // is what is really sent. Only the first one counts, as a promise resolves once.
      resolve(route.request());
      await route.continue();
    });
  });
  await sendButton(page).click();

  // Each picture under its own field, as chosen: a face sent twice would leave the club without the card.
  const sentFiles = (await multipartParts(await sent))
    .filter(([, part]) => part.fileName !== null)
    .map(([name, { fileName, bytes }]) => ({ name, fileName, bytes: fingerprint(bytes) }));
  // The order counts too: identity card first, face second.
  expect(sentFiles).toEqual([
    { name: 'image_id', fileName: 'carte.jpg', bytes: fingerprint(pictures.idCard) },
    { name: 'image_profile', fileName: 'visage.png', bytes: fingerprint(pictures.face) },
  ]);
  // If both pictures had the same bytes, the comparison above could not tell a swap from the right
  // order.
  expect(pictures.face.equals(pictures.idCard)).toBe(false);

  await expect(signUpButton(page)).toHaveCount(0);
  await expect(registrationHeading(page)).toHaveCount(0);
  await menuButton(page).click();
  await expect(menuEntry(page, 'Déconnecter')).toBeVisible();
  await expect(menuEntry(page, 'Se Connecter')).toHaveCount(0);

  // The token the app received is used against the server directly, which shows both that it works
  // and what was stored.
  const account = await request.get('/api/v1/user', { headers: { Authorization: `Bearer ${await token}` } });
  // The record may hold further fields; those named here must match.
  expect(await account.json()).toMatchObject({
    name: who.name,
    phone: who.phone,
    situation_f: 'Marrié',
    birthdate: who.birthdate,
  });

  // Starting the app again loses the session, so the sign-up button has to come back.
  await page.reload();
  await expectSeen(signUpButton(page));

  // Gathered after the reload, so the search covers the restart too. The ticket and the token
  // count as secrets beside the personal data.
  const secrets = [ticket, who.password, who.name, who.prenom, who.phone, who.address, who.birthdate, await token];
  for (const secret of secrets) {
    expect(traces.lines.filter((line) => line.includes(secret))).toEqual([]);
    expect(traces.urls.filter((url) => url.includes(secret))).toEqual([]);
  }
  // Shows that addresses really were recorded; with an empty list the searches above would pass
  // without looking at anything.
  expect(traces.urls.some((url) => url.endsWith('/api/v1/register'))).toBe(true);
});

test.describe('the registration form by keyboard, in both directions, at 200 %', () => {
  const emptyName = { fr: 'Le nom ne doit pas être vide', ar: 'يجب ألا يكون الاسم فارغًا' } as const;
  // Gives a field's label in the language in force, so the same steps serve both directions.
  const label = (member: keyof typeof registrationLabels, language: 'fr' | 'ar') =>
    registrationLabels[member][language];

  for (const [language, ticket] of [
    ['fr', 'OKV-2026-0034'],
    ['ar', 'OKV-2026-0035'],
  ] as const) {
    test(`in ${language}, Enter moves on from field to field, and in the last one sends the form with the button's checks`, async ({
      page,
      camera,
      consoleErrors,
    }) => {
      const sent: Request[] = [];
      // Answered here, so that the ticket and the phone stay unused.
      await page.route('**/api/v1/register', (route) => {
        sent.push(route.request());
        return route.fulfill({ status: 500, body: '' });
      });
      await openRegistrationForm(page, camera, ticket);
      if (language === 'ar') await switchLanguage(page);
      // Both languages can use the same phone, since nothing sent here reaches the server.
      const who = supporter('0655500034');

      // Enter in the last field of an empty form must run the same checks as the button: the
      // messages appear and no request leaves.
      await field(page, label('confirmation', language)).press('Enter');
      await expect(page.getByText(emptyName[language], { exact: true })).toHaveCount(3);
      await expect(page.locator('.send-button-badge .app-icon')).toBeVisible();
      expect(sent).toEqual([]);

      // Each row holds a field, its text and the field that must have the focus after Enter.
      const steps = [
        ['name', who.name, 'prenom'],
        ['prenom', who.prenom, 'phone'],
        ['phone', who.phone, 'birthdate'],
      ] as const;
      for (const [member, text, next] of steps) {
        // This attribute tells an on-screen keyboard which action to show on its Enter key: moving
        // on here, sending in the last field.
        await expect(field(page, label(member, language))).toHaveAttribute('enterkeyhint', 'next');
        await field(page, label(member, language)).fill(text);
        await field(page, label(member, language)).press('Enter');
        await expect(field(page, label(next, language))).toBeFocused();
      }
      // Enter in the date field opens its picker (tested above): the date is typed.
      await field(page, label('birthdate', language)).fill(who.birthdate);
      await field(page, label('address', language)).fill(who.address);
      await field(page, label('address', language)).press('Enter');
      // After the address comes the situation, a select rather than a text field; the focus
      // belongs on the button inside it.
      await expect(page.locator('ion-select button')).toBeFocused();
      await chooseSituation(
        page,
        { fr: 'Situation Familiale', ar: 'الوضع الأسري' }[language],
        {
          fr: 'Célibataire',
          ar: 'عازب',
        }[language],
      );
      await choosePictures(page, { fr: 'ajouter', ar: 'أضف' }[language]);
      await field(page, label('password', language)).fill(who.password);
      await field(page, label('password', language)).press('Enter');
      await expect(field(page, label('confirmation', language))).toBeFocused();
      await expect(field(page, label('confirmation', language))).toHaveAttribute('enterkeyhint', 'go');
      // Typed at the keyboard without naming a field, so the text arrives in the confirmation only
      // if the focus is really there.
      await page.keyboard.type(who.confirmation);
      await page.keyboard.press('Enter');

      // The answer had an empty body, so this sentence is the app's own reading of a status 500.
      await expect(toast(page)).toContainText('le numéro de téléphonne est déja utilisé');
      // One Enter, one request; the attempt on the empty form is not among them.
      expect(sent).toHaveLength(1);
      // Read as text although it holds pictures: their bytes may come out garbled, but the text
      // parts stay readable. A missing body becomes an empty string and fails the checks below.
      const body = (sent[0]?.postDataBuffer() ?? Buffer.alloc(0)).toString('utf8');
      // The situation is the French word even where the Arabic item was chosen, and `qrcode` is
      // the ticket scanned at the start.
      const fieldsSent = {
        name: who.name,
        prenom: who.prenom,
        password: who.password,
        password_confirmation: who.confirmation,
        phone: who.phone,
        address: who.address,
        birthdate: who.birthdate,
        situation_f: 'Célibataire',
        qrcode: ticket,
      };
      // In a multipart body a blank line separates a part's header from its value, and a line
      // break follows it. Including both makes the match cover the whole value, not a beginning of
      // it.
      for (const [name, value] of Object.entries(fieldsSent))
        expect(body, name).toContain(`name="${name}"\r\n\r\n${value}\r\n`);
      // The browser reports the refusal this test answers with.
      consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('status of 500')));
    });
  }

  test('in Arabic, Latin text reads in the order typed: left to right where it always is, by what is typed elsewhere', async ({
    page,
    camera,
  }) => {
    await openRegistrationForm(page, camera, 'OKV-2026-0036');
    await switchLanguage(page);
    // Each row gives the field, the text, the `dir` attribute expected and the direction that
    // results. With 'auto' the browser goes by the first letter with a direction, so Latin text
    // becomes 'ltr' on the Arabic page.
    const typed = [
      ['name', 'Haddad', 'auto', 'ltr'],
      ['prenom', 'Karima', 'auto', 'ltr'],
      ['phone', '+213 6 55', 'ltr', 'ltr'],
      ['birthdate', '1990-01-03', 'ltr', 'ltr'],
      ['address', '7 rue du Stade, Tarvel', 'auto', 'ltr'],
      ['password', 'Tribune-Nord-7!', 'ltr', 'ltr'],
      ['confirmation', 'a.b@c.dz 12', 'ltr', 'ltr'],
    ] as const;
    for (const [member, text, dir, direction] of typed) {
      const input = field(page, label(member, 'ar'));
      // Typed key by key, so whatever the field does on each key takes part.
      await input.pressSequentially(text);
      // The phone is compared up to ten characters; '+213 6 55' has nine, so it is expected whole.
      await expect(input, member).toHaveValue(text.slice(0, member === 'phone' ? 10 : undefined));
      await expect(input, member).toHaveAttribute('dir', dir);
      // `:dir()` matches the direction the browser worked out, which the attribute 'auto' does not
      // reveal.
      expect(await input.evaluate((element) => (element.matches(':dir(ltr)') ? 'ltr' : 'rtl')), member).toBe(direction);
      // The text starts where the page's lines start, under the label.
      expect(await input.evaluate((element) => getComputedStyle(element).textAlign), member).toBe('right');
    }
    const address = field(page, label('address', 'ar'));
    // The first letter is Arabic, so the same field now turns right to left, in spite of the digit
    // at the end.
    await address.fill('شارع الملعب 7');
    expect(await address.evaluate((element) => (element.matches(':dir(rtl)') ? 'rtl' : 'ltr'))).toBe('rtl');
    // The labels and the messages keep the page's direction.
    await sendButton(page).click();
    await expect(page.locator('ion-input.ion-invalid').first()).toBeVisible();
    // The direction is read on the component around each input, so a left-to-right field must not
    // turn its label and message with it.
    for (const host of await page.locator('.register-card ion-input').all())
      expect(await host.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  });

  for (const [language, ticket] of [
    ['fr', 'OKV-2026-0037'],
    ['ar', 'OKV-2026-0038'],
  ] as const) {
    test(`in ${language}, at 200 % every label stays whole on its own field, at rest, with messages and floated`, async ({
      page,
      camera,
    }) => {
      await openRegistrationForm(page, camera, ticket);
      if (language === 'ar') await switchLanguage(page);
      // Set after the form is open, as it holds for the loaded document only.
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
      const expectPlaced = async (step: string) => {
        // A label that has just floated may still be moving.
        await expect.poll(async () => allPlaced(await labelPlaces(page, '.register-card')), step).toBe(true);
        // Measured again after the wait, so that a failure lists the labels one by one instead of
        // a bare false.
        const places = await labelPlaces(page, '.register-card');
        // Seven text fields and the situation. Without the count, an empty list would pass the
        // comparison below.
        expect(places, step).toHaveLength(8);
        // The expectation is built from the measured labels with every flag true, so the
        // difference shown names the label that is cut, misplaced or overlapped.
        expect(places, step).toEqual(
          places.map(({ label: text }) => ({ label: text, whole: true, onItsField: true, clearOfOthers: true })),
        );
      };
      await expectPlaced('at rest');
      // Sending the empty form brings up the messages, which take up room between the fields and
      // push labels around.
      await sendButton(page).click();
      await expect(page.locator('ion-input.ion-invalid').first()).toBeVisible();
      await expectPlaced('with messages');
      // The language is passed on because the page has already been switched and the fields carry
      // their labels in it.
      await fillTexts(page, supporter('0655500038'), language);
      await chooseSituation(
        page,
        { fr: 'Situation Familiale', ar: 'الوضع الأسري' }[language],
        {
          fr: 'Marrié',
          ar: 'متزوج',
        }[language],
      );
      // In filled fields the labels have moved up, a third position that has to fit as well.
      await expectPlaced('floated');
      await page.screenshot({ path: test.info().outputPath(`register-200-${language}.png`), fullPage: true });
    });
  }

  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language}, the messages that stay French are marked French, the others are in the page's language`, async ({
      page,
      camera,
    }) => {
      await openRegistrationForm(page, camera, language === 'fr' ? 'OKV-2026-0039' : 'OKV-2026-0030');
      if (language === 'ar') await switchLanguage(page);
      // Five characters, so the password gets the message about its length instead of the one for
      // an empty field.
      await field(page, label('password', language)).fill('court');
      await sendButton(page).click();
      // Looks among error texts only, so the same words elsewhere on the page are not taken for a
      // message.
      const message = (text: string) => page.locator('.error-text').getByText(text, { exact: true });
      // These three stay French on the Arabic page too, where the mark keeps them from being read
      // as Arabic.
      for (const french of [
        'Le mot de passe doit contenir plus de 8 caractères',
        'Choisissez votre Situation Familiale',
        'La date de Naissance de doit pas être vide',
      ]) {
        await expect(message(french)).toBeVisible();
        await expect.poll(() => languageOf(message(french)), french).toBe('fr');
      }
      await expect(message(emptyName[language]).first()).toBeVisible();
      // The counterpart: this message is translated, so its mark follows the page. The Arabic run
      // is the one that tells the two kinds apart.
      expect(await languageOf(message(emptyName[language]).first())).toBe(language);
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  }
});
