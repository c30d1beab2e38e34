import { parse } from 'lossless-json';
import { JsonNumber } from './JsonNumber';
import type { JsonValue } from './JsonValue';

// Loaded only where the browser's JSON.parse does not hand its reviver each number's source text
// (WebViews older than Chromium 114).

// lossless-json builds a string one character at a time, which V8 keeps as a chain of about
// 20 bytes per character until the string is flattened. Kept answers, such as a catalogue's
// pages, would weigh twenty times their text. A regular expression runs only over a flat
// string, so testing one flattens it in place (reading a character does not, once optimised).
const STRING_START = /^/;

function flattenStrings(_key: string, value: unknown): unknown {
  if (typeof value === 'string') STRING_START.test(value);
  return value;
}

const keptNumber = (source: string) => new JsonNumber(source);

export function parseWithLibrary(text: string): JsonValue {
  return parse(text, flattenStrings, keptNumber) as JsonValue;
}
