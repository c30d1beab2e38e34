/*
 * Serves each build folder named on the command line from its own demo server and loads the home
 * pages in one Chromium, nine times per folder, on a phone viewport with a slowed CPU. A load
 * counts as finished once a match's club name and an article title are visible. Medians and raw
 * times are printed at the end, in argument order.
 */
import { chromium } from '@playwright/test';
import { chromiumPath, startDemoServer } from './demoApp';
const dirs = process.argv.slice(2);
const servers = await Promise.all(dirs.map((d) => startDemoServer(d)));
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
const times: number[][] = dirs.map(() => []);
for (let run = 0; run < 9; run++) {
  for (let i = 0; i < dirs.length; i++) {
    // Odd runs walk the folders backwards: with three, run 0 visits 0, 1, 2 and run 1 visits 2, 1,
    // 0.
    const k = (run % 2 === 0) ? i : dirs.length - 1 - i;
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3, serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${servers[k]!.url}/`, { waitUntil: 'commit' });
    await page.waitForSelector('.home-section-matches .match-widget .club-widget-name', { timeout: 60000 });
    await page.waitForSelector('.home-section-articles .article-widget-title', { timeout: 60000 });
    times[k]!.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
}
const med = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)]!;
dirs.forEach((d, i) => console.log(d, 'median', med(times[i]!).toFixed(0), times[i]!.map((t) => t.toFixed(0)).join(' ')));
await browser.close(); for (const s of servers) await s.close();
