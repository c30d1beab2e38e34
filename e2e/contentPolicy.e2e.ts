/*
 * Walks through the app's main uses in a real browser and fails any test during which the content
 * security policy refused something. An automatic fixture installs a listener before the page
 * loads, gathers the refusals while the test runs and checks the list once its body has ended. The
 * tests therefore only have to exercise a feature and prove that it really appeared, by pixels, a
 * ready player or a canvas colour.
 */
import type { Locator, Page } from '@playwright/test';
import { solidPng } from '../server/test/testPictures';
import { expect } from './support/appTest';
import { test as cameraTest } from './support/fakeCamera';
import { fakePlayers, useFakeYoutubeApi } from './support/fakeYoutubeApi';
import { shownArticleCard } from './support/homeCarousels';
import { menuButton } from './support/mainFrame';

/** One line per refusal of the page's content policy, from the page or any of its frames. */
const test = cameraTest.extend<{ violations: string[] }>({
  violations: [
    async ({ page }, use) => {
      // Lives in the test process, not in the page, so the lines survive navigations.
      const violations: string[] = [];
      // Exposed before the test's first navigation, so the listener below finds the function on
      // `window` in each document.
      await page.exposeFunction('reportPolicyViolation', (line: string) => violations.push(line));
      // Runs in every new document, frames included, before that document's own scripts, so early
      // refusals are caught too.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportPolicyViolation(line: string): void }).reportPolicyViolation;
          void report(
            `${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} in ${event.sourceFile}:${event.lineNumber}`,
          );
        });
      });
      await use(violations);
      // Reached after the test body, so a refusal fails a test whose own checks all passed, and
      // the failure prints the refused lines.
      expect(violations).toEqual([]);
    },
    { auto: true },
  ],
});

/** Shown means drawn: an image with pixels, not only an element. */
const expectDrawn = async (image: Locator) =>
  expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0))
    .toBe(true);

async function openFromMenu(page: Page, label: string): Promise<void> {
  await menuButton(page).click();
  await page.locator('ion-menu').getByRole('button', { name: label, exact: true }).click();
}

test('the app’s page may not be framed, and names only its origin to others', async ({ page }) => {
  // `goto` may answer null. The headers are then an empty object and both checks below fail rather
  // than being skipped.
  const answer = await page.goto('/');
  const headers = answer?.headers() ?? {};
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
});

test('the home page shows its news and the stand-in thumbnails under the policy', async ({ page }) => {
  await page.goto('/');
  await expect(shownArticleCard(page)).toBeVisible();
  await expectDrawn(page.locator('img[src*="/vi_webp/"]').first());
});

test('a video plays in the YouTube player under the policy', async ({ page, baseURL }) => {
  await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin);
  await page.goto('/AllVideosPage');
  await page.locator('.catalogue-videos').getByRole('button', { name: 'Lire la vidéo 1' }).click();
  await expect(page.locator('.youtube-player-screen-box iframe')).toBeVisible();
  await expect.poll(async () => (await fakePlayers(page)).map((player) => player.ready)).toEqual([true]);
});

test('a club document is drawn by pdf.js under the policy', async ({ page }) => {
  await page.goto('/');
  await openFromMenu(page, 'Objectifs');
  // The check reads one pixel at (6, 6) and drops its alpha. A canvas not yet drawn gives `[0, 0,
  // 0]` and one without a context gives `[]`, so polling goes on in both cases.
  const titlePage = page.locator('.drawer-page-canvas[data-page="1"]');
  // The title page's corner is the club red once pdf.js has drawn it.
  await expect
    .poll(() =>
      titlePage.evaluate((canvas: HTMLCanvasElement) =>
        [...(canvas.getContext('2d')?.getImageData(6, 6, 1, 1).data ?? [])].slice(0, 3),
      ),
    )
    .toEqual([244, 67, 54]);
});

test('a sign-up scans the ticket with the camera and previews a picture under the policy', async ({ page, camera }) => {
  await camera.film('OKV-2026-0046');
  await page.goto('/');
  await page.getByRole('button', { name: "S'inscrire au club" }).click();
  await page.getByRole('dialog', { name: 'Scan' }).getByRole('button', { name: 'SCANNER' }).click();
  await expect(page.getByRole('heading', { name: "Formulaire d'inscription" })).toBeVisible();
  // Listening starts before the click and is awaited only after it, otherwise the chooser could
  // open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'ajouter' }).first().click();
  await (
    await chooser
  ).setFiles({ name: 'visage.png', mimeType: 'image/png', buffer: solidPng(48, 48, [200, 160, 40]) });
  // A refused image would leave its element in place with a `naturalWidth` of 0, which a
  // visibility check could miss.
  await expectDrawn(page.locator('.register-picture-preview'));
});
