import { NavContext } from '@ionic/react';
import { useContext, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { Article } from '../beans/Article';
import { parseJson, stringifyJson } from '../beans/JsonValue';
import type { Staff } from '../beans/Staff';
import type { YoutubeVideo } from '../beans/YoutubeVideo';
import type { DrawerDocumentKey } from '../drawer/DrawerDocumentKey';
import { drawerDocumentNamed } from '../drawer/drawerDocumentNamed';
import { pageCodeIn, type PageName } from './pageCode';

/** The routes that open their page without an argument. */
export type FixedRouteName = 'loginPage' | 'allArticlesPage' | 'AllMatchesPage' | 'AllPhotosPage' | 'AllVideosPage' | 'MainPage';

/** The routes whose page is built with an argument, and the argument each takes. */
export interface GeneratedRouteArguments {
  articleDetailPage: Article;
  DrawerPage: DrawerDocumentKey;
  registerPage: string;
}

export type GeneratedRouteName = keyof GeneratedRouteArguments;

/** Pages pushed without a route name, built directly with what they show. */
export interface UnnamedPageArguments {
  youtubePlayerScreen: YoutubeVideo;
  detailStaff: Staff;
  scanCodeBar: { close(result: number | null): void };
}

export type UnnamedPageName = keyof UnnamedPageArguments;

type PageArguments = GeneratedRouteArguments & UnnamedPageArguments;

/** What a pushed page's history entry holds: its argument's saved form, or the key of the argument kept in memory. */
export interface RouteState {
  readonly savedArgument?: string;
  readonly argumentKey?: string;
}

/** How an argument is written into its history entry and read back, after a reload too. */
interface SavedForm<A> {
  write(argument: A): string;
  /** Undefined, or a throw, when the text holds no such argument (edited, or written by another version). */
  read(text: string): A | undefined;
}

// The browser keeps a history entry's state across a reload, so these pages reload to what they showed.
// Every other argument stays in memory and its page gives way to the main page after a reload: a ticket
// code never reaches the history, and the unnamed pages are reached only from the page below them.
const savedForms: { readonly [N in GeneratedRouteName]?: SavedForm<GeneratedRouteArguments[N]> } = {
  // As JSON text: a structured clone would lose the kind of the record's numbers.
  articleDetailPage: {
    write: (article) => stringifyJson(Article.toJson(article)),
    read: (text) => Article.fromJson(parseJson(text)),
  },
  DrawerPage: {
    write: (key) => key,
    read: (text) => drawerDocumentNamed(text)?.key,
  },
};

function savedFormOf(routeName: string): SavedForm<unknown> | undefined {
  return Object.hasOwn(savedForms, routeName) ? (savedForms[routeName as GeneratedRouteName] as SavedForm<unknown>) : undefined;
}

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
export function generatedRouteState<N extends GeneratedRouteName>(name: N, argument: GeneratedRouteArguments[N]): RouteState {
  const savedForm = savedForms[name];
  return savedForm === undefined ? keepArgument(argument) : { savedArgument: savedForm.write(argument) };
}

export function routePath(name: FixedRouteName | GeneratedRouteName): string {
  return `/${name}`;
}

/** Unnamed pages still need an address of their own in the browser; it is no route name. */
export function unnamedPagePath(name: UnnamedPageName): string {
  return `/page/${name}`;
}

/**
 * The argument that the history entry of the page at `pathname` holds; undefined when it holds none
 * that reads. The page's route, named by the address, decides where the argument is looked for.
 */
export function routeArgumentIn(pathname: string, state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return undefined;
  const { savedArgument, argumentKey } = state as Partial<Record<keyof RouteState, unknown>>;
  const savedForm = savedFormOf(pathname.split('/')[1] ?? '');
  if (savedForm !== undefined) return typeof savedArgument === 'string' ? readSaved(savedForm, savedArgument) : undefined;
  return typeof argumentKey === 'string' ? routeArguments.get(argumentKey) : undefined;
}

function readSaved(savedForm: SavedForm<unknown>, text: string): unknown {
  try {
    return savedForm.read(text);
  } catch {
    return undefined;
  }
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

export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  const { goBack } = useContext(NavContext);
  return {
    pushNamed: (name) => whenCodeIn(name, () => navigate(routePath(name))),
    pushGenerated: (name, argument) => whenCodeIn(name, () => navigate(routePath(name), { state: generatedRouteState(name, argument) })),
    replaceWithGenerated: (name, argument) =>
      whenCodeIn(name, () => navigate(routePath(name), { state: generatedRouteState(name, argument), replace: true })),
    pushPage: (name, argument) => whenCodeIn(name, () => navigate(unnamedPagePath(name), { state: keepArgument(argument) })),
    pop: () => goBack('/'),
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
