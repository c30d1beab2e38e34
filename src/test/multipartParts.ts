export interface MultipartPart {
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** Splits a multipart/form-data body into its parts, headers lower-cased, in order. */
export function multipartParts(contentType: string, body: Buffer): MultipartPart[] {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) throw new Error(`no boundary in ${contentType}`);
  const sections = body.toString('latin1').split(`--${boundary}`);
  return sections.slice(1, -1).map((section) => {
    const [head = '', ...rest] = section.replace(/^\r\n/, '').split('\r\n\r\n');
    const headers = Object.fromEntries(
      head.split('\r\n').map((line) => {
        const colon = line.indexOf(':');
        return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
      }),
    );
    return { headers, body: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
  });
}
