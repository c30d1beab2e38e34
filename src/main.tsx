import { logCodeLoadFailure } from './common/diagnostics';
import { holdWorkUntilFirstContent } from './shell/startup/afterFirstContent';
import { startEarly } from './shell/startup/earlyStart';
import { firstScreenFonts } from './shell/startup/firstScreenFonts';

// The saved session and the home feeds are asked for while the rest of the app's code is still on
// its way: the entry page preloads that code, so both travel side by side. How the app goes on
// from there is told in docs/startup.md.
startEarly(location.pathname);
holdWorkUntilFirstContent(location.pathname);

// The first screen's code and its fonts are awaited together, and the first screen is drawn in the
// task that has them: a task between the code's steps lets the launch screen's frames and the
// network's small tasks go first, each of them before the first content. Ionic comes after the
// first screen's content (see shell/startup/ionicStart).
async function startWhenReady(): Promise<void> {
  const [{ startApp }] = await Promise.all([import('./shell/startup/startApp'), firstScreenFonts()]);
  startApp();
}

startWhenReady().catch(logCodeLoadFailure);
