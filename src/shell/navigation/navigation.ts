import { MAIN_PAGE_PATH } from '../../common/mainPagePath';
import { observableValue, useObservedValue } from '../../common/observableValue';
import { whenIonic, type IonicSide } from '../startup/ionicStart';
import {
  routePath,
  savedFormOf,
  savedForms,
  unnamedPagePath,
  type FixedRouteName,
  type GeneratedRouteArguments,
  type GeneratedRouteName,
  type PageName,
  type RouteState,
  type SavedForm,
  type UnnamedPageArguments,
  type UnnamedPageName,
} from './routes';

// Keys name this start of the app, so that an entry left by an earlier one never finds another page's argument.
const routeArguments = new Map<string, unknown>();
const startId = Array.from(crypto.getRandomValues(new Uint32Array(2)), (part) => part.toString(36)).join('');
let lastArgumentNumber = 0;

function keepArgument(argument: unknown): RouteState {
  lastArgumentNumber += 1;
  const argumentKey = `${startId}-${lastArgumentNumber}`;
  routeArguments.set(argumentKey, argument);
  return { argumentKey };
}

/** The history state a generated route is pushed with. */
export function generatedRouteState<N extends GeneratedRouteName>(
  name: N,
  argument: GeneratedRouteArguments[N],
): RouteState {
  const savedForm = savedForms[name];
  return savedForm === undefined ? keepArgument(argument) : { savedArgument: savedForm.write(argument) };
}

/**
 * The argument that the history entry of the page at `pathname` holds; undefined when it holds none
 * that reads. The page's route, named by the address, decides where the argument is looked for.
 */
export function routeArgumentIn(pathname: string, state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return undefined;
  const { savedArgument, argumentKey } = state as Partial<Record<keyof RouteState, unknown>>;
  const savedForm = savedFormOf(pathname.split('/')[1] ?? '');
  if (savedForm !== undefined)
    return typeof savedArgument === 'string' ? readSaved(savedForm, savedArgument) : undefined;
  return typeof argumentKey === 'string' ? routeArguments.get(argumentKey) : undefined;
}

function readSaved(savedForm: SavedForm<unknown>, text: string): unknown {
  try {
    return savedForm.read(text);
  } catch {
    return undefined;
  }
}

const pushWaiting = observableValue(false);

/** Whether a push is waiting for its page's code (or for Ionic): the screen shows it was taken. */
export function usePushWaiting(): boolean {
  return useObservedValue(pushWaiting);
}

// A second tap while a page's code is on its way would push a second page once it is in. A page
// whose code could not be fetched is not pushed: the failure is told, and the next tap asks again.
function whenCodeIn(name: PageName | 'MainPage', push: (side: IonicSide) => void): void {
  if (pushWaiting.get()) return;
  pushWaiting.set(true);
  void whenIonic()
    .then(async (side) => {
      if (name !== 'MainPage') await side.pageCodeIn(name);
      push(side);
    })
    .catch(() => undefined)
    .finally(() => pushWaiting.set(false));
}

/**
 * Every push waits for Ionic and the page's code (see `IonicSide.pageCodeIn`), so it takes effect a
 * moment after the call; a push asked for while another waits is dropped.
 */
export interface AppNavigation {
  pushNamed(name: FixedRouteName): void;
  pushGenerated<N extends GeneratedRouteName>(name: N, argument: GeneratedRouteArguments[N]): void;
  /** Replaces the shown page by a generated one, as the ticket scan does with the registration form. */
  replaceWithGenerated<N extends GeneratedRouteName>(name: N, argument: GeneratedRouteArguments[N]): void;
  pushPage<N extends UnnamedPageName>(name: N, argument: UnnamedPageArguments[N]): void;
  /** Closes the shown page as its back arrow does: to the page below, or to the main page when none is (a reloaded address). */
  pop(): void;
}

/** The app's navigation; it needs no router around its caller, as the main page's frame has none. */
export const appNavigation: AppNavigation = {
  pushNamed: (name) => whenCodeIn(name, (side) => side.navigate(routePath(name))),
  pushGenerated: (name, argument) =>
    whenCodeIn(name, (side) => side.navigate(routePath(name), { state: generatedRouteState(name, argument) })),
  replaceWithGenerated: (name, argument) =>
    whenCodeIn(name, (side) =>
      side.navigate(routePath(name), { state: generatedRouteState(name, argument), replace: true }),
    ),
  pushPage: (name, argument) =>
    whenCodeIn(name, (side) => side.navigate(unnamedPagePath(name), { state: keepArgument(argument) })),
  pop: () =>
    void whenIonic().then(
      (side) => side.goBack(MAIN_PAGE_PATH),
      () => undefined,
    ),
};
