import { describe, expect, it } from 'vitest';
import { logicalTextOrder } from './logicalTextOrder';
import type { PdfTextItem, PdfTextPiece } from './pdfDocument';

const GLYPH_WIDTH = 10;

/** Items drawn from left to right on one baseline, one per text, as a PDF writer may give them. */
function drawnLine(texts: readonly string[], baseline = 100): PdfTextItem[] {
  return texts.map((str, index) => ({
    str,
    dir: /\p{Script=Arabic}/u.test(str) ? 'rtl' : 'ltr',
    transform: [12, 0, 0, 12, 20 + index * GLYPH_WIDTH, baseline],
    width: GLYPH_WIDTH,
    height: 12,
    fontName: 'f1',
    hasEOL: false,
  }));
}

/** One glyph as a PDF writer places it: a mark is raised above its letter's baseline, with no width. */
const glyph = (str: string, x: number, width: number, raised = 0): PdfTextItem => ({
  str,
  dir: /\p{Script=Arabic}/u.test(str) && !/^\s*\p{M}+$/u.test(str) ? 'rtl' : 'ltr',
  transform: [12, 0, 0, 12, x, 100 + raised],
  width,
  height: 12,
  fontName: 'f1',
  hasEOL: false,
});

const texts = (pieces: readonly PdfTextPiece[]) =>
  pieces.map((piece) => ('str' in piece ? piece.str : `<${piece.type}>`));

describe('logicalTextOrder', () => {
  it.each([
    ['a French line, as it is', ['Objectifs', ' ', 'du club'], ['Objectifs', ' ', 'du club']],
    [
      'an Arabic word given glyph by glyph from the left, as one word read from the right',
      ['ﻞ', 'ﻓ', 'ر', 'ﺎ', 'ﺗ'],
      ['تارفل'],
    ],
    [
      'two Arabic words, the last one drawn first',
      ['ﻞ', 'ﻓ', 'ر', 'ﺎ', 'ﺗ', ' ', 'د', 'ﺎ', 'ﺤ', 'ﺗ', 'إ'],
      ['إتحاد تارفل'],
    ],
    [
      'an Arabic line ending in a year, the year read last',
      ['1952', ' ', 'ﺬ', 'ﻨ', 'ﻣ', ' ', '·', ' ', 'ﻞ', 'ﻓ', 'ر', 'ﺎ', 'ﺗ'],
      ['تارفل · منذ ', '1952'],
    ],
    [
      'an Arabic line of a word and a year, the full stop drawn left of the year last',
      ['.1998', ' ', 'ﺔ', 'ﻨ', 'ﺳ'],
      ['سنة ', '1998', '.'],
    ],
    ['an Arabic quotation, its marks the right way round', ['«', 'ﺪ', 'ﺣ', 'أ', '»'], ['«أحد»']],
    [
      'an Arabic word inside a French line, in its place',
      ['Objectifs', ' ', 'ف', 'ا', 'ﺪ', 'ﻫ', 'ﻷ', 'ا', ' ', 'club'],
      ['Objectifs', ' ', 'الأهداف', ' ', 'club'],
    ],
  ])('puts %s', (_, drawn, read) => {
    expect(texts(logicalTextOrder(drawnLine(drawn)))).toEqual(read);
  });

  it('keeps a joined word over the glyphs it was drawn as', () => {
    const [word] = logicalTextOrder(drawnLine(['ﻞ', 'ﻓ', 'ر']));
    expect(word).toMatchObject({ dir: 'rtl', transform: [12, 0, 0, 12, 20, 100], width: 3 * GLYPH_WIDTH });
  });

  it('never joins the words of two lines: a line that the next one ends, with no break of its own, ends with one', () => {
    const pieces = [...drawnLine(['ﺐ', 'ﻌ', 'ﻟ'], 200), ...drawnLine(['ﺪ', 'ﻳ', 'ﺪ', 'ﺟ'], 100)];
    const arranged = logicalTextOrder(pieces);
    expect(texts(arranged)).toEqual(['لعب', 'جديد']);
    expect(arranged.map((piece) => 'hasEOL' in piece && piece.hasEOL)).toEqual([true, false]);
  });

  it('keeps the marks that name the page structure and leaves out those of single glyphs', () => {
    const [first, second] = drawnLine(['ﺎ', 'ﻣ']);
    if (first === undefined || second === undefined) throw new Error('two glyphs expected');
    const pieces: PdfTextPiece[] = [
      { type: 'beginMarkedContentProps', id: 'p2R_mc1' },
      { type: 'beginMarkedContent', id: null },
      first,
      { type: 'beginMarkedContentProps', id: null },
      second,
      { type: 'endMarkedContent' },
      { type: 'endMarkedContent' },
      { type: 'endMarkedContent' },
    ];
    expect(texts(logicalTextOrder(pieces))).toEqual(['<beginMarkedContentProps>', 'ما', '<endMarkedContent>']);
  });

  it('keeps a line break where it was', () => {
    const lineBreaks = drawnLine([''], 80).map((item) => ({ ...item, hasEOL: true }));
    expect(texts(logicalTextOrder([...drawnLine(['Un']), ...lineBreaks, ...drawnLine(['Deux'], 80)]))).toEqual([
      'Un',
      '',
      'Deux',
    ]);
  });

  it.each([
    [
      'a ligature of two letters, its letters in reading order',
      [glyph('ة', 91.7, 6.7), glyph('\ufc91', 98.4, 6.8), glyph('ﻐ', 105.3, 7.3), glyph('ﺻ', 112.6, 9.4)],
      'صغيرة',
    ],
    ['a word drawn as one ligature, as its letters', [glyph('\ufdf2', 40, 20)], 'الله'],
    [
      'a shadda given before the space that precedes its letter, on its letter',
      [
        glyph('ا', 209.9, 3.1),
        glyph(' \u0651', 220.6, 0, 4),
        glyph(' ', 213, 3.4),
        glyph('ﻞ', 215.5, 8),
        glyph('ﺟ', 223.6, 6.4),
      ],
      'جلّ ا',
    ],
    [
      'a shadda over the first letter of a ligature, after that letter',
      [
        glyph('ﺎ', 169.5, 3.4),
        glyph('ﻫ', 172.9, 9.2),
        glyph('\u0651', 185.8, 0, 7),
        glyph('\ufc91', 182, 6.8),
        glyph('ﺴ', 188.9, 9.9),
        glyph('ﺗ', 198.8, 3.1),
      ],
      'تسيّرها',
    ],
  ])('reads %s', (_, drawn, read) => {
    expect(texts(logicalTextOrder(drawn))).toEqual([read]);
  });
});
