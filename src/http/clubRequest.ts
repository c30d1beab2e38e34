import { jsonReaderReady } from '../beans/JsonValue';
import { ClubAnswer } from './ClubAnswer';
import { RequestFailure } from './RequestFailure';

export const JSON_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

export const FORM_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
};

/**
 * Sends one request and reads the whole answer. No retry, no time-out, no cache of our own. What
 * stops it before the answer is in whole and readable is a failure of the connection.
 */
export async function sendClubRequest(url: URL, init: RequestInit = {}): Promise<ClubAnswer> {
  try {
    const response = await fetch(url, init);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Every answer is read as JSON next; where that needs the library, its fetch is this one's part.
    await jsonReaderReady();
    return new ClubAnswer(response.status, response.headers.get('Content-Type'), bytes);
  } catch (error) {
    throw RequestFailure.connection(error);
  }
}

/**
 * Runs a request so that whatever stops it comes out as a RequestFailure. Besides the connection
 * and the operation's own failures, what can stop it is the reading of the answer (or of a link
 * that an earlier answer gave).
 */
export async function clubRequest<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw RequestFailure.unreadableAnswer(error);
  }
}

/** A link that the server gave, such as a next page: used exactly as sent, http or https only. */
export function parseServerLink(link: string): URL {
  const url = new URL(link);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new TypeError(`not an http or https link: ${link}`);
  return url;
}
