import fc from 'fast-check';
import { JsonNumber, type JsonObject, type JsonValue } from '../beans/JsonValue';
import type { MemberKind, RecordSchema } from '../beans/recordSchema';

/** Number source texts of every shape: integers, fractions, exponents, and integers beyond 2^53. */
export const jsonNumberArbitrary: fc.Arbitrary<JsonNumber> = fc
  .oneof(
    fc.integer().map(String),
    fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
    fc.tuple(fc.integer(), fc.nat()).map(([whole, fraction]) => `${whole}.${fraction}`),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc.integer({ min: -9, max: 9 }).map((digit) => `${digit}e2`),
  )
  .map((source) => new JsonNumber(source));

export const jsonValueArbitrary: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.string(),
    jsonNumberArbitrary,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string(), tie('value'), { maxKeys: 4 }) as fc.Arbitrary<JsonObject>,
  ),
})).value;

/** Objects holding a record's own keys with values of any kind, so that readers meet near-misses. */
export function jsonObjectWithKeysArbitrary(keys: readonly string[]): fc.Arbitrary<JsonObject> {
  const members = Object.fromEntries(keys.map((key) => [key, jsonValueArbitrary]));
  return fc.record(members, { requiredKeys: [] }) as fc.Arbitrary<JsonObject>;
}

const memberValueArbitraries: Record<MemberKind, fc.Arbitrary<unknown>> = {
  integer: fc.maxSafeInteger(),
  text: fc.string({ unit: 'grapheme' }),
  object: fc.dictionary(fc.string(), jsonValueArbitrary, { maxKeys: 4 }),
  list: fc.array(
    jsonValueArbitrary.filter((value) => value !== null),
    { maxLength: 4 },
  ),
};

/** Well-formed JSON objects of a record, built from its members' kinds. */
export function validRecordJsonArbitrary(schema: RecordSchema): fc.Arbitrary<JsonObject> {
  const members = Object.fromEntries(
    Object.entries(schema).map(([key, spec]) => {
      const value = memberValueArbitraries[spec.kind].map((raw) =>
        spec.kind === 'integer' ? new JsonNumber(String(raw)) : raw,
      );
      return [key, spec.optional ? fc.option(value, { nil: null }) : value];
    }),
  );
  return fc.record(members) as fc.Arbitrary<JsonObject>;
}
