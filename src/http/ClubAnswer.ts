/** A club server's answer, read whole: its status, its declared content type and its body bytes. */
export class ClubAnswer {
  constructor(
    readonly status: number,
    readonly contentType: string | null,
    readonly bytes: Uint8Array,
  ) {}

  /** The body decoded as UTF-8 whatever the answer declares; invalid UTF-8 throws. */
  utf8Text(): string {
    return new TextDecoder('utf-8', { fatal: true }).decode(this.bytes);
  }

  /**
   * The body decoded by the charset that Content-Type names. An answer that names none is
   * read as UTF-8, JSON's own encoding, so Arabic text arrives intact.
   */
  charsetText(): string {
    return new TextDecoder(this.charset() ?? 'utf-8', { fatal: true }).decode(this.bytes);
  }

  /** The body for a diagnostic line: never throws, replaces what it cannot decode. */
  diagnosticText(): string {
    return new TextDecoder('utf-8').decode(this.bytes);
  }

  private charset(): string | null {
    for (const parameter of (this.contentType ?? '').split(';').slice(1)) {
      const [name, value] = parameter.split('=', 2).map((part) => part.trim());
      if (name?.toLowerCase() === 'charset' && value) return value.replace(/^"(.*)"$/, '$1');
    }
    return null;
  }
}
