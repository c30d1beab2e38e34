import type { Request } from '@playwright/test';

/** One part of a multipart/form-data body: its file name, when it is a file, and its bytes. */
export interface FormPart {
  readonly fileName: string | null;
  readonly bytes: Buffer;
}

const HEADERS_END = Buffer.from('\r\n\r\n');

/** The parts of a multipart/form-data request, by field name, in the order sent. */
export async function multipartParts(request: Request): Promise<[string, FormPart][]> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec((await request.allHeaders())['content-type'] ?? '');
  const body = request.postDataBuffer();
  if (boundary === null || body === null) throw new Error(`${request.url()} sent no multipart body`);
  const delimiter = Buffer.from(`\r\n--${boundary[1] ?? boundary[2] ?? ''}`);
  // The first delimiter has no line break before it.
  const whole = Buffer.concat([Buffer.from('\r\n'), body]);
  const parts: [string, FormPart][] = [];
  for (let start = whole.indexOf(delimiter); start !== -1; ) {
    const next = whole.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = whole.subarray(start + delimiter.length + 2, next);
    const headersEnd = part.indexOf(HEADERS_END);
    const headers = part.subarray(0, headersEnd).toString('utf8');
    const name = /\bname="([^"]*)"/.exec(headers)?.[1];
    if (name === undefined) throw new Error(`a part of ${request.url()} has no name: ${headers}`);
    const fileName = /\bfilename="([^"]*)"/.exec(headers)?.[1] ?? null;
    parts.push([name, { fileName, bytes: Buffer.from(part.subarray(headersEnd + HEADERS_END.length)) }]);
    start = next;
  }
  return parts;
}
