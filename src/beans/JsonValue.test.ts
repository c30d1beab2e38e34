/*
 * Checks that numbers keep their source text when JSON is read and written back, both with the
 * built-in parser and with the library. The module under test picks its parser once, while it
 * loads, so each test sets up its mocks first and then imports a new copy. Reading waits for
 * `jsonReaderReady`, which the library path needs before `parseJson` can work.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type JsonValueModule = typeof import('./JsonValue');

/**
 * Held before any spy is set, so the mock below can call the real parser without calling itself.
 */
const builtInParse = JSON.parse;

/** JSON.parse as an older WebView's: its reviver gets the key and the value, never their source. */
function hideReviverSources(): void {
  // With no third argument, the module's probe of `2.0` sees an undefined source and chooses the
  // library.
  vi.spyOn(JSON, 'parse').mockImplementation((text: string, reviver?: (key: string, value: unknown) => unknown) =>
    builtInParse(text, reviver === undefined ? undefined : (key, value) => reviver(key, value)),
  );
}

async function freshReader(sourcesHidden: boolean): Promise<JsonValueModule> {
  // Without this, the import could return an earlier copy with its parser already chosen.
  vi.resetModules();
  if (sourcesHidden) hideReviverSources();
  return await import('./JsonValue');
}

afterEach(() => {
  vi.doUnmock('./losslessJsonReader');
});

/** Texts whose numbers a plain parse would change, and what each must write back. */
const texts: [string, string, string][] = [
  ['a fraction written with a zero', '{"rank":2.0}', '{"rank":2.0}'],
  ['an integer beyond 2^53', '[9007199254740993]', '[9007199254740993]'],
  ['an exponent', '{"x":1e2,"y":-0}', '{"x":1e2,"y":-0}'],
  ['spaces between tokens', '{ "a" : [ 1 , 2.50 ] }', '{"a":[1,2.50]}'],
  ['text, flags and null', '{"t":"é\\n\\"","b":true,"n":null}', '{"t":"é\\n\\"","b":true,"n":null}'],
];

describe.each([
  ['the built-in parser', false],
  ['the library, where the parser hides number sources', true],
])('JSON read with %s', (_name, sourcesHidden) => {
  it.each(texts)('keeps %s', async (_case, text, written) => {
    const reader = await freshReader(sourcesHidden);
    await reader.jsonReaderReady();
    expect(reader.stringifyJson(reader.parseJson(text))).toBe(written);
  });

  it('gives each number as a JsonNumber holding its source', async () => {
    const reader = await freshReader(sourcesHidden);
    await reader.jsonReaderReady();
    const [fraction] = reader.parseJson('[2.10]') as unknown[];
    // The class comes from the same load as the parser; another load's `JsonNumber` would be a
    // different class and fail `instanceof`.
    expect(fraction).toBeInstanceOf(reader.JsonNumber);
    expect((fraction as InstanceType<JsonValueModule['JsonNumber']>).value).toBe('2.10');
  });

  it.each(['{"a":', '[1,]', '', "{'a':1}"])('refuses malformed text %j with a SyntaxError', async (text) => {
    const reader = await freshReader(sourcesHidden);
    await reader.jsonReaderReady();
    expect(() => reader.parseJson(text)).toThrow(SyntaxError);
  });
});

describe('the JSON library', () => {
  it.each([
    ['is not fetched where the built-in parser keeps sources', false, 'resolves'],
    ['is fetched where it hides them', true, 'rejects'],
  ])('%s', async (_case, sourcesHidden, outcome) => {
    // Any import of the library now rejects, so a resolved promise shows that none was tried.
    vi.doMock('./losslessJsonReader', () => {
      throw new Error('the library was fetched');
    });
    const reader = await freshReader(sourcesHidden);
    const ready = reader.jsonReaderReady();
    await (outcome === 'resolves' ? expect(ready).resolves.toBeUndefined() : expect(ready).rejects.toThrow());
  });

  it('is asked for again after a failed fetch, and reads once it has come', async () => {
    let fetches = 0;
    vi.doMock('./losslessJsonReader', async (original) => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return await original();
    });
    const reader = await freshReader(true);
    // Parsing early throws but starts no fetch, so the next line makes fetch 1, which fails, and
    // the following call makes fetch 2.
    expect(() => reader.parseJson('1')).toThrow(/not arrived/);
    await expect(reader.jsonReaderReady()).rejects.toThrow();
    await reader.jsonReaderReady();
    expect(reader.stringifyJson(reader.parseJson('[1.0]'))).toBe('[1.0]');
  });
});
