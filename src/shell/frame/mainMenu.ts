import { logCodeLoadFailure } from '../../common/diagnostics';
import { observableValue, useObservedValue } from '../../common/observableValue';
import { startIonic } from '../startup/ionicStart';

let openMenu: (() => void) | null = null;
const openWaiting = observableValue(false);

/**
 * Opens the main page's side menu. The menu is Ionic's and comes with it: a tap made before then
 * starts Ionic at once and opens the menu as soon as it is there.
 */
export function openMainMenu(): void {
  if (openMenu !== null) {
    openMenu();
    return;
  }
  openWaiting.set(true);
  startIonic().catch(logCodeLoadFailure);
}

/** Whether the menu button was pressed and the menu is still on its way: the button shows it was taken. */
export function useMainMenuWaiting(): boolean {
  return useObservedValue(openWaiting);
}

/** The menu, once drawn, gives its way of opening; the returned call takes it back. */
export function connectMainMenu(open: () => void): () => void {
  openMenu = open;
  if (openWaiting.get()) {
    openWaiting.set(false);
    open();
  }
  return () => {
    if (openMenu === open) openMenu = null;
  };
}
