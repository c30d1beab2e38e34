/**
 * Whether the first screen shows its content: each of the four home sections its cards or its text.
 * Ionic is fetched then (or a fixed time after the start), so that its code does not travel beside the sections' own.
 */
const HOME_SECTIONS = 4;

/** How long after the start the first content is waited for at most: a feed that never answers holds nothing back. */
export const FIRST_CONTENT_AT_THE_LATEST_MS = 3000;

const shownSections = new Set<string>();
let markAllShown: () => void = () => undefined;
const allShown = new Promise<void>((resolve) => {
  markAllShown = resolve;
});

/** A home section has drawn its content; the later home pages' marks change nothing. */
export function markHomeSectionShown(name: string): void {
  shownSections.add(name);
  if (shownSections.size === HOME_SECTIONS) markAllShown();
}

export function firstScreenShown(): Promise<void> {
  return allShown;
}

/** Resolves once the first content is drawn, or the fixed time after the start has gone by, whichever is first. */
export function firstContentAtTheLatest(firstContent: Promise<void> = allShown): Promise<void> {
  return Promise.race([
    firstContent,
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_CONTENT_AT_THE_LATEST_MS)),
  ]);
}
