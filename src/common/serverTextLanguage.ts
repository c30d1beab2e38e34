/** The club's server writes in French: its messages, a photo's caption, a member's type and position. */
export const SERVER_TEXT_LANGUAGE = 'fr';
