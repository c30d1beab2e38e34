import { logCodeLoadFailure } from './common/diagnostics';
import { nextTask } from './common/nextTask';
import { holdWorkUntilFirstContent } from './shell/startup/afterFirstContent';
import { startEarly } from './shell/startup/earlyStart';
import { firstScreenFonts } from './shell/startup/firstScreenFonts';

// The saved session and the home feeds are asked for while the rest of the app's code is still on
// its way: the entry page preloads that code, so both travel side by side. How the app goes on
// from there is told in docs/startup.md.
startEarly(location.pathname);
holdWorkUntilFirstContent(location.pathname);

// The browser evaluates a module and all it imports at once, in one long task: evaluated in two
// steps with a task between them, React and the app's first screen block the page less. Ionic
// comes after the first screen's content (see shell/startup/ionicStart).
async function startInSteps(): Promise<void> {
  const fonts = firstScreenFonts();
  await import('react-dom/client');
  await nextTask();
  // The first screen's code is evaluated while the fonts may still be on their way; it draws once they are in.
  const { startApp } = await import('./shell/startup/startApp');
  await fonts;
  startApp();
}

startInSteps().catch(logCodeLoadFailure);
