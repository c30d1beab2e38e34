import { Capacitor } from '@capacitor/core';
import { MAIN_PAGE_PATH } from '../common/mainPagePath';
import { nativeSystemBack } from './systemBack.native';
import { webSystemBack } from './systemBack.web';
import { handleSystemBack, type PageStack } from './systemBackHandler';

// Pages are pushed as history entries, so stepping back in the history pops one, until the router
// hands over its own closing: a page opened by its address has no entry of the app below it.
let closeShownPage = () => history.back();

const pageStack: PageStack = {
  isMainPageShown: () => location.pathname === MAIN_PAGE_PATH,
  pop: () => closeShownPage(),
};

/** Has the back button close the shown page as its back arrow does, to the main page when nothing is below it. */
export function closePagesWith(close: () => void): void {
  closeShownPage = close;
}

/**
 * The system back button: an open dialog closes first, then the page shown pops, then the side
 * menu closes; on the main page it leaves the app. Started once, before the app is shown.
 */
export function startSystemBack(): void {
  handleSystemBack(document, Capacitor.isNativePlatform() ? nativeSystemBack : webSystemBack, pageStack);
}
