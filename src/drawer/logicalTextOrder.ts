import type { PdfTextItem, PdfTextPiece } from './pdfDocument';

type Direction = 'ltr' | 'rtl';

const isText = (piece: PdfTextPiece): piece is PdfTextItem => 'str' in piece;
/** No letter and no digit: spaces and punctuation take the direction of the text around them. */
const isNeutral = (item: PdfTextItem): boolean => !/[\p{L}\p{N}]/u.test(item.str);
/** A vowel sign or a shadda drawn as a glyph of its own, above or below the letter it belongs to. */
const isMark = (item: PdfTextItem): boolean => /^\s*\p{M}+\s*$/u.test(item.str);
const isLineBreak = (item: PdfTextItem): boolean => item.str === '' && item.hasEOL;
const strongDirection = (item: PdfTextItem): Direction => (item.dir === 'rtl' ? 'rtl' : 'ltr');
const baseline = (item: PdfTextItem): number => Number(item.transform[5]);
const left = (item: PdfTextItem): number => Number(item.transform[4]);
const right = (item: PdfTextItem): number => left(item) + item.width;
const centre = (item: PdfTextItem): number => left(item) + item.width / 2;

// Presentation forms and ligatures (of Arabic, and Latin ones such as "ﬁ") become the letters they stand
// for, which speech and search know better; odd spaces become plain ones. This is done once the text is
// in reading order: expanded any earlier, a ligature's letters would be turned around with the glyphs.
const PRESENTATION_FORMS = /[\u00a0\u2000-\u200a\u202f\ufb00-\ufdff\ufe70-\ufeff]+/gu;
const letters = (text: string): string => text.replace(PRESENTATION_FORMS, (forms) => forms.normalize('NFKC'));

/** Each item's direction, neutrals taking that of their strong neighbours when both agree, else the line's. */
function resolvedDirections(line: readonly PdfTextItem[], lineDirection: Direction): Direction[] {
  const strong = line.map((item) => (isNeutral(item) ? undefined : strongDirection(item)));
  return strong.map((direction, index) => {
    if (direction !== undefined) return direction;
    const before = strong.slice(0, index).findLast((found) => found !== undefined);
    const after = strong.slice(index + 1).find((found) => found !== undefined);
    return before === after && before !== undefined ? before : lineDirection;
  });
}

/** Told by the letters: digits run left to right in either direction, so a year does not turn a line. */
function lineDirection(line: readonly PdfTextItem[]): Direction {
  const lettersOf = (direction: Direction) =>
    line
      .filter((item) => strongDirection(item) === direction)
      .reduce((sum, item) => sum + (item.str.match(/\p{L}/gu)?.length ?? 0), 0);
  return lettersOf('rtl') > lettersOf('ltr') ? 'rtl' : 'ltr';
}

interface Run {
  readonly direction: Direction;
  readonly items: [PdfTextItem, ...PdfTextItem[]];
}

/** The characters `start` to `end` of an item, its width shared evenly by its characters. */
function itemPart(item: PdfTextItem, start: number, end: number): PdfTextItem {
  const characters = [...item.str];
  const share = item.width / characters.length;
  const transform = [...item.transform];
  transform[4] = left(item) + start * share;
  return { ...item, str: characters.slice(start, end).join(''), transform, width: (end - start) * share };
}

const isWordCharacter = (character: string): boolean => /[\p{L}\p{N}]/u.test(character);

/**
 * A left-to-right item with the punctuation at its ends apart: in a right-to-left line the full stop
 * drawn left of a year ends the sentence, and belongs to the text around the year rather than to it.
 */
function withEndsApart(item: PdfTextItem): PdfTextItem[] {
  const characters = [...item.str];
  const start = characters.findIndex(isWordCharacter);
  const end = characters.findLastIndex(isWordCharacter) + 1;
  if (strongDirection(item) === 'rtl' || start === -1 || (start === 0 && end === characters.length)) return [item];
  return [itemPart(item, 0, start), itemPart(item, start, end), itemPart(item, end, characters.length)].filter(
    (part) => part.str !== '',
  );
}

// Right to left, a writer draws the mirrored glyph of a bracket or a quotation mark and names it by its own character.
const MIRRORED: Readonly<Record<string, string>> = {
  '(': ')',
  ')': '(',
  '[': ']',
  ']': '[',
  '{': '}',
  '}': '{',
  '«': '»',
  '»': '«',
  '‹': '›',
  '›': '‹',
};
const unmirrored = (text: string): string =>
  text.replace(/[()[\]{}«»‹›]/gu, (character) => MIRRORED[character] ?? character);

/** How far a mark lies from a letter: 0 when it sits over it. */
const distance = (mark: PdfTextItem, letter: PdfTextItem): number =>
  Math.max(0, left(letter) - left(mark), left(mark) - right(letter));

/** `text` with `mark` after its letter number `letterNumber` (from 1) and the marks that letter already has. */
function withMarkAfter(text: string, letterNumber: number, mark: string): string {
  const characters = [...text];
  let seen = 0;
  let at = characters.findIndex((character) => !/\p{M}/u.test(character) && ++seen > letterNumber);
  if (at === -1) at = characters.length;
  characters.splice(at, 0, mark);
  return characters.join('');
}

/** The glyph a mark sits on, or the nearest one. */
const glyphUnder = (mark: PdfTextItem, [first, ...others]: [PdfTextItem, ...PdfTextItem[]]): PdfTextItem =>
  others.reduce((nearest, other) => (distance(mark, other) < distance(mark, nearest) ? other : nearest), first);

/** Which of a glyph's letters (from 1, counted from its right) a mark sits on: a ligature's letters share its width. */
function letterUnder(mark: PdfTextItem, glyph: PdfTextItem, letterCount: number): number {
  const fromRight = (right(glyph) - left(mark)) / Math.max(glyph.width, Number.EPSILON);
  return Math.min(letterCount, Math.max(1, Math.ceil(fromRight * letterCount)));
}

/**
 * A right-to-left run read from its right end. Glyphs are placed by where they are drawn, not by the
 * order the PDF gives them in: a writer may give a mark before the space that precedes its letter.
 * Each mark follows the letter it sits on, also inside a ligature.
 */
function rightToLeftText(run: Run['items']): string {
  const glyphs = run.filter((item) => !isMark(item)).sort((a, b) => centre(b) - centre(a));
  const texts = new Map(glyphs.map((glyph) => [glyph, letters(glyph.str)]));
  const [first, ...others] = glyphs;
  if (first === undefined) return run.map((item) => item.str.trim()).join('');
  for (const mark of run.filter(isMark)) {
    const glyph = glyphUnder(mark, [first, ...others]);
    const text = texts.get(glyph) ?? '';
    const letterCount = [...text.replace(/\p{M}/gu, '')].length;
    texts.set(glyph, withMarkAfter(text, letterUnder(mark, glyph, letterCount), mark.str.trim()));
  }
  return glyphs.map((glyph) => texts.get(glyph)).join('');
}

/** A right-to-left run given glyph by glyph from left to right, as one item in reading order. */
function joinedRun(run: Run['items']): PdfTextItem {
  const leftmost = run.reduce((found, item) => (left(item) < left(found) ? item : found));
  if (run.length === 1) return { ...leftmost, str: unmirrored(letters(leftmost.str)) };
  return {
    ...leftmost,
    str: unmirrored(rightToLeftText(run)),
    dir: 'rtl',
    width: Math.max(...run.map(right)) - left(leftmost),
    height: Math.max(...run.map((item) => item.height)),
    hasEOL: false,
  };
}

/** One line, left to right as drawn, in reading order; the pieces keep their places on the page. */
function lineInReadingOrder(drawn: readonly PdfTextItem[]): PdfTextItem[] {
  const direction = lineDirection(drawn);
  const line = direction === 'rtl' ? drawn.flatMap(withEndsApart) : drawn;
  const directions = resolvedDirections(line, direction);
  const runs: Run[] = [];
  line.forEach((item, index) => {
    const itemDirection = directions[index] ?? direction;
    const current = runs[runs.length - 1];
    if (current?.direction === itemDirection) current.items.push(item);
    else runs.push({ direction: itemDirection, items: [item] });
  });
  const pieces = runs.map((run) =>
    run.direction === 'rtl' ? [joinedRun(run.items)] : run.items.map((item) => ({ ...item, str: letters(item.str) })),
  );
  return (direction === 'rtl' ? pieces.reverse() : pieces).flat();
}

const onAnotherLine = (item: PdfTextItem, next: PdfTextItem): boolean =>
  Math.abs(baseline(item) - baseline(next)) > next.height / 2;

/**
 * Each line's last piece marked as ending its line where the document gives no break of its own:
 * lines side by side with nothing between them would run into one word for a selection or a
 * screen reader (older WebViews select a word across them).
 */
function withLineEnds(pieces: readonly PdfTextPiece[]): PdfTextPiece[] {
  const texts = pieces.filter(isText).filter((item) => !isMark(item));
  const lineEnds = new Set(
    texts.filter((item, index) => {
      const next = texts[index + 1];
      return next !== undefined && !item.hasEOL && !isLineBreak(next) && onAnotherLine(item, next);
    }),
  );
  return pieces.map((piece) => (isText(piece) && lineEnds.has(piece) ? { ...piece, hasEOL: true } : piece));
}

/**
 * The page's text pieces with every line in reading order. Some PDF writers give right-to-left text
 * glyph by glyph in the order drawn, from left to right; a screen reader would read it backwards. Each
 * piece keeps its own position, so the page looks the same. Marked content that names a part of the
 * page's structure is kept; the inner marks of single glyphs are left out, as a joined run spans them.
 */
export function logicalTextOrder(pieces: readonly PdfTextPiece[]): PdfTextPiece[] {
  const ordered: PdfTextPiece[] = [];
  const keptMarks: boolean[] = [];
  let line: PdfTextItem[] = [];
  const endLine = () => {
    ordered.push(...lineInReadingOrder(line));
    line = [];
  };
  for (const piece of pieces) {
    if (isText(piece)) {
      // A mark is raised or lowered with its letter: the line is told by the letters.
      const previous = line.findLast((item) => !isMark(item));
      if (isLineBreak(piece) || (previous !== undefined && !isMark(piece) && onAnotherLine(previous, piece))) endLine();
      if (isLineBreak(piece)) ordered.push(piece);
      else line.push(piece);
      continue;
    }
    const kept =
      piece.type === 'endMarkedContent' ? (keptMarks.pop() ?? false) : typeof piece.id === 'string' && piece.id !== '';
    if (piece.type !== 'endMarkedContent') keptMarks.push(kept);
    if (!kept) continue;
    endLine();
    ordered.push(piece);
  }
  endLine();
  return withLineEnds(ordered);
}
