import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import type { Article } from './beans/Article';
import type { Staff } from './beans/Staff';
import type { YoutubeVideo } from './beans/YoutubeVideo';
import type { DrawerDocumentKey } from './drawer/DrawerDocumentKey';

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

interface RouteState {
  readonly argumentKey?: number;
}

// Arguments stay in memory and only their key goes into the history entry: a ticket code
// never reaches a URL or the browser's saved history, and records need no cloning.
const routeArguments = new Map<number, unknown>();
let lastArgumentKey = 0;

function keepArgument(argument: unknown): RouteState {
  lastArgumentKey += 1;
  routeArguments.set(lastArgumentKey, argument);
  return { argumentKey: lastArgumentKey };
}

export function routePath(name: FixedRouteName | GeneratedRouteName): string {
  return `/${name}`;
}

/** Unnamed pages still need an address of their own in the browser; it is no route name. */
export function unnamedPagePath(name: UnnamedPageName): string {
  return `/page/${name}`;
}

export interface AppNavigation {
  pushNamed(name: FixedRouteName): void;
  pushGenerated<N extends GeneratedRouteName>(name: N, argument: GeneratedRouteArguments[N]): void;
  /** Replaces the shown page by a generated one, as the ticket scan does with the registration form. */
  replaceWithGenerated<N extends GeneratedRouteName>(name: N, argument: GeneratedRouteArguments[N]): void;
  pushPage<N extends UnnamedPageName>(name: N, argument: UnnamedPageArguments[N]): void;
  pop(): void;
}

export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  return {
    pushNamed: (name) => navigate(routePath(name)),
    pushGenerated: (name, argument) => navigate(routePath(name), { state: keepArgument(argument) }),
    replaceWithGenerated: (name, argument) => navigate(routePath(name), { state: keepArgument(argument), replace: true }),
    pushPage: (name, argument) => navigate(unnamedPagePath(name), { state: keepArgument(argument) }),
    pop: () => navigate(-1),
  };
}

/**
 * The argument a generated page was pushed with, read once when the page is created: a page
 * kept mounted under others may later see another page's location. Undefined when the page
 * was reached without one (a reloaded or typed address).
 */
export function useRouteArgument<N extends keyof PageArguments>(): PageArguments[N] | undefined {
  const location = useLocation();
  const [argument] = useState(() => {
    const key = (location.state as RouteState | null)?.argumentKey;
    return key === undefined ? undefined : (routeArguments.get(key) as PageArguments[N] | undefined);
  });
  return argument;
}
