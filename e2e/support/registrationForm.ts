import type { Locator, Page } from '@playwright/test';
import { solidPng } from '../../server/test/testPictures';
import { freshSignUpKeys, type SignUpKeys } from '../../server/test/testTickets';
import { expect } from './appTest';
import type { FakeCamera } from './fakeCamera';

export const signUpButton = (page: Page) => page.getByRole('button', { name: "S'inscrire au club" });
export const scanDialog = (page: Page, title = 'Scan') => page.getByRole('dialog', { name: title });
export const registrationHeading = (page: Page) =>
  page.getByRole('heading', { name: /^(Formulaire d'inscription|استمارة التسجيل)$/ });
// Within the fields: the date picker's dialog bears the date field's label too.
export const field = (page: Page, label: string) => page.locator('ion-input').getByLabel(label, { exact: true });
export const sendButton = (page: Page) => page.getByRole('button', { name: /^(S'INSCRIRE|اشتراك)$/ });

/** The scan dialog's title and button in the language in force. */
interface ScanTexts {
  readonly scanTitle: string;
  readonly scanButton: string;
}

const FRENCH_SCAN: ScanTexts = { scanTitle: 'Scan', scanButton: 'SCANNER' };

/** From the main page, opens the scan dialog and scans the given text with the camera. */
export async function scan(page: Page, camera: FakeCamera, text: string | null, texts = FRENCH_SCAN): Promise<void> {
  await camera.film(text);
  await signUpButton(page).click();
  await scanDialog(page, texts.scanTitle).getByRole('button', { name: texts.scanButton }).click();
}

export async function openRegistrationForm(page: Page, camera: FakeCamera, ticket: string): Promise<void> {
  await page.goto('/');
  await scan(page, camera, ticket);
  await expect(registrationHeading(page)).toBeVisible();
}

export interface Supporter {
  readonly name: string;
  readonly prenom: string;
  readonly phone: string;
  readonly birthdate: string;
  readonly address: string;
  readonly password: string;
  readonly confirmation: string;
}

export const supporter = (phone: string): Supporter => ({
  name: 'Haddad',
  prenom: 'Karima',
  phone,
  birthdate: '1990-01-03',
  address: '7 rue du Stade, Tarvel',
  password: 'Tribune-Nord-7',
  confirmation: 'Tribune-Nord-7',
});

/** The form's text fields by their labels, French and Arabic, in the order they are drawn. */
export const registrationLabels = {
  name: { fr: 'Nom', ar: 'اللقب' },
  prenom: { fr: 'Prenom', ar: 'الاسم' },
  phone: { fr: 'Numéro de Téléphonne', ar: 'رقم الهاتف' },
  birthdate: { fr: 'Date de Naissance', ar: 'تاريخ الميلاد' },
  address: { fr: 'Adresse exact', ar: 'العنوان بالتفصيل' },
  password: { fr: 'Mot de passe', ar: 'كلمة المرور' },
  confirmation: { fr: 'Confirmer le Mot de passe', ar: 'تأكيد كلمة المرور' },
} as const satisfies Record<keyof Supporter, { fr: string; ar: string }>;

export async function fillTexts(page: Page, who: Supporter, language: 'fr' | 'ar' = 'fr'): Promise<void> {
  for (const [member, labels] of Object.entries(registrationLabels))
    await field(page, labels[language]).fill(who[member as keyof Supporter]);
}

export async function chooseSituation(page: Page, label: string, item: string): Promise<void> {
  await page.locator('ion-select').filter({ hasText: label }).click();
  await page.locator('ion-popover').getByRole('radio', { name: item }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Presses the picture button at the given row and chooses the file in the browser's file chooser. */
export async function choosePicture(
  page: Page,
  button: Locator,
  picture: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(picture);
}

/** Chooses a face picture, then an identity card, and gives the two files as chosen. */
export async function choosePictures(page: Page, addLabel = 'ajouter'): Promise<{ face: Buffer; idCard: Buffer }> {
  const idCard = await page.screenshot({ type: 'jpeg', quality: 80, clip: { x: 0, y: 0, width: 120, height: 80 } });
  const face = solidPng(48, 48, [200, 160, 40]);
  await choosePicture(page, page.getByRole('button', { name: addLabel }).first(), {
    name: 'visage.png',
    mimeType: 'image/png',
    buffer: face,
  });
  await expect(page.getByRole('button', { name: 'modifier' })).toHaveCount(1);
  await choosePicture(page, page.getByRole('button', { name: addLabel }), {
    name: 'carte.jpg',
    mimeType: 'image/jpeg',
    buffer: idCard,
  });
  await expect(page.getByRole('button', { name: 'modifier' })).toHaveCount(2);
  return { face, idCard };
}

/** A ticket and a phone number that no sign-up of this run has used, for a test that signs up. */
export function freshSignUp(): SignUpKeys {
  const dataDir = process.env.OKV_E2E_DATA_DIR;
  if (dataDir === undefined) throw new Error('The club server of the browser tests has not started');
  return freshSignUpKeys(dataDir);
}
