import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { renderedPictureDrawings, renderedPicturesDir } from '../server/pictures/renderedPictures';

// Renders the demo's content pictures (articles, photos, video thumbnails) from their drawings
// into WebP files under server/pictures/rendered, as a club's server would serve photographs: a
// drawing of thousands of shapes costs a phone far more to draw than a picture file. The files are
// checked in, so the server and the tests need no browser. Run with `npm run pictures:render`, or
// `npm run pictures:render -- thumbnails` for one folder: WebP encoding is not byte-stable across
// Chromium versions, so the other folders' files are left as they are.
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const WEBP_QUALITY = 0.6;
const onlyFolder = process.argv[2];

/** Runs in the page: draws the SVG at the given size and encodes the canvas as WebP. */
async function encodeWebp({
  svg,
  width,
  height,
  quality,
}: {
  svg: string;
  width: number;
  height: number;
  quality: number;
}): Promise<string> {
  const picture = new Image();
  picture.src = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2D canvas');
  context.drawImage(picture, 0, 0, width, height);
  return canvas.toDataURL('image/webp', quality).replace(/^data:image\/webp;base64,/, '');
}

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  // tsx names functions with a helper of its own, which functions sent into the page call.
  await page.addInitScript('globalThis.__name = (target) => target');
  await page.setContent('<!doctype html><html><body></body></html>');
  const drawings = renderedPictureDrawings().filter(
    (drawing) => onlyFolder === undefined || drawing.file.startsWith(`${onlyFolder}/`),
  );
  if (drawings.length === 0) throw new Error(`no pictures in the folder "${onlyFolder}"`);
  for (const drawing of drawings) {
    const base64 = await page.evaluate(encodeWebp, {
      svg: drawing.svg,
      width: drawing.width,
      height: drawing.height,
      quality: WEBP_QUALITY,
    });
    const target = join(renderedPicturesDir, drawing.file);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, Buffer.from(base64, 'base64'));
  }
} finally {
  await browser.close();
}
