import { observableValue, useObservedValue } from '../../common/observableValue';
import { whenIonic } from '../startup/ionicStart';

/** The main page's side menu, which opens over the frame by the frame's id. */
export const MAIN_MENU_ID = 'main-menu';

const openWaiting = observableValue(false);

/**
 * Opens the main page's side menu. The menu is Ionic's and comes with it: a tap made before then
 * shows it was taken until the menu opens, or until Ionic's code could not be fetched.
 */
export function openMainMenu(): void {
  openWaiting.set(true);
  void whenIonic()
    .then((side) => side.openMenu(MAIN_MENU_ID))
    .catch(() => undefined)
    .finally(() => openWaiting.set(false));
}

/** Whether the menu button was pressed and the menu is still on its way: the button shows it was taken. */
export function useMainMenuWaiting(): boolean {
  return useObservedValue(openWaiting);
}
