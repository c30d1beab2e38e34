import { menuController } from '@ionic/core/components';

/** Slides the side menu of the given id open; loaded when first asked for, Ionic's menu code coming with it. */
export async function openSideMenu(menuId: string): Promise<void> {
  await menuController.open(menuId);
}
