import { logCodeLoadFailure } from './common/diagnostics';
import { startEarly } from './shell/earlyStart';

// The saved session and the home feeds are asked for while the rest of the app's code is still on
// its way: the entry page preloads that code, so both travel side by side.
startEarly(location.pathname);
import('./shell/startApp').catch(logCodeLoadFailure);
