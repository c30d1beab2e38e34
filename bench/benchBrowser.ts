// The browser the start-up and bundle benchmarks drive: headless Chromium at a phone viewport, its CPU slowed down.
import { chromium, type Browser, type BrowserContextOptions, type CDPSession, type Page } from '@playwright/test';
import { chromiumLaunchOptions, QUIET_HEADLESS_ARGS } from '../scripts/pickChromium';
import { watchSections, type SectionSign } from './homeSections';

export const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 } as const;

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions(QUIET_HEADLESS_ARGS));
}

export interface WatchedPage {
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** A page in a context of its own (empty cache and storage) that watches the home sections from every document's start. */
export async function watchedPage(
  browser: Browser,
  signs: readonly SectionSign[],
  serviceWorkers: BrowserContextOptions['serviceWorkers'],
): Promise<WatchedPage> {
  const context = await browser.newContext({ ...PHONE, locale: 'fr-FR', serviceWorkers });
  // tsx names functions with a helper of its own, which functions sent into the page call.
  await context.addInitScript('globalThis.__name = (target) => target');
  await context.addInitScript(watchSections, signs);
  const page = await context.newPage();
  return { page, cdp: await context.newCDPSession(page) };
}

export function slowDownCpu(cdp: CDPSession): Promise<unknown> {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}
