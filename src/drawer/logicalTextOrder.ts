import type { PdfTextItem, PdfTextPiece } from './pdfDocument';

type Direction = 'ltr' | 'rtl';

const isText = (piece: PdfTextPiece): piece is PdfTextItem => 'str' in piece;
/** No letter and no digit: spaces and punctuation take the direction of the text around them. */
const isNeutral = (item: PdfTextItem): boolean => !/[\p{L}\p{N}]/u.test(item.str);
const isLineBreak = (item: PdfTextItem): boolean => item.str === '' && item.hasEOL;
const strongDirection = (item: PdfTextItem): Direction => (item.dir === 'rtl' ? 'rtl' : 'ltr');
const baseline = (item: PdfTextItem): number => Number(item.transform[5]);
const left = (item: PdfTextItem): number => Number(item.transform[4]);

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

function lineDirection(line: readonly PdfTextItem[]): Direction {
  const lettersOf = (direction: Direction) =>
    line
      .filter((item) => !isNeutral(item) && strongDirection(item) === direction)
      .reduce((sum, item) => sum + item.str.length, 0);
  return lettersOf('rtl') > lettersOf('ltr') ? 'rtl' : 'ltr';
}

interface Run {
  readonly direction: Direction;
  readonly items: [PdfTextItem, ...PdfTextItem[]];
}

/** A right-to-left run given glyph by glyph from left to right, as one item in reading order. */
function joinedRun(run: Run['items']): PdfTextItem {
  const [first] = run;
  const last = run[run.length - 1] ?? first;
  if (run.length === 1) return first;
  const text = run
    .map((item) => item.str)
    .reverse()
    .join('');
  return {
    ...first,
    // The PDF gives Arabic in its presentation forms, which speech and search know less well than the letters.
    str: text.normalize('NFKC'),
    dir: 'rtl',
    width: left(last) + last.width - left(first),
    height: Math.max(...run.map((item) => item.height)),
    hasEOL: false,
  };
}

/** One line, left to right as drawn, in reading order; the pieces keep their places on the page. */
function lineInReadingOrder(line: readonly PdfTextItem[]): PdfTextItem[] {
  const direction = lineDirection(line);
  const directions = resolvedDirections(line, direction);
  const runs: Run[] = [];
  line.forEach((item, index) => {
    const itemDirection = directions[index] ?? direction;
    const current = runs[runs.length - 1];
    if (current?.direction === itemDirection) current.items.push(item);
    else runs.push({ direction: itemDirection, items: [item] });
  });
  const pieces = runs.map((run) => (run.direction === 'rtl' ? [joinedRun(run.items)] : run.items));
  return (direction === 'rtl' ? pieces.reverse() : pieces).flat();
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
      const previous = line[line.length - 1];
      if (
        isLineBreak(piece) ||
        (previous !== undefined && Math.abs(baseline(previous) - baseline(piece)) > piece.height / 2)
      )
        endLine();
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
  return ordered;
}
