import { JsonNumber, type JsonValue } from '../beans/JsonValue';

/** The operations' own fixed texts and the errors that stop a request are English. */
const OPERATION_TEXT_LANGUAGE = 'en';

/** What a failed request carries: a fixed text, a JSON value from the server's answer, or the error that stopped it. */
export type FailureValue = JsonValue | Error;

/**
 * How a request came to fail. A `message` is a text or value that the server or the operation
 * gave. The others carry an error, whose text is the browser's or a decoder's: `connection` when
 * no answer came whole, `unreadableAnswer` when the answer could not be read, `unexpected` for
 * anything else that stopped the request.
 */
export type FailureKind = 'message' | 'connection' | 'unreadableAnswer' | 'unexpected';

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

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
    readonly kind: FailureKind = value instanceof Error ? 'unexpected' : 'message',
  ) {
    super('club API request failed');
  }

  static from(error: unknown): RequestFailure {
    if (error instanceof RequestFailure) return error;
    return new RequestFailure(asError(error));
  }

  /** No answer came whole: no network, a refused, timed-out or broken connection. */
  static connection(error: unknown): RequestFailure {
    return new RequestFailure(asError(error), OPERATION_TEXT_LANGUAGE, 'connection');
  }

  /** An answer came, but it is not what the operation can read. */
  static unreadableAnswer(error: unknown): RequestFailure {
    if (error instanceof RequestFailure) return error;
    return new RequestFailure(asError(error), OPERATION_TEXT_LANGUAGE, 'unreadableAnswer');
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
