/*
 * Prints each club document to a PDF, one after the other, in a single headless Chromium page. The
 * assets are loaded once and shared; each document then becomes HTML, is measured, and is written
 * only if its text fits. The first failure ends the run, leaving earlier PDFs renewed and later
 * ones as they were.
 */
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { abonementDocument } from './documents/abonementDocument';
import type { ClubDocument } from './documents/ClubDocument';
import { clubDocumentHtml, PAGE_HEIGHT_MM, PAGE_WIDTH_MM } from './documents/clubDocumentHtml';
import { loadDocumentAssets, type DocumentAssets } from './documents/documentAssets';
import { fondateurArDocument } from './documents/fondateurArDocument';
import { fondateurDocument } from './documents/fondateurDocument';
import { objectivesDocument } from './documents/objectivesDocument';
import { chromiumLaunchOptions } from './pickChromium';

// Regenerates the club's documents shipped under public/assets: `npm run docs:generate`.
const documents: readonly ClubDocument[] = [
  objectivesDocument,
  fondateurDocument,
  fondateurArDocument,
  abonementDocument,
];

const assetPath = (name: string): string => fileURLToPath(new URL(`../public/assets/${name}.pdf`, import.meta.url));

// Each page has a fixed height; text that does not fit would be cut off silently, so it stops the run.
async function overflowingPages(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing from this module and returns only
  // strings. One pixel of excess is tolerated for rounding: with a clientHeight of 900, a
  // scrollHeight of 901 passes and 902 is reported.
  return page.$$eval('.page .body', (bodies) =>
    bodies
      .filter((body) => body.scrollHeight > body.clientHeight + 1)
      .map((body) => body.querySelector('h2')?.textContent ?? '?'),
  );
}

async function printDocument(page: Page, document: ClubDocument, assets: DocumentAssets): Promise<void> {
  await page.setContent(clubDocumentHtml(document, assets), { waitUntil: 'load' });
  // Text measured in a fallback font would have other widths and line breaks, so the check below
  // must wait for the fonts.
  await page.evaluate(() => window.document.fonts.ready);
  const overflowing = await overflowingPages(page);
  // Thrown before anything is written, so the document's previous PDF stays untouched.
  if (overflowing.length > 0)
    throw new Error(`${document.name}: too much text on the page(s) ${overflowing.join(', ')}`);
  const pdf = await page.pdf({
    width: `${PAGE_WIDTH_MM}mm`,
    height: `${PAGE_HEIGHT_MM}mm`,
    printBackground: true,
    preferCSSPageSize: true,
    tagged: true,
  });
  await writeFile(assetPath(document.name), pdf);
  process.stdout.write(`${assetPath(document.name)}: ${document.pages.length + 1} pages\n`);
}

async function main(): Promise<void> {
  const assets = await loadDocumentAssets();
  const browser = await chromium.launch(chromiumLaunchOptions(['--disable-gpu', '--no-first-run']));
  try {
    const page = await browser.newPage();
    // The overflow check measures the live page, so it needs the print styles that the PDF will
    // use.
    await page.emulateMedia({ media: 'print' });
    for (const document of documents) await printDocument(page, document, assets);
  } finally {
    // Runs after an overflow error too, so no browser process is left behind.
    await browser.close();
  }
}

await main();
