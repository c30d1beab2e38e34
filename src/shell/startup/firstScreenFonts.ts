/**
 * The faces the first screen draws with, each with a letter of its script: Cairo regular and bold,
 * Latin for French and Arabic for a language changed at once.
 */
const FIRST_SCREEN_FACES = [
  ['400 16px Cairo', 'a'],
  ['700 16px Cairo', 'a'],
  ['400 16px Cairo', 'ت'],
  ['700 16px Cairo', 'ت'],
] as const;
/**
 * How long the app's first drawing waits for them at most. Asked for as the entry starts (not by
 * the entry page: Chromium holds the first paint for a preloaded font, and they would take the
 * connection from the launch screen), they are nearly always in before the app's code; a slower
 * one is drawn in the fallback faces, whose metrics match Cairo's.
 */
const FONT_WAIT_MS = 800;

/**
 * Resolves once the first screen's faces are in (or have failed, or after FONT_WAIT_MS), so that
 * the first frame is drawn in them and their arrival reflows nothing.
 */
export function firstScreenFonts(): Promise<void> {
  const loaded = Promise.all(FIRST_SCREEN_FACES.map(([face, letter]) => document.fonts.load(face, letter))).then(
    () => undefined,
    () => undefined,
  );
  const waited = new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS));
  return Promise.race([loaded, waited]);
}
