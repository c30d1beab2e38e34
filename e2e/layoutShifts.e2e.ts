import type { Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { holdRequests } from './support/heldRequests';
import { atRest } from './support/standingStill';

// What moves on the screen over a whole start, read as the browser reports it (layout shifts with
// the elements that moved). The only moves the home page makes are those of its sections' heights:
// a placeholder 250 px high gives way to the articles carousel (2 : 1) and the photo box (30 % of
// the screen's height), and what lies below moves down or up by that much. Nothing else may move:
// not the font's arrival, not a language chosen while the placeholders show.

const SECTIONS = ['articles', 'videos', 'photos', 'matches'] as const;
const FEEDS = '**/api/v1/{articles,videos,photos,matchs}';
/** How far a measured move may stray from a height change: the browser rounds boxes to whole pixels. */
const TOLERANCE_PX = 1;
/**
 * The fonts come this late, as over a slow connection: after the app's code would have drawn,
 * within the time the app waits for them before its first drawing.
 */
const FONT_DELAY_MS = 300;

async function delayFonts(page: Page): Promise<void> {
  await page.route('**/*.woff2', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
    await route.continue();
  });
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Shift {
  readonly element: string;
  readonly before: Box;
  readonly after: Box;
  readonly afterInput: boolean;
  /** The element is a home section, whose own height the page's own sizes change. */
  readonly isSection: boolean;
}

/** Runs in the page before its own scripts: keeps every layout shift's moved elements, named. */
function watchShifts(): void {
  const shifts: Shift[] = [];
  (window as unknown as { layoutShifts: Shift[] }).layoutShifts = shifts;
  const box = ({ x, y, width, height }: DOMRectReadOnly): Box => ({ x, y, width, height });
  const named = (node: Node | null | undefined): string => {
    const element = node instanceof Element ? node : (node?.parentElement ?? null);
    if (element === null) return 'a node no longer in the page';
    const section = [...(element.closest('[class*="home-section-"]')?.classList ?? [])].find((name) =>
      name.startsWith('home-section-'),
    );
    const classes = [...element.classList].map((name) => `.${name}`).join('');
    return `${element.tagName.toLowerCase()}${classes} (${section ?? 'outside the sections'})`;
  };
  interface ShiftEntry extends PerformanceEntry {
    readonly hadRecentInput: boolean;
    readonly sources: readonly { node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as ShiftEntry[])
      for (const source of entry.sources)
        shifts.push({
          element: named(source.node),
          before: box(source.previousRect),
          after: box(source.currentRect),
          afterInput: entry.hadRecentInput,
          isSection: source.node instanceof Element && source.node.matches('.home-section'),
        });
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Android's text size, as a text zoom from the document's first element on: the root font size doubled. */
function zoomText(percent: number): void {
  const apply = () => {
    if (document.documentElement === null) return false;
    document.documentElement.style.fontSize = `${percent}%`;
    return true;
  };
  if (apply()) return;
  const observer = new MutationObserver(() => {
    if (apply()) observer.disconnect();
  });
  observer.observe(document, { childList: true });
}

const sectionHeights = (page: Page) =>
  page.evaluate(
    (names) =>
      names.map((name) => document.querySelector(`.home-section-${name}`)?.getBoundingClientRect().height ?? 0),
    [...SECTIONS],
  );

/** Every sum of some of the height changes: the moves that those changes, arriving in any order, can make. */
function movesOfHeights(changes: readonly number[]): number[] {
  return changes.reduce<number[]>((sums, change) => [...sums, ...sums.map((sum) => sum + change)], [0]);
}

/**
 * A move straight down or up, by one of the height changes, of an element that kept its width.
 * A section may change its own height as it moves (its content comes in the same frame), and the
 * browser gives each box only as much as the scrolled page shows of it: a section cut by the
 * page's lower edge seems to change height, and one that enters from below has no box before.
 */
function madeByHeights(shift: Shift, moves: readonly number[]): boolean {
  const near = (a: number, b: number) => Math.abs(a - b) <= TOLERANCE_PX;
  const { before, after, isSection } = shift;
  const empty = (box: Box) => box.width === 0 || box.height === 0;
  if (empty(before) || empty(after)) return isSection;
  const unmoved = (['x', 'y', 'width', 'height'] as const).every((side) => near(before[side], after[side]));
  return (
    unmoved ||
    (near(before.x, after.x) &&
      near(before.width, after.width) &&
      (isSection || near(before.height, after.height)) &&
      moves.some((move) => move !== 0 && near(Math.abs(after.y - before.y), Math.abs(move))))
  );
}

const describeShift = ({ element, before, after }: Shift) =>
  `${element}: ${Math.round(before.x)},${Math.round(before.y)} ${Math.round(before.width)}×${Math.round(before.height)} → ${Math.round(after.x)},${Math.round(after.y)} ${Math.round(after.width)}×${Math.round(after.height)}`;

for (const width of [320, 390, 820])
  for (const language of ['fr', 'ar'] as const)
    for (const textPercent of [100, 200])
      test(`at ${width} px wide, in ${language}, text at ${textPercent} %: nothing moves but what the sections' heights move`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 844 });
        await page.addInitScript(watchShifts);
        if (textPercent !== 100) await page.addInitScript(zoomText, textPercent);
        await delayFonts(page);
        const releaseFeeds = await holdRequests(page, FEEDS);
        await page.goto('/');
        await expect(page.locator('.home-section-matches')).toBeVisible();
        if (language === 'ar') {
          await switchLanguage(page);
          await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        }
        const placeholderHeights = await sectionHeights(page);
        releaseFeeds();
        for (const name of SECTIONS)
          await expect(page.locator(`.home-section-${name} .load-animation`)).toHaveCount(0, { timeout: 15_000 });
        await page.evaluate(() => document.fonts.ready);
        await atRest(page);
        const contentHeights = await sectionHeights(page);
        const moves = movesOfHeights(contentHeights.map((height, index) => height - (placeholderHeights[index] ?? 0)));
        const shifts = await page.evaluate(() => (window as unknown as { layoutShifts: Shift[] }).layoutShifts);
        // A move that answers the language button is the page turning to the right-to-left order.
        const unasked = shifts.filter((shift) => !shift.afterInput && !madeByHeights(shift, moves));
        expect(unasked.map(describeShift)).toEqual([]);
      });
