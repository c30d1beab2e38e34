import { JsonNumber, type JsonValue } from '../beans/JsonValue';

/** The operations' own fixed texts and the errors that stop a request are English. */
const OPERATION_TEXT_LANGUAGE = 'en';

/** What a failed request carries: a fixed text, a JSON value from the server's answer, or the error that stopped it. */
export type FailureValue = JsonValue | Error;

/**
 * The one way a club API request fails. The message stays generic on purpose: the value may
 * come from an account answer, and error reports must never hold one. `language` is the language
 * its text is written in, so that a screen showing it can say so.
 */
export class RequestFailure extends Error {
  override readonly name = 'RequestFailure';

  constructor(
    readonly value: FailureValue,
    readonly language: string = OPERATION_TEXT_LANGUAGE,
  ) {
    super('club API request failed');
  }

  static from(error: unknown): RequestFailure {
    if (error instanceof RequestFailure) return error;
    return new RequestFailure(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The text shown for a failure: a text as it is, an object as {key: value, ...}, a list as [a, b]. */
export function failureText(value: FailureValue): string {
  if (value instanceof Error) return value.message;
  if (value === null || typeof value !== 'object' || value instanceof JsonNumber) return String(value);
  if (Array.isArray(value)) return `[${value.map(failureText).join(', ')}]`;
  const members = Object.entries(value).map(([key, member]) => `${key}: ${failureText(member)}`);
  return `{${members.join(', ')}}`;
}
