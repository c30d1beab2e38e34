import { JsonFields } from './JsonFields';
import { JsonNumber, jsonInteger, stringifyJson, type JsonObject, type JsonValue } from './JsonValue';

export type MemberKind = 'integer' | 'text' | 'object' | 'list';

/** How one member of a record is read from and written to its JSON key. */
export interface Member<T, Optional extends boolean> {
  readonly kind: MemberKind;
  readonly optional: Optional;
  /** Secret members are read like the others but never written or shown in the text form. */
  readonly secret: boolean;
  read(fields: JsonFields, key: string): T;
  write(value: T): JsonValue;
}

type AnyMember = Member<never, boolean> | Member<unknown, boolean>;
export type RecordSchema = Record<string, AnyMember>;

type MemberValue<M> = M extends Member<infer T, boolean> ? T : never;
type OptionalKeys<S extends RecordSchema> = { [K in keyof S]: S[K]['optional'] extends true ? K : never }[keyof S];
type RequiredKeys<S extends RecordSchema> = Exclude<keyof S, OptionalKeys<S>>;

export type RecordOf<S extends RecordSchema> = { readonly [K in keyof S]: MemberValue<S[K]> };

/** What building a record by hand takes: required members must be given, optional ones may be left out. */
export type RecordFields<S extends RecordSchema> = { readonly [K in RequiredKeys<S>]: MemberValue<S[K]> } & {
  readonly [K in OptionalKeys<S>]?: MemberValue<S[K]>;
};

export interface RecordType<S extends RecordSchema> {
  readonly recordName: string;
  readonly members: S;
  /** Reads a record from one JSON object; throws a JsonReadError and makes no record when a member fails. */
  fromJson(json: JsonValue): RecordOf<S>;
  /** Every member that is not secret under its key, in table order, an absent one as JSON null. */
  toJson(record: RecordOf<S>): JsonObject;
  /** The diagnostic text form, `Name{member: value, ...}`; never shown to the user. */
  toText(record: RecordOf<S>): string;
  create(fields: RecordFields<S>): RecordOf<S>;
}

interface RecordOptions {
  /** Names under which members appear in the text form, where they differ from the JSON keys. */
  readonly textNames?: Readonly<Record<string, string>>;
}

function member<T>(
  kind: MemberKind,
  read: (fields: JsonFields, key: string) => T,
  write: (value: T) => JsonValue,
): Member<T, false> {
  return { kind, optional: false, secret: false, read, write };
}

function optionalMember<T>(
  kind: MemberKind,
  read: (fields: JsonFields, key: string) => T | null,
  write: (value: T) => JsonValue,
  secret = false,
): Member<T | null, true> {
  return { kind, optional: true, secret, read, write: (value) => (value === null ? null : write(value)) };
}

const asIs = (value: JsonValue): JsonValue => value;

export const requiredInteger = member('integer', (fields, key) => fields.requiredInteger(key), jsonInteger);
export const optionalInteger = optionalMember('integer', (fields, key) => fields.optionalInteger(key), jsonInteger);
export const requiredText = member('text', (fields, key) => fields.requiredText(key), asIs);
export const optionalText = optionalMember('text', (fields, key) => fields.optionalText(key), asIs);
export const secretText = optionalMember('text', (fields, key) => fields.optionalText(key), asIs, true);
export const optionalObject = optionalMember<JsonObject>('object', (fields, key) => fields.optionalObject(key), asIs);
export const requiredNonNullList = member('list', (fields, key) => fields.requiredNonNullList(key), asIs);

export function defineRecord<S extends RecordSchema>(
  recordName: string,
  schema: S,
  options: RecordOptions = {},
): RecordType<S> {
  const entries = Object.entries(schema) as [keyof S & string, Member<unknown, boolean>][];
  const shownEntries = entries.filter(([, spec]) => !spec.secret);

  const fromJson = (json: JsonValue): RecordOf<S> => {
    const fields = JsonFields.of(json, recordName);
    return Object.fromEntries(entries.map(([key, spec]) => [key, spec.read(fields, key)])) as RecordOf<S>;
  };

  const toJson = (record: RecordOf<S>): JsonObject =>
    Object.fromEntries(shownEntries.map(([key, spec]) => [key, spec.write(record[key])]));

  const toText = (record: RecordOf<S>): string => {
    const memberTexts = Object.entries(toJson(record)).map(
      ([key, value]) => `${options.textNames?.[key] ?? key}: ${valueText(value)}`,
    );
    return `${recordName}{${memberTexts.join(', ')}}`;
  };

  const create = (fields: RecordFields<S>): RecordOf<S> => {
    const given = fields as Partial<Record<string, unknown>>;
    return Object.fromEntries(entries.map(([key]) => [key, given[key] ?? null])) as RecordOf<S>;
  };

  return { recordName, members: schema, fromJson, toJson, toText, create };
}

function valueText(value: JsonValue): string {
  if (typeof value === 'object' && value !== null && !(value instanceof JsonNumber)) return stringifyJson(value);
  return String(value);
}
