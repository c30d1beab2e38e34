import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

export interface DocumentAssets {
  /** Cairo's @font-face rules with the font files inlined, so Chromium lays out Arabic without any download. */
  readonly fontFaceCss: string;
  readonly crestUrl: string;
}

const repositoryFile = (path: string): string => fileURLToPath(new URL(`../../${path}`, import.meta.url));
const CAIRO_DIR = 'node_modules/@fontsource/cairo/';
const FONT_WEIGHTS = ['400', '700'];

async function dataUrl(path: string, type: string): Promise<string> {
  return `data:${type};base64,${(await readFile(repositoryFile(path))).toString('base64')}`;
}

// Fontsource's own rules keep their unicode ranges; only the woff2 sources are kept and inlined.
async function inlinedFontFaces(weight: string): Promise<string> {
  const css = await readFile(repositoryFile(`${CAIRO_DIR}${weight}.css`), 'utf8');
  const sources = [...css.matchAll(/src: url\(\.\/(files\/[^)]+\.woff2)\) format\('woff2'\)[^;]*;/g)];
  let inlined = css;
  for (const [rule, file] of sources) {
    if (file === undefined) continue;
    inlined = inlined.replace(rule, `src: url(${await dataUrl(`${CAIRO_DIR}${file}`, 'font/woff2')}) format('woff2');`);
  }
  return inlined;
}

export async function loadDocumentAssets(): Promise<DocumentAssets> {
  const fontFaces = await Promise.all(FONT_WEIGHTS.map(inlinedFontFaces));
  return { fontFaceCss: fontFaces.join('\n'), crestUrl: await dataUrl('public/assets/tarvel.png', 'image/png') };
}
