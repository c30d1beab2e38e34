import type { DemoClub } from '../demo/clubs';
import type { PhotoScene } from '../demo/photos';
import { photoScene } from './scenes';
import { seededRandom, svgDocument, textElement } from './svgMarkup';

const clubGreen = '#0b5d3b';
const clubGold = '#f2c230';

export function clubLogoSvg(club: DemoClub): string {
  const [primary, secondary] = club.colours;
  const shield = `<path d="M128 12 L230 48 V128 C230 188 186 226 128 246 C70 226 26 188 26 128 V48 Z" fill="${primary}" stroke="${secondary}" stroke-width="10"/>`;
  const band = `<path d="M40 104 H216 V138 H40 Z" fill="${secondary}" fill-opacity="0.9"/>`;
  const initials = textElement(128, 132, club.initials.length > 2 ? 30 : 38, primary, club.initials);
  return svgDocument(256, 256, shield + band + initials + `<circle cx="128" cy="190" r="18" fill="${secondary}"/>`, club.name);
}

function banner(width: number, height: number, tag: string): string {
  const pill = `<rect x="${width / 2 - 170}" y="${height - 120}" width="340" height="64" rx="32" fill="${clubGold}"/>`;
  return `<rect x="0" y="${height - 140}" width="${width}" height="140" fill="${clubGreen}" fill-opacity="0.78"/>${pill}${textElement(width / 2, height - 76, 34, clubGreen, tag.toUpperCase())}`;
}

export function articlePictureSvg(tag: string, scene: PhotoScene, seed: number, title: string): string {
  const width = 1200;
  const height = 675;
  return svgDocument(width, height, photoScene(scene, width, height, seed) + banner(width, height, tag), title);
}

export function photoSvg(scene: PhotoScene, seed: number, title: string): string {
  const width = 1200;
  const height = 800;
  const mark = textElement(width - 150, height - 30, 28, '#ffffff', 'OKV TARVEL', 'fill-opacity="0.85"');
  return svgDocument(width, height, photoScene(scene, width, height, seed) + mark, title);
}

export function portraitSvg(name: string, shirtNumber: number | undefined, seed: number): string {
  const random = seededRandom(seed);
  const skin = ['#8d5524', '#c68642', '#e0ac69', '#a0522d'][Math.floor(random() * 4)] ?? '#c68642';
  const background = `<rect width="400" height="400" fill="${clubGreen}"/><circle cx="200" cy="200" r="180" fill="#127a50"/>`;
  const shirt = `<path d="M60 400 C70 300 130 270 200 270 C270 270 330 300 340 400 Z" fill="${clubGold}"/>`;
  const head = `<circle cx="200" cy="170" r="78" fill="${skin}"/><path d="M122 160 C126 100 170 84 200 84 C240 84 276 104 278 160 C258 124 220 118 200 118 C176 118 142 126 122 160 Z" fill="#1b1b1b"/>`;
  const label = shirtNumber === undefined ? '' : textElement(200, 372, 56, clubGreen, String(shirtNumber));
  return svgDocument(400, 400, background + shirt + head + label, name);
}

/** A frame of the video with its caption; like a real thumbnail it has no play button, which the app draws. */
export function videoThumbnailSvg(label: string, youtubeId: string): string {
  const width = 640;
  const height = 480;
  const seed = [...youtubeId].reduce((hash, char) => (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0, 7);
  const scene = photoScene('match', width, height, seed);
  const caption = `<rect x="0" y="${height - 70}" width="${width}" height="70" fill="#000000" fill-opacity="0.65"/>${textElement(width / 2, height - 26, 26, '#ffffff', label)}`;
  return svgDocument(width, height, `<rect width="${width}" height="${height}" fill="#000"/>${scene}${caption}`, `${label} (${youtubeId})`);
}
