import type { Locator, Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { holdRequests } from './support/heldRequests';
import { appTitle, menuButton, signUpButton, translateButton } from './support/mainFrame';

// Ionic's side of the app with its stylesheets, fetched once the first screen's content is drawn.
const IONIC_FILES = '**/assets/IonicApp-*';

interface Look {
  readonly box: { x: number; y: number; width: number; height: number } | null;
  readonly style: string;
}

/** Where an element stands and how its text is drawn. */
async function lookOf(element: Locator): Promise<Look> {
  return {
    box: await element.boundingBox(),
    style: await element.evaluate((node) => {
      const style = getComputedStyle(node);
      return [style.fontFamily, style.fontSize, style.fontWeight, style.lineHeight, style.color].join(' | ');
    }),
  };
}

function firstScreen(page: Page): Record<string, Locator> {
  const panel = page.getByRole('tabpanel');
  return {
    'top bar': page.getByRole('banner'),
    'menu button': menuButton(page),
    title: appTitle(page),
    'translate button': translateButton(page),
    'tab area': panel,
    'first heading': panel.getByRole('heading', { level: 2 }).first(),
    'last heading': panel.getByRole('heading', { level: 2 }).last(),
    'first "Plus"': panel.getByRole('button', { name: /^(Plus|اكثر)$/ }).first(),
    'first tab': page.getByRole('tab').first(),
    'last tab': page.getByRole('tab').last(),
    'sign-up button': signUpButton(page),
  };
}

async function looks(page: Page): Promise<Record<string, Look>> {
  const entries = await Promise.all(
    Object.entries(firstScreen(page)).map(async ([name, element]) => [name, await lookOf(element)] as const),
  );
  return Object.fromEntries(entries);
}

const bars = (page: Page) => [page.getByRole('banner'), page.locator('footer').filter({ has: page.getByRole('tab') })];

for (const language of ['fr', 'ar'] as const) {
  test(`in ${language}, Ionic's arrival moves and restyles nothing of the first screen`, async ({ page }) => {
    const letIonicIn = await holdRequests(page, IONIC_FILES);
    await page.goto('/');
    await expect(page.getByRole('tabpanel').getByRole('heading', { level: 2 })).toHaveCount(4);
    if (language === 'ar') await switchLanguage(page);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(page.locator('ion-app')).toHaveCount(0);
    // The translate button's ripple has faded.
    await expect(page.locator('.tap-ripple-wave')).toHaveCount(0);
    const before = await looks(page);
    const barsBefore = await Promise.all(bars(page).map((bar) => bar.screenshot()));

    letIonicIn();
    // In: Ionic's stylesheet lays its app out, and its page stack holds the main page.
    await expect(page.locator('ion-router-outlet .ion-page .main-page-node')).toHaveCount(1);
    await expect.poll(() => page.locator('ion-app').evaluate((app) => getComputedStyle(app).position)).toBe('absolute');

    expect(await looks(page)).toEqual(before);
    expect(await Promise.all(bars(page).map((bar) => bar.screenshot()))).toEqual(barsBefore);
  });
}
