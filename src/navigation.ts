import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import type { Article } from './beans/Article';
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

export interface AppNavigation {
  pushNamed(name: FixedRouteName): void;
  pushGenerated<N extends GeneratedRouteName>(name: N, argument: GeneratedRouteArguments[N]): void;
  /** Replaces the shown page by a generated one, as the ticket scan does with the registration form. */
  replaceWithGenerated<N extends GeneratedRouteName>(name: N, argument: GeneratedRouteArguments[N]): void;
  pop(): void;
}

export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  return {
    pushNamed: (name) => navigate(routePath(name)),
    pushGenerated: (name, argument) => navigate(routePath(name), { state: keepArgument(argument) }),
    replaceWithGenerated: (name, argument) => navigate(routePath(name), { state: keepArgument(argument), replace: true }),
    pop: () => navigate(-1),
  };
}

/**
 * The argument a generated page was pushed with, read once when the page is created: a page
 * kept mounted under others may later see another page's location. Undefined when the page
 * was reached without one (a reloaded or typed address).
 */
export function useRouteArgument<N extends GeneratedRouteName>(): GeneratedRouteArguments[N] | undefined {
  const location = useLocation();
  const [argument] = useState(() => {
    const key = (location.state as RouteState | null)?.argumentKey;
    return key === undefined ? undefined : (routeArguments.get(key) as GeneratedRouteArguments[N] | undefined);
  });
  return argument;
}
