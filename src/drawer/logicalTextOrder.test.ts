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

  it('never joins the words of two lines', () => {
    const pieces = [...drawnLine(['ﺐ', 'ﻌ', 'ﻟ'], 200), ...drawnLine(['ﺪ', 'ﻳ', 'ﺪ', 'ﺟ'], 100)];
    expect(texts(logicalTextOrder(pieces))).toEqual(['لعب', 'جديد']);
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
});
