/**
 * Builds the SVG text of pictures and supplies the seeded numbers behind their random details.
 * Titles and texts go through escapeXml, which replaces the five XML special characters by numeric
 * references; body, fill and extra are inserted as given, so they must already be valid markup.
 */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function svgDocument(width: number, height: number, body: string, title: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img"><title>${escapeXml(title)}</title>${body}</svg>\n`;
}

export function textElement(x: number, y: number, size: number, fill: string, text: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-family="Cairo, Tajawal, 'Noto Sans Arabic', 'DejaVu Sans', Arial, sans-serif" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle" ${extra}>${escapeXml(text)}</text>`;
}

/** A small deterministic generator, so every start draws the same pictures. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    // Dividing an unsigned 32-bit number by 2^32 keeps the result at 0 or above and below 1.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}
