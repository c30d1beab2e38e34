/*
 * Checks which Material icon, in which style, stands at each place of the app, by handing a
 * locator for the icon element to `expectMaterialIcon`. The first test walks the main page and
 * then the side menu while it records requests, so its closing assertions cover both. The table of
 * opened pages yields one test per row, whose function first brings the page to the state that
 * shows the icon. The remaining tests take the logout entry, which needs a saved session, and the
 * direction of the forward arrow in each language.
 */
import type { Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { menuButton, signUpButton, translateButton } from './support/mainFrame';
import { expectMaterialIcon, horizontalScale } from './support/materialIcons';
import { startWithSavedSession } from './support/savedSession';
import { menuEntry, openMenu } from './support/sideMenu';

/**
 * `includeHidden` lets the role query match a tab that is left out of the accessibility tree too,
 * so the icon is found either way.
 */
const bottomTabIcon = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, includeHidden: true }).locator('.app-icon');

test('the frame shows the Material icons, drawn inline and hidden from assistive technology, and none is fetched', async ({
  page,
}) => {
  const iconRequests: string[] = [];
  // Listening starts before `goto`, otherwise icons fetched during the first load would go
  // unrecorded.
  page.on('request', (request) => {
    // `ion-icon` fetches an icon given by name or address; the page's pictures and favicon are no icons.
    if (request.resourceType() === 'fetch' && new URL(request.url()).pathname.endsWith('.svg'))
      iconRequests.push(request.url());
  });
  await page.goto('/');
  for (const [label, style, name] of [
    ['Page Accueil', 'filled', 'home'],
    ['Classement', 'outlined', 'star_rate'],
    ['Equipe', 'filled', 'people_outline'],
    ['Profile', 'outlined', 'account_circle'],
  ] as const) {
    await expectMaterialIcon(bottomTabIcon(page, label), style, name);
  }
  await expectMaterialIcon(menuButton(page).locator('.app-icon'), 'filled', 'menu');
  await expectMaterialIcon(translateButton(page).locator('.app-icon'), 'filled', 'g_translate');
  await expectMaterialIcon(signUpButton(page).locator('.app-icon'), 'filled', 'add');

  await openMenu(page);
  for (const [label, name] of [
    ['Se Connecter', 'login'],
    ['Profile', 'account_circle'],
    ['Objectifs', 'sports_handball'],
    ['Historique', 'history_edu'],
    ['Condition génerale', 'article'],
  ] as const) {
    await expectMaterialIcon(menuEntry(page, label).locator('.app-icon'), 'filled', name);
  }
  // The zero count on the next line would also hold on a page without icons, so one icon has to
  // exist first.
  await expect(page.locator('.app-icon').first()).toBeAttached();
  await expect(page.locator('.app-icon:not([aria-hidden="true"])')).toHaveCount(0);
  expect(iconRequests).toEqual([]);
});

/**
 * Each row holds the test's name, the steps that make the icon appear, the selector of the element
 * around the icon, the style and the icon name.
 */
const openedPages: readonly (readonly [string, (page: Page) => Promise<void>, string, string, string])[] = [
  [
    'the login form’s send button',
    (page) => page.goto('/loginPage').then(() => undefined),
    '.send-button',
    'filled',
    'arrow_forward',
  ],
  [
    'the scan dialog',
    async (page) => {
      await page.goto('/');
      await signUpButton(page).click();
    },
    '.scan-code-bar-badge',
    'filled',
    'qr_code_scanner',
  ],
  [
    'a document that cannot be opened',
    async (page) => {
      // The route has to stand before the viewer asks for the document: HTML in place of the PDF
      // is what brings up the error.
      await page.route('**/assets/objectives.pdf', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>not a document</p>' }),
      );
      await page.goto('/');
      await openMenu(page);
      await menuEntry(page, 'Objectifs').click();
    },
    '.document-viewer-error',
    'filled',
    'error_outline',
  ],
];

for (const [where, open, holder, style, name] of openedPages) {
  test(`${where} shows its Material icon drawn inline, hidden from assistive technology`, async ({ page }) => {
    await open(page);
    const icon = page.locator(`${holder} .app-icon`);
    await expectMaterialIcon(icon, style, name);
    await expect(icon).toHaveAttribute('aria-hidden', 'true');
  });
}

test('the logout entry shows the rounded power icon', async ({ page, request }) => {
  await startWithSavedSession(page, request);
  await openMenu(page);
  await expectMaterialIcon(menuEntry(page, 'Déconnecter').locator('.app-icon'), 'round', 'power_settings_new');
});

for (const [language, mirrored] of [
  ['fr', false],
  ['ar', true],
] as const) {
  test(`in ${language} the forward arrow of a section link ${mirrored ? 'points left' : 'points right'}`, async ({
    page,
  }) => {
    await page.goto('/');
    if (language === 'ar') await switchLanguage(page);
    const arrow = page.locator('.see-more-link .app-icon').first();
    await expectMaterialIcon(arrow, 'filled', 'arrow_forward');
    // The icon name is the same in both languages, so only the scale tells the direction: -1 is
    // mirrored and points left, 1 points right.
    await expect.poll(() => horizontalScale(arrow)).toBe(mirrored ? -1 : 1);
  });
}
