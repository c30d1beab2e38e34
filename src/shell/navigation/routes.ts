import { Article } from '../../beans/Article';
import { parseJson, stringifyJson } from '../../beans/JsonValue';
import type { Staff } from '../../beans/Staff';
import type { YoutubeVideo } from '../../beans/YoutubeVideo';
import type { DrawerDocumentKey } from '../../drawer/documents/DrawerDocumentKey';
import { drawerDocumentNamed } from '../../drawer/documents/drawerDocumentNamed';

/** The routes that open their page without an argument. */
export type FixedRouteName =
  | 'loginPage'
  | 'allArticlesPage'
  | 'AllMatchesPage'
  | 'AllPhotosPage'
  | 'AllVideosPage'
  | 'MainPage';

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

/** Every page but the main one: its code is fetched at its first opening. */
export type PageName = Exclude<FixedRouteName, 'MainPage'> | GeneratedRouteName | UnnamedPageName;

export type PageArguments = GeneratedRouteArguments & UnnamedPageArguments;

/** What a pushed page's history entry holds: its argument's saved form, or the key of the argument kept in memory. */
export interface RouteState {
  readonly savedArgument?: string;
  readonly argumentKey?: string;
}

/** How an argument is written into its history entry and read back, after a reload too. */
export interface SavedForm<A> {
  write(argument: A): string;
  /** Undefined, or a throw, when the text holds no such argument (edited, or written by another version). */
  read(text: string): A | undefined;
}

// The browser keeps a history entry's state across a reload, so these pages reload to what they showed.
// Every other argument stays in memory and its page gives way to the main page after a reload: a ticket
// code never reaches the history, and the unnamed pages are reached only from the page below them.
export const savedForms: { readonly [N in GeneratedRouteName]?: SavedForm<GeneratedRouteArguments[N]> } = {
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

export function savedFormOf(routeName: string): SavedForm<unknown> | undefined {
  return Object.hasOwn(savedForms, routeName)
    ? (savedForms[routeName as GeneratedRouteName] as SavedForm<unknown>)
    : undefined;
}

export function routePath(name: FixedRouteName | GeneratedRouteName): string {
  return `/${name}`;
}

/** Unnamed pages still need an address of their own in the browser; it is no route name. */
export function unnamedPagePath(name: UnnamedPageName): string {
  return `/page/${name}`;
}
