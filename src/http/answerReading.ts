import { JsonFields } from '../beans/JsonFields';
import { JsonReadError } from '../beans/JsonReadError';
import { isJsonObject, ownMember, parseJson, type JsonObject, type JsonValue } from '../beans/JsonValue';

/** A JSON array of records, read element by element; one unreadable element fails the whole list. */
export function readRecordList<T>(text: string, readRecord: (json: JsonValue) => T, listName: string): T[] {
  const json = parseJson(text);
  if (!Array.isArray(json)) throw new JsonReadError(`${listName}: expected a JSON array`);
  return json.map(readRecord);
}

export function readJsonObject(text: string, answerName: string): JsonObject {
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new JsonReadError(`${answerName}: expected a JSON object`);
  return json;
}

export function readAnswerFields(text: string, answerName: string): JsonFields {
  return JsonFields.of(readJsonObject(text, answerName), answerName);
}

/** What a refusal (status 422) says: its "message", else its "errors". */
export function refusalReason(text: string, answerName: string): JsonValue {
  const refusal = readJsonObject(text, answerName);
  const reason = ownMember(refusal, 'message') ?? ownMember(refusal, 'errors') ?? null;
  if (reason === null) throw new JsonReadError(`${answerName}: holds neither "message" nor "errors"`);
  return reason;
}
