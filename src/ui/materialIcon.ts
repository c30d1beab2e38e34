/** A Material icon: the outlines of its 24 px box, each a path's `d`. */
export interface MaterialIcon {
  readonly outlines: readonly string[];
}

/** Every icon of the set is drawn in this box. */
export const MATERIAL_ICON_BOX = '0 0 24 24';

/** The icon of one of the set's SVG files, given as its text. */
export function materialIcon(svg: string): MaterialIcon {
  const outlines = [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1] ?? '');
  if (outlines.length === 0) throw new Error('an icon without outlines');
  return { outlines };
}

/** The icon as a standalone SVG document in the text's colour, for what is not drawn by React. */
export function iconMarkup({ outlines }: MaterialIcon): string {
  const paths = outlines.map((outline) => `<path d="${outline}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${MATERIAL_ICON_BOX}" fill="currentColor">${paths}</svg>`;
}

/**
 * The icon as the address Ionic's own controls take (a toast's icon, the back arrow): after
 * ";utf8," the markup itself, which `ion-icon` reads in place without a request.
 */
export function iconDataUrl(icon: MaterialIcon): string {
  return `data:image/svg+xml;utf8,${iconMarkup(icon)}`;
}
