import { logCodeLoadFailure } from './common/diagnostics';
import { holdWorkUntilFirstContent } from './shell/startup/afterFirstContent';
import { startEarly } from './shell/startup/earlyStart';
import { firstScreenFonts } from './shell/startup/firstScreenFonts';

// The first screen's code and fonts are asked for first, then the saved session and the home
// feeds while they are on their way: the entry page preloads that code and the feeds, so all
// travel side by side. How the app goes on from there is told in docs/startup.md.
const firstScreenCode = import('./shell/startup/startApp');
const fontsIn = firstScreenFonts();
startEarly(location.pathname);
holdWorkUntilFirstContent(location.pathname);

// The first screen is drawn in the task that has its code and its fonts: a task between the
// code's steps would let the launch screen's frames and the network's small tasks go first, each
// of them before the first content. Ionic comes after the first screen's content (see
// shell/startup/ionicStart).
async function startWhenReady(): Promise<void> {
  const [{ startApp }] = await Promise.all([firstScreenCode, fontsIn]);
  startApp();
}

startWhenReady().catch(logCodeLoadFailure);
