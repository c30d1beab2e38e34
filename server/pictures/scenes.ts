/*
 * Draws small football scenes as SVG markup. Helpers each return a string for one piece, such as
 * stands, pitch or players, and a table keyed by scene joins them; SVG paints in document order,
 * so later pieces cover earlier ones. One generator made from the seed passes through the helpers
 * of a scene, so the number and order of draws decide colours and positions, and equal arguments
 * give equal markup. The result has no svg root element and needs one around it.
 */
import type { PhotoScene } from '../demo/photos';
import { seededRandom } from './svgMarkup';

const kitColours = ['#0b5d3b', '#f2c230', '#ffffff', '#b3001b', '#1d4e89', '#14213d'];
const crowdColours = ['#0b5d3b', '#f2c230', '#e9ecef', '#2b2d42', '#d62828', '#f77f00', '#06d6a0'];

/**
 * Expects random to return at least 0 and less than 1, which keeps the index inside the list: 0.5
 * with six colours gives index 3. An empty list ends in the error.
 */
function pick<T>(items: readonly T[], random: () => number): T {
  const item = items[Math.floor(random() * items.length)];
  if (item === undefined) throw new Error('Nothing to pick from');
  return item;
}

function pitch(width: number, height: number, top: number): string {
  const stripes = Array.from({ length: 10 }, (_, i) =>
    `<rect x="${(i * width) / 10}" y="${top}" width="${width / 10}" height="${height - top}" fill="${i % 2 ? '#2f8f46' : '#37a052'}"/>`).join('');
  const lines = `<g stroke="#ffffff" stroke-opacity="0.8" stroke-width="4" fill="none"><line x1="${width / 2}" y1="${top}" x2="${width / 2}" y2="${height}"/><ellipse cx="${width / 2}" cy="${(top + height) / 2}" rx="${width / 9}" ry="${(height - top) / 6}"/></g>`;
  return stripes + lines;
}

function stands(width: number, bottom: number, random: () => number, rows: number): string {
  const spectators: string[] = [];
  for (let row = 0; row < rows; row += 1) {
    // Odd rows start 10 further right, half the step of 20, so their heads sit in the gaps of the
    // row below: row 0 starts at 8, row 1 at 18. Each circle takes one draw, so changing the width
    // or the rows also changes what is drawn after the stands.
    for (let x = 8 + (row % 2) * 10; x < width; x += 20) {
      spectators.push(`<circle cx="${x}" cy="${bottom - 12 - row * 18}" r="7" fill="${pick(crowdColours, random)}"/>`);
    }
  }
  return `<rect x="0" y="0" width="${width}" height="${bottom}" fill="#23313f"/>${spectators.join('')}`;
}

/**
 * The point (x, y) lies inside the shirt, not at the feet: the head is centred 40 units above it
 * and the legs end 60 below, times the scale. At scale 1.3 the feet are at y + 78.
 */
function player(x: number, y: number, scale: number, kit: string, armsUp: boolean): string {
  const arms = armsUp
    ? `<path d="M${x - 18 * scale} ${y - 8 * scale} l-16 ${-34 * scale} M${x + 18 * scale} ${y - 8 * scale} l16 ${-34 * scale}" stroke="${kit}" stroke-width="${9 * scale}" stroke-linecap="round"/>`
    : '';
  return `<g>${arms}<circle cx="${x}" cy="${y - 40 * scale}" r="${14 * scale}" fill="#8d5524"/><rect x="${x - 20 * scale}" y="${y - 24 * scale}" width="${40 * scale}" height="${50 * scale}" rx="${10 * scale}" fill="${kit}"/><rect x="${x - 16 * scale}" y="${y + 26 * scale}" width="${12 * scale}" height="${34 * scale}" fill="#f8f9fa"/><rect x="${x + 4 * scale}" y="${y + 26 * scale}" width="${12 * scale}" height="${34 * scale}" fill="#f8f9fa"/></g>`;
}

function ball(x: number, y: number, radius: number): string {
  return `<g><circle cx="${x}" cy="${y}" r="${radius}" fill="#ffffff" stroke="#222" stroke-width="2"/><polygon points="${x},${y - radius / 2} ${x + radius / 2},${y - radius / 6} ${x + radius / 3},${y + radius / 2} ${x - radius / 3},${y + radius / 2} ${x - radius / 2},${y - radius / 6}" fill="#222"/></g>`;
}

function floodlight(x: number, height: number): string {
  return `<g><rect x="${x - 4}" y="${height * 0.12}" width="8" height="${height * 0.5}" fill="#adb5bd"/><rect x="${x - 34}" y="${height * 0.06}" width="68" height="34" rx="4" fill="#fff3b0"/><polygon points="${x - 34},${height * 0.1} ${x + 34},${height * 0.1} ${x + 160},${height} ${x - 160},${height}" fill="#fff3b0" fill-opacity="0.12"/></g>`;
}

/**
 * Each player takes three draws in a fixed order: x, y, kit colour. At a width of 800, x falls
 * between 60 and 740, so bodies stay off the edges.
 */
function players(width: number, height: number, random: () => number, count: number, scale: number, armsUp: boolean): string {
  return Array.from({ length: count }, () =>
    player(60 + random() * (width - 120), height * 0.55 + random() * height * 0.3, scale, pick(kitColours, random), armsUp)).join('');
}

function cones(width: number, height: number): string {
  return Array.from({ length: 6 }, (_, i) => {
    // Six cones run from 15% to 85% of the width, since 0.15 + 5 * 0.14 is 0.85.
    const x = width * 0.15 + i * width * 0.14;
    const y = height * 0.82 - (i % 2) * 40;
    return `<polygon points="${x},${y - 34} ${x + 16},${y} ${x - 16},${y}" fill="#f77f00"/>`;
  }).join('');
}

const sceneDrawers: Readonly<Record<PhotoScene, (width: number, height: number, random: () => number) => string>> = {
  match: (w, h, r) => stands(w, h * 0.35, r, 6) + pitch(w, h, h * 0.35) + players(w, h, r, 5, 1.3, false) + ball(w * 0.5, h * 0.9, 16),
  celebration: (w, h, r) => stands(w, h * 0.4, r, 8) + pitch(w, h, h * 0.4) + players(w, h, r, 4, 1.6, true),
  // One row per 18 units fills the whole height: 600 gives 33 rows, the top one at y = 12. The
  // banner comes last to lie over the crowd.
  crowd: (w, h, r) => stands(w, h, r, Math.floor(h / 18)) + `<rect x="0" y="${h * 0.05}" width="${w}" height="${h * 0.14}" fill="#0b5d3b" fill-opacity="0.85"/>`,
  training: (w, h, r) => `<rect width="${w}" height="${h * 0.3}" fill="#a9d6e5"/>` + pitch(w, h, h * 0.3) + cones(w, h) + players(w, h, r, 3, 1.2, false) + ball(w * 0.3, h * 0.92, 14),
  stadium: (w, h) => `<rect width="${w}" height="${h}" fill="#0d1b2a"/>` + floodlight(w * 0.12, h) + floodlight(w * 0.88, h) + `<polygon points="${w * 0.2},${h * 0.55} ${w * 0.8},${h * 0.55} ${w},${h} 0,${h}" fill="#37a052"/>`,
  // The argument r() > 0.5 is evaluated before players starts drawing, so the first number decides
  // the raised arms for all seven at once.
  youth: (w, h, r) => `<rect width="${w}" height="${h * 0.3}" fill="#cde7f0"/>` + pitch(w, h, h * 0.3) + players(w, h, r, 7, 0.9, r() > 0.5) + ball(w * 0.7, h * 0.9, 12),
};

export function photoScene(scene: PhotoScene, width: number, height: number, seed: number): string {
  return sceneDrawers[scene](width, height, seededRandom(seed));
}
