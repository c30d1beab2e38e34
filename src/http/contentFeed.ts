import type { JsonValue } from '../beans/JsonValue';
import { Pagination } from '../beans/Pagination';
import { logContentAnswer } from '../common/diagnostics';
import { clubApiUrl } from '../common/settings';
import { readJsonObject, readRecordList } from './answerReading';
import type { ClubAnswer } from './ClubAnswer';
import { JSON_HEADERS, clubRequest, parseServerLink, sendClubRequest } from './clubRequest';
import { RequestFailure } from './RequestFailure';

/** How one content request differs from the others. */
export interface FeedRequest {
  /** Whether it sends the two JSON headers. */
  readonly jsonHeaders: boolean;
  /** "utf8": the body's bytes as UTF-8; "charset": by the charset the answer names. */
  readonly decoding: 'utf8' | 'charset';
  /** The failure's text for any status other than 200. */
  readonly failureText: string;
}

async function fetchFeedText(url: URL, request: FeedRequest): Promise<string> {
  const answer = await sendClubRequest(url, request.jsonHeaders ? { headers: JSON_HEADERS } : {});
  logContentAnswer(answer);
  if (answer.status !== 200) throw new RequestFailure(request.failureText);
  return decodeBody(answer, request);
}

function decodeBody(answer: ClubAnswer, request: FeedRequest): string {
  return request.decoding === 'utf8' ? answer.utf8Text() : answer.charsetText();
}

/** The latest items of a feed: a JSON array read with the feed's record reader. */
export function fetchLatest<T>(path: string, request: FeedRequest, readRecord: (json: JsonValue) => T): Promise<T[]> {
  return clubRequest(async () => readRecordList(await fetchFeedText(clubApiUrl(path), request), readRecord, path));
}

/** The first page of a feed's full list; its items stay raw. */
export function fetchFirstPage(path: string, request: FeedRequest): Promise<Pagination> {
  return clubRequest(async () => readPage(await fetchFeedText(clubApiUrl(path), request)));
}

/** A further page, at the link exactly as the previous page named it. */
export function fetchPageAt(link: string, request: FeedRequest): Promise<Pagination> {
  return clubRequest(async () => readPage(await fetchFeedText(parseServerLink(link), request)));
}

function readPage(text: string): Pagination {
  return Pagination.fromJson(readJsonObject(text, 'page'));
}
