/**
 * Back closes an open overlay and nothing else. An overlay that opens pushes a history entry at the
 * same address, marked with its token; stepping back off that entry (the browser's back, or the
 * history's back on a phone) closes the overlay. An overlay closed by its own means steps back over
 * its entry, so that no entry is left to eat a later back. The router sees the person's steps
 * between an overlay's entry and its page's as moves to the address it shows, which Ionic's router
 * leaves alone.
 */

/** Where an entry's state lists the overlays open at it, the topmost last. */
const OVERLAYS_KEY = 'overlays';
/** Where React Router numbers its entries; an overlay's entry keeps the number of the page below it. */
const ROUTER_INDEX_KEY = 'idx';

export interface OverlayEntry {
  readonly token: string;
  /** The router's number of the page the overlay was opened over, once its entry is pushed. */
  pageIndex: number | undefined;
  entryPushed: boolean;
  close: () => void;
}

const startId = Array.from(crypto.getRandomValues(new Uint32Array(2)), (part) => part.toString(36)).join('');
let lastTokenNumber = 0;

/** The overlays open, the topmost last. */
const openOverlays: OverlayEntry[] = [];
/** An entry being given up: a new overlay opening in the same task takes it over (React's strict mode re-runs effects). */
let givenUp: OverlayEntry | null = null;
/** The steps back asked for here whose arrival has not come yet: an entry pushed before one arrives would be the one left. */
let stepsOnTheirWay = 0;

function stateRecord(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

function overlaysAt(state: unknown): readonly string[] {
  const overlays = stateRecord(state)[OVERLAYS_KEY];
  return Array.isArray(overlays) ? overlays.filter((token): token is string => typeof token === 'string') : [];
}

function routerIndexAt(state: unknown): number | undefined {
  const index = stateRecord(state)[ROUTER_INDEX_KEY];
  return typeof index === 'number' ? index : undefined;
}

/** Whether the entry reached is a page the router pushed over the overlay's page: the menu stays open under it. */
function isPageAbove(index: number | undefined, overlay: OverlayEntry): boolean {
  return index !== undefined && overlay.pageIndex !== undefined && index > overlay.pageIndex;
}

function stepBack(): void {
  stepsOnTheirWay += 1;
  history.back();
}

function pushEntry(overlay: OverlayEntry): void {
  const state = history.state as unknown;
  overlay.pageIndex = routerIndexAt(state);
  overlay.entryPushed = true;
  history.pushState({ ...stateRecord(state), [OVERLAYS_KEY]: [...overlaysAt(state), overlay.token] }, '');
}

function pushWaitingEntries(): void {
  for (const overlay of openOverlays) if (!overlay.entryPushed) pushEntry(overlay);
}

/** Gives an overlay that has opened its entry; `close` closes the overlay when the entry is left. */
export function openOverlayEntry(close: () => void): OverlayEntry {
  const overlay: OverlayEntry = givenUp ?? {
    token: `${startId}-${(lastTokenNumber += 1)}`,
    pageIndex: undefined,
    entryPushed: false,
    close,
  };
  givenUp = null;
  overlay.close = close;
  openOverlays.push(overlay);
  if (stepsOnTheirWay === 0) pushWaitingEntries();
  return overlay;
}

/** The overlay has closed by its own means: its entry, when shown, is stepped back over. */
export function closeOverlayEntry(overlay: OverlayEntry): void {
  const at = openOverlays.indexOf(overlay);
  if (at < 0) return;
  openOverlays.splice(at, 1);
  // Under a page pushed over it, the entry stays, and is skipped when the back reaches it.
  if (!overlay.entryPushed || overlaysAt(history.state).at(-1) !== overlay.token) return;
  givenUp = overlay;
  queueMicrotask(() => {
    if (givenUp !== overlay) return;
    givenUp = null;
    stepBack();
  });
}

/**
 * A step back of the person's closes the overlays whose entries it left. One asked for here closes
 * nothing and goes no further: it reaches the page entry the router shows, and the router, told of
 * it, would draw every page that reads the address again.
 */
function onPopState(event: PopStateEvent): void {
  const { state } = event;
  if (stepsOnTheirWay > 0) {
    stepsOnTheirWay -= 1;
    event.stopImmediatePropagation();
  } else closeOverlaysLeft(state);
  skipClosedOverlayEntry(state);
  if (stepsOnTheirWay === 0) pushWaitingEntries();
}

function closeOverlaysLeft(state: unknown): void {
  const openAtEntry = overlaysAt(state);
  const index = routerIndexAt(state);
  for (const overlay of [...openOverlays].reverse()) {
    if (openAtEntry.includes(overlay.token) || isPageAbove(index, overlay)) continue;
    openOverlays.splice(openOverlays.indexOf(overlay), 1);
    overlay.close();
  }
}

// An entry of an overlay that is closed (reached by forward, or left under a page, or by an earlier
// start of the app) shows what the entry below it shows: it is stepped over.
function skipClosedOverlayEntry(state: unknown): void {
  const topmost = overlaysAt(state).at(-1);
  if (topmost !== undefined && !openOverlays.some((overlay) => overlay.token === topmost)) stepBack();
}

// A select shows its choices in a popover of Ionic's own making, which the app never holds.
function followIonicPopovers(): void {
  const entries = new WeakMap<EventTarget, OverlayEntry>();
  document.addEventListener('ionPopoverWillPresent', ({ target }) => {
    const popover = target as HTMLIonPopoverElement;
    entries.set(
      popover,
      openOverlayEntry(() => void popover.dismiss()),
    );
  });
  document.addEventListener('ionPopoverDidDismiss', ({ target }) => {
    const entry = target === null ? undefined : entries.get(target);
    if (entry !== undefined) closeOverlayEntry(entry);
  });
}

/** Follows the history for the overlays; started once, with the app, before Ionic arrives. */
export function startOverlayBack(): void {
  // Before the router's listener, which listens without capture.
  window.addEventListener('popstate', onPopState, { capture: true });
  followIonicPopovers();
  skipClosedOverlayEntry(history.state);
}
