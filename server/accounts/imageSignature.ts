export type ImageKind = 'png' | 'jpg' | 'gif' | 'webp';

/** Bytes needed at the start of a file to tell its picture format. */
export const signatureLength = 16;

const startsWith = (head: Buffer, bytes: readonly number[], offset = 0): boolean =>
  bytes.every((byte, i) => head[offset + i] === byte);

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

/**
 * The picture format a file's first bytes announce, whatever its name or declared type says.
 * SVG is refused on purpose: it is a document that can carry scripts.
 */
export function imageKindOf(head: Buffer): ImageKind | undefined {
  if (startsWith(head, [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a]) && startsWith(head, ascii('IHDR'), 12))
    return 'png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBPVP8'), 8)) return 'webp';
  return undefined;
}
