const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;
const LETTER = /\p{L}/u;

/**
 * The direction of a text by its first letter, as `dir="auto"` decides it; undefined when it has
 * no letter. Given explicitly because Chromium does not restyle `:dir()` for an automatic direction.
 */
export function firstStrongDirection(text: string): 'ltr' | 'rtl' | undefined {
  const letter = Array.from(text).find((character) => LETTER.test(character));
  if (letter === undefined) return undefined;
  return RIGHT_TO_LEFT_LETTER.test(letter) ? 'rtl' : 'ltr';
}
