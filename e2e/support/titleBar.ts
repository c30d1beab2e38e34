import type { Locator, Page } from '@playwright/test';

// A page's title bar as a person finds it: the page's banner, and in it the back control by its name in either language.

type Scope = Page | Locator;

export const titleBar = (scope: Scope) => scope.getByRole('banner');

export const backButton = (scope: Scope) => titleBar(scope).getByRole('button', { name: /^(Retour|رجوع)$/ });

/** The page's level-1 heading, which a catalogue's title bar holds. */
export const pageHeading = (scope: Scope) => scope.getByRole('heading', { level: 1 });
