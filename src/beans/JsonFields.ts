/*
 * Turns the members of one parsed JSON object into checked values for a record. Optional readers
 * go through `present` and required ones through `required`, then the value's kind is checked. A
 * missing member and a null one are treated alike, and errors name the record and, past the first
 * check, the member.
 */
import { JsonReadError } from './JsonReadError';
import { JsonNumber, isJsonObject, ownMember, type JsonObject, type JsonValue } from './JsonValue';

/**
 * Applied to a number's source text: `0`, `-0` and `12` match, while `2.0` and `1e3` do not,
 * although their values are whole.
 */
const INTEGER_SOURCE = /^-?(0|[1-9][0-9]*)$/;

/**
 * Reads the members of one JSON object into a record, strictly: no member is converted
 * from another kind, and the first wrong one fails the whole reading.
 */
export class JsonFields {
  /**
   * Private so that instances come from `of`, which has already ruled out null, arrays and
   * numbers.
   */
  private constructor(
    private readonly object: JsonObject,
    private readonly recordName: string,
  ) {}

  static of(value: JsonValue, recordName: string): JsonFields {
    if (!isJsonObject(value)) throw new JsonReadError(`${recordName}: expected a JSON object`);
    return new JsonFields(value, recordName);
  }

  /**
   * Null stands only for a missing or null member; a value of another kind, such as the text "5",
   * still throws.
   */
  optionalInteger(key: string): number | null {
    const value = this.present(key);
    return value === null ? null : this.integer(key, value);
  }

  requiredInteger(key: string): number {
    return this.integer(key, this.required(key));
  }

  optionalText(key: string): string | null {
    const value = this.present(key);
    return value === null ? null : this.text(key, value);
  }

  requiredText(key: string): string {
    return this.text(key, this.required(key));
  }

  /**
   * Gives the parsed object itself, not a copy.
   */
  optionalObject(key: string): JsonObject | null {
    const value = this.present(key);
    if (value === null) return null;
    if (!isJsonObject(value)) throw this.wrongKind(key, 'a JSON object');
    return value;
  }

  /** A required array whose elements are kept as received, none of them null. */
  requiredNonNullList(key: string): JsonValue[] {
    const value = this.required(key);
    if (!Array.isArray(value)) throw this.wrongKind(key, 'a JSON array');
    if (value.some((element) => element === null))
      throw new JsonReadError(`${this.recordName}.${key}: holds a null element`);
    // A new array, so adding or removing elements leaves the parsed JSON alone; the elements
    // themselves are shared.
    return [...value];
  }

  /** A required member of any kind, kept as received. */
  requiredValue(key: string): JsonValue {
    return this.required(key);
  }

  private present(key: string): JsonValue {
    // `??` replaces only undefined and null, so `false` and the empty text stay present members.
    return ownMember(this.object, key) ?? null;
  }

  private required(key: string): JsonValue {
    const value = this.present(key);
    if (value === null) throw new JsonReadError(`${this.recordName}.${key}: required member is missing or null`);
    return value;
  }

  private integer(key: string, value: JsonValue): number {
    if (!(value instanceof JsonNumber) || !INTEGER_SOURCE.test(value.value))
      throw this.wrongKind(key, 'a JSON integer');
    const integer = Number(value.value);
    // Beyond 2^53 - 1 a conversion may round: 9007199254740993 would become 9007199254740992, so
    // it throws instead.
    if (!Number.isSafeInteger(integer)) {
      throw new JsonReadError(`${this.recordName}.${key}: integer ${value.value} is outside the safe integer range`);
    }
    // The source `-0` passes the pattern and converts to negative zero; this turns it into plain
    // 0.
    return integer === 0 ? 0 : integer;
  }

  private text(key: string, value: JsonValue): string {
    if (typeof value !== 'string') throw this.wrongKind(key, 'a JSON string');
    return value;
  }

  /**
   * Returns the error so that callers write `throw` themselves, which lets TypeScript narrow the
   * value's type afterwards.
   */
  private wrongKind(key: string, expected: string): JsonReadError {
    return new JsonReadError(`${this.recordName}.${key}: expected ${expected}`);
  }
}
