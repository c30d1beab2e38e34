/*
 * Checks which scripts count as the first screen's, in which order and for what reason, against a
 * small hand-written manifest. Each test passes the set of files the page asked for early and
 * compares the chunks that come back. Static imports need no asking, dynamic ones do, and files
 * outside the graph are still kept.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunks, type Manifest } from './firstScreenChunks';

// A small build: the entry imports React at once and the app's code later; the app imports its
// carousel and a page later; the carousel imports a shared helper at once.
const manifest: Manifest = {
  'index.html': { file: 'entry.js', isEntry: true, imports: ['_react.js'], dynamicImports: ['src/app.tsx'] },
  '_react.js': { file: 'react.js' },
  'src/app.tsx': { file: 'app.js', imports: ['_react.js'], dynamicImports: ['src/carousel.tsx', 'src/page.tsx'] },
  'src/carousel.tsx': { file: 'carousel.js', imports: ['_helper.js'] },
  '_helper.js': { file: 'helper.js', imports: ['_react.js'] },
  'src/page.tsx': { file: 'page.js', imports: ['_helper.js'] },
  'src/worker.ts': { file: 'worker.js', isEntry: true },
};

/**
 * Keeps the file names in the order returned, so the array comparisons below check order as well
 * as membership.
 */
const files = (asked: readonly string[]) => firstScreenChunks(manifest, new Set(asked)).map((chunk) => chunk.file);

describe('firstScreenChunks', () => {
  it.each([
    { case: 'nothing asked later', asked: [], chunks: ['entry.js', 'react.js'] },
    { case: 'the app asked', asked: ['app.js'], chunks: ['entry.js', 'react.js', 'app.js'] },
    {
      case: 'the app and, from it, the carousel with what it imports at once',
      asked: ['app.js', 'carousel.js', 'helper.js'],
      chunks: ['entry.js', 'react.js', 'app.js', 'carousel.js', 'helper.js'],
    },
    {
      // What an early dynamic import imports at once comes with it, whether or not the page was seen asking for it.
      case: 'the carousel, without its helper',
      asked: ['carousel.js', 'app.js'],
      chunks: ['entry.js', 'react.js', 'app.js', 'carousel.js', 'helper.js'],
    },
  ])('takes the entry, its static imports and the dynamic imports asked for early: $case', ({ asked, chunks }) => {
    // The order follows the graph, not the asking: with `carousel.js` asked before `app.js`, the
    // app still comes first, because the carousel is reached through it.
    expect(files(asked)).toEqual(chunks);
  });

  it('leaves out a dynamic import asked for only after the sections showed, and the other entries', () => {
    // `page.js` is reachable from the app but absent from the asked set; `worker.js` is marked as
    // an entry, but its key does not end in `.html`, so the walk does not start from it.
    expect(files(['app.js'])).not.toContain('page.js');
    expect(files(['app.js'])).not.toContain('worker.js');
  });

  it('takes a script asked for early that the graph cannot reach from the entry, saying so', () => {
    const chunks = firstScreenChunks(manifest, new Set(['stray.js']));
    expect(chunks.at(-1)).toEqual({ file: 'stray.js', why: expect.stringMatching(/not imported by the first screen/) });
  });

  it('says why each chunk is there', () => {
    const why = Object.fromEntries(
      firstScreenChunks(manifest, new Set(['app.js', 'carousel.js'])).map((chunk) => [chunk.file, chunk.why]),
    );
    // A chunk keeps the first reason found: `react.js` is also imported by the app and the helper,
    // yet stays credited to the entry. `helper.js` was not asked for here and comes in through the
    // carousel's static import.
    expect(why).toEqual({
      'entry.js': 'the entry page’s script',
      'react.js': 'imported by entry.js',
      'app.js': 'a dynamic import of entry.js, fetched before the sections showed',
      'carousel.js': 'a dynamic import of app.js, fetched before the sections showed',
      'helper.js': 'imported by carousel.js',
    });
  });

  it('takes only what the page asked for when the build has no manifest', () => {
    // With an empty manifest there is no entry to walk from, so the files come out in the set's
    // insertion order.
    const chunks = firstScreenChunks({}, new Set(['a.js', 'b.js']));
    expect(chunks.map((chunk) => chunk.file)).toEqual(['a.js', 'b.js']);
  });
});
