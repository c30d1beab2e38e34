/*
 * Turns a club document into one HTML string for printing, through pure functions that share only
 * the page size, the colour and the stylesheet. The exported function builds the cover first, then
 * one section per content page, where each block becomes an element chosen by its kind. Document
 * text is escaped at the point where it enters the markup, while the crest address and the font
 * CSS from the assets go in as they come.
 */
import type { ClubDocument, DocumentBlock, DocumentPage } from './ClubDocument';
import type { DocumentAssets } from './documentAssets';

/** The page size, close to a phone screen's proportions so that a page fills the view when read on one. */
export const PAGE_WIDTH_MM = 120;
export const PAGE_HEIGHT_MM = 200;

const CLUB_RED = '#f44336';

/**
 * The ampersand must be replaced first: done last, it would turn "&lt;" into "&amp;lt;" and the
 * reader would see the entity. Single quotes stay unchanged, so attributes that take escaped text
 * need double quotes.
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * There is no default case: with strict null checks, a new kind added to DocumentBlock fails to
 * compile here until it gets its markup.
 */
function blockHtml(block: DocumentBlock): string {
  switch (block.kind) {
    case 'paragraph':
      return `<p>${escapeHtml(block.text)}</p>`;
    case 'subheading':
      return `<h3>${escapeHtml(block.text)}</h3>`;
    case 'list':
      return `<ul>${block.items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`;
    case 'timeline':
      // The two spans fill the two grid columns of a timeline row, the narrow one for the year and
      // the rest for the event.
      return `<ol class="timeline">${block.entries
        .map(
          ([year, event]) => `<li><span class="year">${escapeHtml(year)}</span><span>${escapeHtml(event)}</span></li>`,
        )
        .join('')}</ol>`;
    case 'quote':
      return `<blockquote>${escapeHtml(block.text)}</blockquote>`;
    case 'signature':
      return `<p class="signature">${escapeHtml(block.text)}</p>`;
  }
}

function folio(document: ClubDocument, pageNumber: number): string {
  // The cover counts as a page although it shows no number, so a document with five content pages
  // runs from "2 / 6" to "6 / 6".
  const count = document.pages.length + 1;
  return document.language === 'ar' ? `الصفحة ${pageNumber} من ${count}` : `${pageNumber} / ${count}`;
}

function coverHtml(document: ClubDocument, assets: DocumentAssets): string {
  // Only undefined drops the line. The paragraph carries its own language and direction, so the
  // Arabic title reads right to left on a French cover.
  const otherTitle =
    document.otherTitle === undefined
      ? ''
      : `<p class="other-title" lang="ar" dir="rtl">${escapeHtml(document.otherTitle)}</p>`;
  return `<section class="page cover">
  <div class="crest"><img src="${assets.crestUrl}" alt=""></div>
  <p class="club">${escapeHtml(document.clubName)}</p>
  <div class="rule"></div>
  <h1>${escapeHtml(document.title)}</h1>
  ${otherTitle}
  <p class="subtitle">${escapeHtml(document.subtitle)}</p>
  <p class="motto">${escapeHtml(document.motto)}</p>
</section>`;
}

/**
 * The section has a fixed height: the running head and the folio keep their own size, and the body
 * takes what remains. Blocks that go beyond it are clipped, not carried to another page.
 */
function contentPageHtml(
  document: ClubDocument,
  assets: DocumentAssets,
  page: DocumentPage,
  pageNumber: number,
): string {
  return `<section class="page content">
  <header class="running-head"><img src="${assets.crestUrl}" alt=""><span class="club">${escapeHtml(document.clubName)}</span><span class="document-title">${escapeHtml(document.title)}</span></header>
  <div class="body"><h2>${escapeHtml(page.heading)}</h2>${page.blocks.map(blockHtml).join('')}</div>
  <footer class="folio">${escapeHtml(folio(document, pageNumber))}</footer>
</section>`;
}

/**
 * Sides are given as inline start and end, so the same rules mirror themselves for Arabic. The
 * last section drops its page break to avoid a blank sheet at the end, and exact colour adjustment
 * keeps the red cover background in print.
 */
const styles = `
@page { size: ${PAGE_WIDTH_MM}mm ${PAGE_HEIGHT_MM}mm; margin: 0; }
html, body { margin: 0; padding: 0; }
body { font-family: 'Cairo', sans-serif; color: #2b2f36; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
.page { width: ${PAGE_WIDTH_MM}mm; height: ${PAGE_HEIGHT_MM}mm; box-sizing: border-box; position: relative; overflow: hidden; break-after: page; }
.page:last-child { break-after: auto; }
p, h1, h2, h3, ul, ol, blockquote { margin: 0; }

.cover { background: ${CLUB_RED}; color: #fff; display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; padding: 0 12mm 14mm; }
.cover .crest { width: 50mm; height: 50mm; border-radius: 50%; background: #fff; display: flex; align-items: center; justify-content: center; box-shadow: 0 1.5mm 5mm rgba(120, 20, 10, 0.35); }
.cover .crest img { width: 40mm; height: 40mm; }
.cover .club { font-size: 27pt; font-weight: 700; margin-top: 9mm; line-height: 1.2; }
.cover .rule { width: 22mm; height: 1mm; border-radius: 0.5mm; background: rgba(255, 255, 255, 0.85); margin: 6mm 0; }
.cover h1 { font-size: 21pt; font-weight: 700; line-height: 1.25; }
.cover .other-title { font-size: 16pt; font-weight: 700; margin-top: 1.5mm; opacity: 0.9; }
.cover .subtitle { font-size: 11pt; margin-top: 4mm; line-height: 1.45; opacity: 0.95; }
.cover .motto { position: absolute; bottom: 11mm; left: 0; right: 0; font-size: 9pt; letter-spacing: 0.08em; opacity: 0.85; }

.content { display: flex; flex-direction: column; padding: 10mm 11mm 7mm; }
.running-head { display: flex; align-items: center; gap: 2.5mm; padding-bottom: 2.5mm; border-bottom: 0.6mm solid ${CLUB_RED}; }
.running-head img { width: 8mm; height: 8mm; }
.running-head .club { color: ${CLUB_RED}; font-weight: 700; font-size: 10pt; }
.running-head .document-title { margin-inline-start: auto; color: #8a909a; font-size: 8.5pt; }
.body { flex: 1; min-height: 0; overflow: hidden; padding-top: 6mm; }
h2 { color: ${CLUB_RED}; font-size: 17pt; font-weight: 700; line-height: 1.3; margin-bottom: 4mm; }
h3 { font-size: 12pt; font-weight: 700; line-height: 1.4; margin: 4mm 0 1.5mm; }
p, li, blockquote { font-size: 11.5pt; line-height: 1.55; }
p { margin-bottom: 3mm; }
ul { list-style: none; padding: 0; margin-bottom: 3mm; }
ul li { position: relative; padding-inline-start: 5mm; margin-bottom: 1.6mm; }
ul li::before { content: ''; position: absolute; inset-inline-start: 0.6mm; top: 0.72em; width: 1.7mm; height: 1.7mm; border-radius: 50%; background: ${CLUB_RED}; }
.timeline { list-style: none; padding: 0; }
.timeline li { display: grid; grid-template-columns: 13mm 1fr; gap: 3mm; padding: 2mm 0; border-bottom: 0.2mm solid #e6e8eb; }
.timeline li:last-child { border-bottom: none; }
.timeline .year { color: ${CLUB_RED}; font-weight: 700; font-size: 11pt; }
blockquote { margin-top: 5mm; padding: 3mm 4mm; border-inline-start: 1mm solid ${CLUB_RED}; background: #fdf0ef; font-weight: 700; color: #4a4f57; }
.signature { margin-top: 7mm; text-align: end; font-weight: 700; }
.folio { padding-top: 2mm; border-top: 0.2mm solid #e6e8eb; text-align: center; font-size: 8pt; color: #8a909a; }
`;

/** The whole document as one HTML page that Chromium prints one section per PDF page. */
export function clubDocumentHtml(document: ClubDocument, assets: DocumentAssets): string {
  const direction = document.language === 'ar' ? 'rtl' : 'ltr';
  // Index 0 is the second printed page, after the cover, hence the offset: three content pages get
  // the numbers 2, 3 and 4.
  const contentPages = document.pages.map((page, index) => contentPageHtml(document, assets, page, index + 2));
  // The direction on the root element is what the inline start and end rules follow. The font
  // faces come ahead of the styles that use them, inside the same style element.
  return `<!doctype html>
<html lang="${document.language}" dir="${direction}">
<head>
<meta charset="utf-8">
<title>${escapeHtml(`${document.clubName} · ${document.title}`)}</title>
<style>${assets.fontFaceCss}${styles}</style>
</head>
<body>
${coverHtml(document, assets)}
${contentPages.join('\n')}
</body>
</html>`;
}
