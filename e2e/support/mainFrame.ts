import type { Page } from '@playwright/test';

// The main page's frame as a person finds it: by role and name, in either language, whatever draws it.

export const menuButton = (page: Page) => page.getByRole('button', { name: /^(Menu|القائمة)$/ });

export const translateButton = (page: Page) => page.getByRole('button', { name: /^(Traduire|ترجمة)$/ });

/** The button's name is French in every language. */
export const signUpButton = (page: Page) => page.getByRole('button', { name: "S'inscrire au club" });

/** The club's name in the app bar of the page shown. */
export const appTitle = (page: Page, name: string | RegExp = /^(OKV Tarvel|إتحاد تارفل)$/) =>
  page.getByRole('banner').getByText(name);
