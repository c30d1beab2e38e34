import type { Locator, Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { holdIonic, ionicIn } from './support/heldIonic';
import { appTitle, menuButton, signUpButton, translateButton } from './support/mainFrame';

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
    const letIonicIn = await holdIonic(page);
    await page.goto('/');
    await expect(page.getByRole('tabpanel').getByRole('heading', { level: 2 })).toHaveCount(4);
    if (language === 'ar') await switchLanguage(page);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    // The translate button's ripple has faded.
    await expect(page.locator('.tap-ripple-wave')).toHaveCount(0);
    const before = await looks(page);
    const barsBefore = await Promise.all(bars(page).map((bar) => bar.screenshot()));

    letIonicIn();
    await ionicIn(page);

    expect(await looks(page)).toEqual(before);
    expect(await Promise.all(bars(page).map((bar) => bar.screenshot()))).toEqual(barsBefore);
  });
}
