import { logCodeLoadFailure } from './common/diagnostics';
import { nextTask } from './common/nextTask';
import { startEarly } from './shell/earlyStart';

// The saved session and the home feeds are asked for while the rest of the app's code is still on
// its way: the entry page preloads that code, so both travel side by side.
startEarly(location.pathname);

// The browser evaluates a module and all it imports at once, in one long task: evaluated in three
// steps with a task between them, React, Ionic and the app's own code block the page less.
async function startInSteps(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  await import('./shell/ionicSetup');
  await nextTask();
  await import('./shell/startApp');
}

startInSteps().catch(logCodeLoadFailure);
