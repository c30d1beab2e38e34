import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrCodePicture, y4mVideo, type LumaPicture } from './qrCodeVideo';

function rgba({ luma }: LumaPicture): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(luma.length * 4);
  luma.forEach((value, i) => pixels.set([value, value, value, 255], i * 4));
  return pixels;
}

describe('qrCodePicture', () => {
  it.each([
    ['OKV-2026-0001', 640, 480],
    ['OKV-2026-0050', 640, 480],
    ['une autre valeur, plus longue, avec des accents: é à ç', 640, 480],
  ])('draws a QR code of %j that a decoder reads back', (text, width, height) => {
    const picture = qrCodePicture(text, width, height);
    expect(picture.luma).toHaveLength(width * height);
    expect(jsQR(rgba(picture), width, height)?.data).toBe(text);
  });

  it('leaves white margins around the code', () => {
    const { luma, width, height } = qrCodePicture('OKV-2026-0001', 640, 480);
    const firstRow = luma.subarray(0, width);
    const lastColumn = Array.from({ length: height }, (_, y) => luma[y * width + width - 1]);
    expect(firstRow.every((value) => value === 255)).toBe(true);
    expect(lastColumn.every((value) => value === 255)).toBe(true);
    expect(luma.some((value) => value === 0)).toBe(true);
  });

  it('is all white without a text', () => {
    expect(qrCodePicture(null, 64, 48).luma.every((value) => value === 255)).toBe(true);
  });
});

describe('y4mVideo', () => {
  const picture: LumaPicture = { width: 4, height: 2, luma: Uint8Array.from([0, 1, 2, 3, 4, 5, 6, 7]) };

  it('writes the header, then each frame as its marker, the luma and neutral chroma', () => {
    const video = y4mVideo(picture, 2);
    const header = 'YUV4MPEG2 W4 H2 F10:1 Ip A1:1 C420jpeg\n';
    const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(picture.luma), Buffer.from([128, 128, 128, 128])]);
    expect(video).toEqual(Buffer.concat([Buffer.from(header), frame, frame]));
  });

  it('sizes each chroma plane to a quarter of the picture, rounded up', () => {
    const odd: LumaPicture = { width: 3, height: 3, luma: new Uint8Array(9) };
    const header = 'YUV4MPEG2 W3 H3 F10:1 Ip A1:1 C420jpeg\n';
    expect(y4mVideo(odd, 1)).toHaveLength(header.length + 'FRAME\n'.length + 9 + 2 * 4);
  });
});
