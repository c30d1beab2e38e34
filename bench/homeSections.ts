// When the four home sections show content, watched from inside the page: what the start-up
// benchmark times and what the bundle benchmark counts the JavaScript up to.
import type { CDPSession, Page } from '@playwright/test';
import { AppLocalizationsFr } from '../src/l10n/AppLocalizationsFr';

export const SECTION_NAMES = ['articles', 'videos', 'photos', 'matches'] as const;
export type SectionName = (typeof SECTION_NAMES)[number];

/** Where a section is: the region its heading names (the app's, whatever draws it) or a selector (the floor page's). */
export type SectionPlace = { readonly heading: string } | { readonly selector: string };

/** The element that shows a section's first item, and whether it must hold text. */
export interface SectionSign {
  readonly name: SectionName;
  readonly place: SectionPlace;
  readonly content: string;
  readonly withText: boolean;
}

const frenchTexts = new AppLocalizationsFr();

/**
 * The app opens in French. Each section is the `<section>` labelled by its heading, as the home
 * page keeps it whether Ionic or plain elements draw it; inside it, the first card's text (articles,
 * matches) or its picture element (videos, photos: theirs carry no text). Pictures are not awaited,
 * as the floor loads none.
 */
export const APP_SIGNS: readonly SectionSign[] = [
  { name: 'articles', place: { heading: frenchTexts.articles }, content: '.article-widget-title', withText: true },
  { name: 'videos', place: { heading: frenchTexts.videos }, content: '[data-video-id] img[src]', withText: false },
  { name: 'photos', place: { heading: frenchTexts.photos }, content: '.photo-widget img[src]', withText: false },
  { name: 'matches', place: { heading: frenchTexts.matches }, content: '.club-widget-name', withText: true },
];

export const FLOOR_SIGNS: readonly SectionSign[] = SECTION_NAMES.map((name) => ({
  name,
  place: { selector: `[data-floor-section="${name}"]` },
  content: '.floor-item',
  withText: true,
}));

/** What `watchSections` leaves in the page, as `window.homeSectionsShown`. */
export interface WatchState {
  /** Milliseconds from the start of navigation at which each section's content entered the document. */
  sections: Partial<Record<SectionName, number>>;
  /** Milliseconds from the start of navigation to the frame that first draws all four; null until then. */
  allShown: number | null;
}

/**
 * Runs in the page before its own scripts: looks at the sections after every change of the
 * document and at every frame (for what no mutation announces, such as a finished animation).
 * Content found after a change is drawn at the next frame, so that frame's time is the moment;
 * content found at a frame is drawn by that frame. Content counts once it is not hidden (display,
 * visibility or opacity, its ancestors' included: Ionic keeps pages invisible until they are ready).
 */
export function watchSections(signs: readonly SectionSign[]): void {
  const state: WatchState = { sections: {}, allShown: null };
  (window as unknown as { homeSectionsShown: WatchState }).homeSectionsShown = state;
  let allInDocument = false;
  const sectionOf = (place: SectionPlace): Element | null => {
    if ('selector' in place) return document.querySelector(place.selector);
    for (const section of document.querySelectorAll('section[aria-labelledby]')) {
      const heading = document.getElementById(section.getAttribute('aria-labelledby') ?? '');
      if ((heading?.textContent ?? '').trim() === place.heading) return section;
    }
    return null;
  };
  const shows = (sign: SectionSign) => {
    const element = sectionOf(sign.place)?.querySelector(sign.content);
    if (element === null || element === undefined) return false;
    if (sign.withText && (element.textContent ?? '').trim() === '') return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const look = (atFrame: boolean) => {
    if (allInDocument) return;
    const now = performance.now();
    for (const sign of signs)
      if (state.sections[sign.name] === undefined && shows(sign)) state.sections[sign.name] = now;
    if (!signs.every((sign) => state.sections[sign.name] !== undefined)) return;
    allInDocument = true;
    observer.disconnect();
    if (atFrame) state.allShown = now;
    else requestAnimationFrame(() => (state.allShown = performance.now()));
  };
  const observer = new MutationObserver(() => look(false));
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'hidden', 'src'],
  });
  const eachFrame = () => {
    look(true);
    if (!allInDocument) requestAnimationFrame(eachFrame);
  };
  requestAnimationFrame(eachFrame);
}

const SHOWN_POLL_MS = 250;

/** Whether the page's watch has seen all four sections, read over the DevTools protocol. */
async function allShownSeen(cdp: CDPSession): Promise<boolean> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'window.homeSectionsShown?.allShown != null',
    returnByValue: true,
  });
  return result.value === true;
}

/**
 * Resolves once the page's four sections have shown content; polled rarely, to take little of a
 * slowed CPU, and over the DevTools protocol: Playwright's own waits first put its helper script
 * into the page, about 25 ms of a 4× slower main thread in the middle of the start being timed.
 * Fails naming the sections that showed nothing, as a home page drawn otherwise would.
 */
export async function sectionsShown(page: Page, cdp: CDPSession, timeoutMs: number): Promise<void> {
  const giveUpAt = Date.now() + timeoutMs;
  while (!(await allShownSeen(cdp))) {
    if (Date.now() > giveUpAt)
      throw new Error(`${page.url()}: no content seen in the sections ${await missingSections(page)}`);
    await new Promise((resolve) => setTimeout(resolve, SHOWN_POLL_MS));
  }
}

async function missingSections(page: Page): Promise<string> {
  const found: string[] = await page
    .evaluate(() =>
      Object.keys((window as unknown as { homeSectionsShown?: WatchState }).homeSectionsShown?.sections ?? {}),
    )
    .catch(() => []);
  return SECTION_NAMES.filter((name) => !found.includes(name)).join(', ');
}
