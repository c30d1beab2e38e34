/** The main page's address: the root of the page stack, and the one start at which the main page is made at once. */
export const MAIN_PAGE_PATH = '/';
