import { jsonReaderReady } from '../../beans/JsonValue';
import { holdContentLinesUntil, logCodeLoadFailure } from '../../common/diagnostics';
import { nextFrame } from '../../common/nextFrame';
import { nextTask } from '../../common/nextTask';
import { firstScreenDrawn, startsAtMainPage } from './earlyStart';
import { askLaterFaces } from './firstScreenFonts';
import { firstContentAtTheLatest } from './firstScreenShown';

const pageLoaded = () =>
  document.readyState === 'complete'
    ? Promise.resolve()
    : new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));

/**
 * When the first screen's content is on the screen: at the main page, once the frame that draws the
 * four home sections with their first pictures has been drawn (or a fixed time after the start,
 * should that never be); elsewhere, once the page has loaded.
 */
function firstContentMoment(pathname: string): Promise<unknown> {
  if (!startsAtMainPage(pathname)) return pageLoaded();
  return firstContentAtTheLatest(firstScreenDrawn()).then(nextFrame).then(nextTask);
}

/**
 * Keeps off the first screen's path what it does not need: the developers' lines of content
 * answers, Cairo's other faces and the service worker's registration (whose copying of the app would
 * share the connection with the feeds and pictures; its code comes then too) wait for its content.
 * A browser that needs the JSON library starts fetching it at once.
 */
export function holdWorkUntilFirstContent(pathname: string): void {
  jsonReaderReady().catch(() => undefined);
  const moment = firstContentMoment(pathname);
  holdContentLinesUntil(moment);
  moment.then(askLaterFaces).catch(logCodeLoadFailure);
  moment
    .then(() => import('../../platform/offlineShell'))
    .then((offlineShell) => offlineShell.installOfflineShell())
    .catch(logCodeLoadFailure);
}
