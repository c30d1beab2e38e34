import { JsonNumber } from './JsonNumber';

/** A JSON value as the club's server sent it. Numbers keep their source text. */
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export { JsonNumber };

/** What a reviver is given beside the key and the value, where the browser gives it (Chromium 114 and later). */
interface ReviverContext {
  readonly source?: string;
}

function keepNumberSource(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' ? new JsonNumber(context?.source ?? String(value)) : value;
}

/** Whether `JSON.parse` hands its reviver each number's source text. */
function parseGivesNumberSources(): boolean {
  let source: string | undefined;
  JSON.parse('2.0', (_key: string, value: unknown, context?: ReviverContext) => {
    source = context?.source;
    return value;
  });
  return source === '2.0';
}

const builtInKeepsSources = parseGivesNumberSources();
let libraryParse: ((text: string) => JsonValue) | undefined;
let libraryArrival: Promise<void> | undefined;

/**
 * Resolves once `parseJson` can read: at once where the browser's parser keeps number sources;
 * elsewhere once the library that does has arrived. A failed fetch is tried again at the next call.
 */
export function jsonReaderReady(): Promise<void> {
  if (builtInKeepsSources || libraryParse !== undefined) return Promise.resolve();
  libraryArrival ??= import('./losslessJsonReader').then(
    (library) => {
      libraryParse = library.parseWithLibrary;
    },
    (error: unknown) => {
      libraryArrival = undefined;
      throw error;
    },
  );
  return libraryArrival;
}

/**
 * Parses JSON text, every number becoming a `JsonNumber`; throws a SyntaxError on malformed text,
 * and an Error where the browser needs the library and `jsonReaderReady` has not yet brought it.
 */
export function parseJson(text: string): JsonValue {
  if (builtInKeepsSources) return JSON.parse(text, keepNumberSource) as JsonValue;
  if (libraryParse === undefined) throw new Error('the JSON reader has not arrived yet');
  return libraryParse(text);
}

/** JSON text with each number written as its source; members that hold undefined are left out. */
export function stringifyJson(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value as Record<string, JsonValue | undefined>).filter(
      (member): member is [string, JsonValue] => member[1] !== undefined,
    );
    return `{${members.map(([key, member]) => `${JSON.stringify(key)}:${stringifyJson(member)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

/** A member looked up on the object itself, never on its prototype; missing gives undefined. */
export function ownMember(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

export function jsonInteger(value: number): JsonNumber {
  return new JsonNumber(String(value));
}
