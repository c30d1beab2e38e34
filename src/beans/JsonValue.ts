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
  return parse(text) as JsonValue;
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
