import type { ComponentType } from 'react';
import { logCodeLoadFailure } from '../../common/diagnostics';
import { loadOnce } from '../../common/loadOnce';
import { nextTask } from '../../common/nextTask';
import { observableValue } from '../../common/observableValue';
import { mainPageInStack } from '../frame/mainPageNode';
import { whenRouterWanted } from '../navigation/routerBridge';
import { earlyHomeFeedsSettled } from './earlyStart';
import { firstScreenShown } from './firstScreenShown';
import { lazyComponent, type LazyComponent } from './lazyComponent';

/** The Ionic side of the app: the page stack with the pages above the main page. */
export const IonicApp = lazyComponent(
  () => import('./IonicApp'),
  (module) => module.IonicApp,
);

/** Whether Ionic's side of the app is to be drawn: its code is in. */
export const ionicAppShown = observableValue(false);

/** Whether Ionic is in and the main page stands in its page stack: Ionic's parts may be drawn in it. */
export const ionicIn = observableValue(false);

/**
 * Fetches and starts Ionic, a task between its core and the app's Ionic side, so that neither
 * blocks the page long. A failed fetch (offline before the app was installed) is tried again at
 * the next call.
 */
export const startIonic = loadOnce(async () => {
  await import('./ionicSetup');
  await nextTask();
  await IonicApp.preload();
  ionicAppShown.set(true);
  await mainPageInStack();
  ionicIn.set(true);
});

function startIonicNow(): void {
  startIonic().catch(logCodeLoadFailure);
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long after the feeds' answers Ionic waits for the sections at most: one that cannot draw holds nothing back. */
const IONIC_AT_THE_LATEST_MS = 3000;

/**
 * Starts Ionic once the first screen's content is drawn: at the main page, once the four home
 * sections show their cards or texts; at another page's address, at once, as that page is Ionic's. A tap that
 * needs Ionic before then starts it at once.
 */
export function startIonicAfterFirstContent(atMainPage: boolean): void {
  whenRouterWanted(startIonicNow);
  if (!atMainPage) {
    startIonicNow();
    return;
  }
  const atTheLatest = earlyHomeFeedsSettled().then(() => delay(IONIC_AT_THE_LATEST_MS));
  void Promise.race([firstScreenShown(), atTheLatest])
    .then(nextFrame)
    .then(nextFrame)
    .then(nextTask)
    .then(startIonicNow);
}

/** A part drawn with Ionic's components: its drawing starts Ionic if it is not yet in. */
export function ionicComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyComponent<P> {
  return lazyComponent(() => startIonic().then(load), pick);
}
