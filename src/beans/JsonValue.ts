import { LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON value as the club's server sent it. Numbers keep their source text, so
 * `2.0` stays distinguishable from `2` and long integers keep every digit.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export { LosslessNumber as JsonNumber };

/** Parses JSON text, every number becoming a `JsonNumber`; throws a SyntaxError on malformed text. */
export function parseJson(text: string): JsonValue {
  return parse(text, flattenStrings) as JsonValue;
}

// lossless-json builds a string one character at a time, which V8 keeps as a chain of about
// 20 bytes per character until the string is flattened. Kept answers, such as a catalogue's
// pages, would weigh twenty times their text. A regular expression runs only over a flat
// string, so testing one flattens it in place (reading a character does not, once optimised).
const STRING_START = /^/;

function flattenStrings(_key: string, value: unknown): unknown {
  if (typeof value === 'string') STRING_START.test(value);
  return value;
}

export function stringifyJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber);
}

/** A member looked up on the object itself, never on its prototype; missing gives undefined. */
export function ownMember(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

export function jsonInteger(value: number): LosslessNumber {
  return new LosslessNumber(String(value));
}
