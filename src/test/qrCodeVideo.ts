import QRCode from 'qrcode';

/** A grey picture, one byte of luma per pixel, row after row. */
export interface LumaPicture {
  readonly width: number;
  readonly height: number;
  readonly luma: Uint8Array;
}

const WHITE = 255;
const BLACK = 0;
const NEUTRAL_CHROMA = 128;
/** The blank margin a reader needs around a QR code, in modules. */
const QUIET_ZONE_MODULES = 4;

/** A white picture of the given size, with the QR code of the text centred and as large as fits, or nothing. */
export function qrCodePicture(text: string | null, width: number, height: number): LumaPicture {
  const luma = new Uint8Array(width * height).fill(WHITE);
  if (text === null) return { width, height, luma };
  const modules = QRCode.create(text).modules;
  const scale = Math.floor(Math.min(width, height) / (modules.size + 2 * QUIET_ZONE_MODULES));
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);
  for (let y = 0; y < modules.size * scale; y += 1) {
    for (let x = 0; x < modules.size * scale; x += 1) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * width + left + x] = BLACK;
    }
  }
  return { width, height, luma };
}

/** A still video in the YUV4MPEG2 format (4:2:0, grey), the kind Chromium's fake camera plays in a loop. */
export function y4mVideo(picture: LumaPicture, frameCount: number): Buffer {
  const { width, height, luma } = picture;
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const chroma = Buffer.alloc(2 * Math.ceil(width / 2) * Math.ceil(height / 2), NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: frameCount }, () => frame)]);
}
