import { codeOnDemand } from '../../common/codeOnDemand';
import { nextTask } from '../../common/nextTask';
import type { IonicParts } from './ionicStart';

const ionicSetupCode = codeOnDemand(() => import('../ionic/ionicSetup'));
const ionicSideCode = codeOnDemand(() => import('../ionic/IonicSide'));
const mainSideMenuCode = codeOnDemand(() => import('../ionic/MainSideMenu'));

/**
 * Ionic's core first, then the app's Ionic side and the side menu, a task between them, so that
 * neither blocks the page long.
 */
export async function fetchIonicParts(): Promise<IonicParts> {
  await ionicSetupCode();
  await nextTask();
  const [{ IonicSide }, { MainSideMenu }] = await Promise.all([ionicSideCode(), mainSideMenuCode()]);
  return { IonicSide, MainSideMenu };
}
