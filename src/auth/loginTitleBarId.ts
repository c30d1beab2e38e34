/** The login page's title bar, below which its snack bar shows: one login page is open at a time. */
export const LOGIN_TITLE_BAR_ID = 'login-title-bar';
