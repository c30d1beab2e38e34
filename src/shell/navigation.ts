import { NavContext } from '@ionic/react';
import { useCallback, useContext, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  routePath,
  savedFormOf,
  savedForms,
  unnamedPagePath,
  type FixedRouteName,
  type GeneratedRouteArguments,
  type GeneratedRouteName,
  type PageArguments,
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

// The route table, which holds the pages, hands their loading over as the app starts, so that this
// module, which every page imports, imports none of them. Until then a push waits for nothing.
let pageCodeIn: (name: PageName | 'MainPage') => Promise<void> = () => Promise.resolve();

export function handPageLoadingTo(loadPageCode: (name: PageName | 'MainPage') => Promise<void>): void {
  pageCodeIn = loadPageCode;
}

let pushWaiting = false;

// A second tap while a page's code is on its way would push a second page once it is in.
function whenCodeIn(name: PageName | 'MainPage', push: () => void): void {
  if (pushWaiting) return;
  pushWaiting = true;
  void pageCodeIn(name).then(() => {
    pushWaiting = false;
    push();
  });
}

/**
 * Every push waits for the page's code (see `pageCodeIn`), so it takes effect a moment after the
 * call; a push asked for while another waits is dropped.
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

/** The navigation's `pop`, one function for as long as the router lives: Ionic binds its going back once. */
export function usePagePop(): () => void {
  const { goBack } = useContext(NavContext);
  return useCallback(() => goBack('/'), [goBack]);
}

export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  const pop = usePagePop();
  return {
    pushNamed: (name) => whenCodeIn(name, () => navigate(routePath(name))),
    pushGenerated: (name, argument) =>
      whenCodeIn(name, () => navigate(routePath(name), { state: generatedRouteState(name, argument) })),
    replaceWithGenerated: (name, argument) =>
      whenCodeIn(name, () => navigate(routePath(name), { state: generatedRouteState(name, argument), replace: true })),
    pushPage: (name, argument) =>
      whenCodeIn(name, () => navigate(unnamedPagePath(name), { state: keepArgument(argument) })),
    pop,
  };
}

/**
 * The argument a pushed page was pushed with, read once when the page is created: a page kept
 * mounted under others may later see another page's location. Undefined when the page was reached
 * without one: a typed address, or a reload of a page whose argument is kept in memory only.
 */
export function useRouteArgument<N extends keyof PageArguments>(): PageArguments[N] | undefined {
  const location = useLocation();
  const [argument] = useState(() => routeArgumentIn(location.pathname, location.state) as PageArguments[N] | undefined);
  return argument;
}
