/*
 * Feeds imageKindOf hand-built file openings and checks that it names the four accepted formats
 * and gives undefined for other content. Only leading bytes are compared, so no real pictures are
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { imageKindOf } from './imageSignature';

/**
 * latin1 turns each character into one byte, so text and raw numbers can be mixed freely.
 */
const bytes = (...parts: (number[] | string)[]): Buffer =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))));

describe('imageKindOf', () => {
  it.each([
    ['PNG', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13], 'IHDR'), 'png'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe1], 'Exif'), 'jpg'],
    ['GIF 89a', bytes('GIF89a', [1, 0, 1, 0]), 'gif'],
    ['GIF 87a', bytes('GIF87a', [1, 0, 1, 0]), 'gif'],
    ['lossy WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['lossless WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8L'), 'webp'],
  ])('recognises %s', (_name, head, kind) => {
    expect(imageKindOf(head)).toBe(kind);
  });

  // WAV shares its RIFF opening with WebP and differs only from byte 8, and PNG also needs IHDR at
  // byte 12.
  it.each([
    ['an SVG document', bytes('<svg xmlns="http://')],
    ['a PNG signature without its header chunk', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13], 'tEXt')],
    ['a WAV file', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['a PDF', bytes('%PDF-1.7\n')],
    ['three bytes of JPEG', bytes([0xff, 0xd8])],
    ['nothing', bytes()],
  ])('refuses %s', (_name, head) => {
    expect(imageKindOf(head)).toBeUndefined();
  });
});
