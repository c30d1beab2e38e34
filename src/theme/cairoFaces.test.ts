import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

// The app declares Cairo's faces in two steps (the first screen's, then the others) where
// @fontsource/cairo declares them all at once: both steps together must be its faces, each once,
// with its weights, files and letters, so that an update of the package cannot leave them behind.

interface Face {
  readonly weight: string;
  readonly files: string;
  readonly letters: string;
}

function faces(css: string): Face[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = '']) => {
    const property = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1]?.trim() ?? '';
    return {
      weight: property('font-weight'),
      files: [...property('src').matchAll(/url\(([^)]+)\)/g)].map(([, url = '']) => url.split('/').pop()).join(' '),
      letters: property('unicode-range').replace(/\s+/g, ''),
    };
  });
}

const read = (path: string) => faces(readFileSync(path, 'utf8'));
const packageFile = (name: string) => createRequire(import.meta.url).resolve(`@fontsource/cairo/${name}`);
const byFiles = (list: readonly Face[]) => [...list].sort((a, b) => a.files.localeCompare(b.files));

const firstFaces = read(new URL('cairoFirstFaces.css', import.meta.url).pathname);
const laterFaces = read(new URL('cairoLaterFaces.css', import.meta.url).pathname);

describe("Cairo's faces", () => {
  it('are the package’s, each declared once, in one step or the other', () => {
    const packageFaces = [...read(packageFile('400.css')), ...read(packageFile('700.css'))];
    expect(packageFaces.length).toBeGreaterThan(0);
    expect(byFiles([...firstFaces, ...laterFaces])).toEqual(byFiles(packageFaces));
  });

  it('that the first screen declares are Latin’s, regular and bold', () => {
    expect(firstFaces.map(({ weight, files }) => [weight, files.split(' ')[0]])).toEqual([
      ['400', 'cairo-latin-400-normal.woff2'],
      ['700', 'cairo-latin-700-normal.woff2'],
    ]);
  });
});
