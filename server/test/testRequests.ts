/*
 * Helpers for tests that talk to a running server over HTTP. rawRequest goes through node:http and
 * collects the answer itself, while getJson and readAnswer work on fetch responses; form builds
 * the request init for a URL-encoded POST. policyOf splits a policy header so that tests can
 * compare one directive at a time. An error status is returned like any other, so the test decides
 * what it expects.
 */
import { request as httpRequest } from 'node:http';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A request with headers that fetch will not send (Host) or a body it would not build. */
export function rawRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawAnswer> {
  // The promise settles once: with the whole answer at its end, or with the error if the request
  // itself fails.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: options.method ?? 'GET', headers: options.headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes before decoding, because a multi-byte UTF-8 character may
      // be split between two of them.
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    outgoing.on('error', reject);
    // end also sends the request; without a body it just finishes it, as for GET and HEAD.
    outgoing.end(options.body);
  });
}

export async function getJson(
  url: string,
  init?: RequestInit,
): Promise<{ status: number; contentType: string | null; json: unknown }> {
  const answer = await fetch(url, init);
  // Rejects when the body is not valid JSON, so use readAnswer where an answer may be empty or
  // plain text.
  return { status: answer.status, contentType: answer.headers.get('content-type'), json: await answer.json() };
}

export function form(fields: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams(fields).toString(),
  };
}

export interface ReadAnswer {
  status: number;
  contentType: string | null;
  retryAfter: string | null;
  text: string;
  /** The body read as JSON when it says it is JSON. */
  json: unknown;
}

export async function readAnswer(answer: Response): Promise<ReadAnswer> {
  const contentType = answer.headers.get('content-type');
  // A response body can be read only once, so it is taken as text and parsed from there.
  const text = await answer.text();
  // An empty body is skipped because JSON.parse('') throws; json is then undefined, while text
  // still shows what arrived.
  const json: unknown = contentType?.startsWith('application/json') && text !== '' ? JSON.parse(text) : undefined;
  return { status: answer.status, contentType, retryAfter: answer.headers.get('retry-after'), text, json };
}

/** A Content-Security-Policy header as directive name → its sources. */
export function policyOf(header: string | string[] | undefined): Map<string, string[]> {
  const directives = String(header)
    .split(';')
    .map((directive) => directive.trim().split(/\s+/));
  // The first word of each part is the name and the rest its sources: "base-uri 'none'" gives
  // base-uri → ["'none'"], quotes kept.
  return new Map(directives.map(([name = '', ...sources]) => [name, sources]));
}
