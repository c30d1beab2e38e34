/** A face of Cairo with a letter of the script it is asked for. */
type Face = readonly [font: string, letter: string];

/** The faces the first screen draws with: Cairo regular and bold, Latin, as every start shows French. */
const FIRST_SCREEN_FACES: readonly Face[] = [
  ['400 16px Cairo', 'a'],
  ['700 16px Cairo', 'a'],
];
/** Arabic's faces, asked once the first screen is drawn, so that a language changed then finds them in. */
const ARABIC_FACES: readonly Face[] = [
  ['400 16px Cairo', 'ت'],
  ['700 16px Cairo', 'ت'],
];
/**
 * How long the app's first drawing waits for them at most. Asked for as the entry starts (not by
 * the entry page: Chromium holds the first paint for a preloaded font, and they would take the
 * connection from the launch screen), they are nearly always in before the app's code; a slower
 * one is drawn in the fallback faces, whose metrics match Cairo's.
 */
const FONT_WAIT_MS = 800;

/** Resolves once the faces are in or have failed. */
function loadFaces(faces: readonly Face[]): Promise<void> {
  return Promise.all(faces.map(([font, letter]) => document.fonts.load(font, letter))).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Resolves once the first screen's faces are in (or have failed, or after FONT_WAIT_MS), so that
 * the first frame is drawn in them and their arrival reflows nothing.
 */
export function firstScreenFonts(): Promise<void> {
  const waited = new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS));
  return Promise.race([loadFaces(FIRST_SCREEN_FACES), waited]);
}

/**
 * Declares the faces the first screen does not draw, then asks for Arabic's: they need not share
 * the connection with the first screen's code and pictures.
 */
export function askLaterFaces(): Promise<void> {
  return import('../../theme/cairoLaterFaces.css').then(() => loadFaces(ARABIC_FACES));
}
