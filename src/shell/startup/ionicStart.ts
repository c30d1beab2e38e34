import type { ComponentType, ReactNode } from 'react';
import { codeOnDemand } from '../../common/codeOnDemand';
import { loadOnce } from '../../common/loadOnce';
import { nextFrame } from '../../common/nextFrame';
import { nextTask } from '../../common/nextTask';
import { observableValue, useObservedValue } from '../../common/observableValue';
import type { MainSideMenuProps } from '../ionic/MainSideMenu';
import type { PageName } from '../navigation/routes';
import { firstContentAtTheLatest } from './firstScreenShown';
import { lazyComponent, type LazyComponent } from './lazyComponent';

/** The start-up's phases: the first screen alone, then Ionic on its way, then Ionic drawn and connected. */
export type IonicPhase = 'firstScreen' | 'loading' | 'ready';

/** What Ionic's side gives the rest of the app once it is drawn. */
export interface IonicSide {
  navigate(path: string, options?: { readonly state?: unknown; readonly replace?: boolean }): void;
  /** Back to the page below, or to the fallback address when there is none (a reloaded address). */
  goBack(fallback: string): void;
  /** Resolves once the page's code is in, so that the page can be drawn at once; rejects when it could not be fetched. */
  pageCodeIn(name: PageName): Promise<void>;
  openMenu(menuId: string): Promise<void>;
}

/** The code that Ionic's side draws with: its page stack, and the main page's side menu. */
export interface IonicParts {
  readonly IonicSide: ComponentType;
  readonly MainSideMenu: ComponentType<MainSideMenuProps>;
}

let phase: IonicPhase = 'firstScreen';
const parts = observableValue<IonicParts | null>(null);

let connected: (side: IonicSide) => void = () => undefined;
const sideConnected = new Promise<IonicSide>((resolve) => {
  connected = resolve;
});

/** Fetches Ionic's parts; handed in by the start, which alone imports them, so that nothing they import imports them back. */
let fetchParts: () => Promise<IonicParts> = () => Promise.reject(new Error('Ionic was asked for before the start'));

const fetchIonic = loadOnce(async () => {
  phase = 'loading';
  try {
    parts.set(await fetchParts());
  } catch (error) {
    phase = 'firstScreen';
    throw error;
  }
});

/**
 * Resolves with Ionic's side once it is drawn and connected, at once when it is; starts fetching it
 * when nothing has yet. Rejects when its code could not be fetched: the next call asks again.
 */
export async function whenIonic(): Promise<IonicSide> {
  await fetchIonic();
  return sideConnected;
}

/** Ionic's side, drawn, hands over what it gives: every caller waiting for it goes on. */
export function connectIonicSide(side: IonicSide): void {
  phase = 'ready';
  connected(side);
}

export function ionicPhase(): IonicPhase {
  return phase;
}

/** Ionic's parts to draw, or null until their code is in. */
export function useIonicParts(): IonicParts | null {
  return useObservedValue(parts);
}

/** A part drawn with Ionic's components: its drawing waits for Ionic; `placeholder` stands in meanwhile. */
export function ionicComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  placeholder?: ReactNode,
): LazyComponent<P> {
  const code = codeOnDemand(load);
  return lazyComponent(() => whenIonic().then(code), pick, placeholder);
}

/**
 * Starts Ionic once the first screen's content is drawn, or a fixed time after the start, whichever
 * comes first; at another page's address, at once, as that page is Ionic's. A tap that needs Ionic
 * before then starts it at once (see `whenIonic`).
 */
export function startIonicAfterFirstContent(
  atMainPage: boolean,
  firstContent: Promise<void>,
  fetch: () => Promise<IonicParts>,
): void {
  fetchParts = fetch;
  // A failure has been reported where it happened; the next tap asks again.
  const quietly = () => void whenIonic().catch(() => undefined);
  if (!atMainPage) {
    quietly();
    return;
  }
  // Two frames and a task let the content be painted before Ionic's code is evaluated.
  void firstContentAtTheLatest(firstContent).then(nextFrame).then(nextFrame).then(nextTask).then(quietly);
}
