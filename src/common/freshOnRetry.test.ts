import { describe, expect, it } from 'vitest';
import { failedModuleAddress } from './freshOnRetry';

const APP = 'https://localhost';

describe('the address a failed import names', () => {
  it.each<[string, unknown, string | null]>([
    [
      "Chromium's failure",
      new TypeError(`Failed to fetch dynamically imported module: ${APP}/assets/EmblaCarousel-CQ2Xdm9O.js`),
      `${APP}/assets/EmblaCarousel-CQ2Xdm9O.js`,
    ],
    [
      "Firefox's failure",
      new TypeError(`error loading dynamically imported module: ${APP}/assets/LoginPage-x1.js`),
      `${APP}/assets/LoginPage-x1.js`,
    ],
    [
      'a module of another origin',
      new TypeError('Failed to fetch dynamically imported module: https://cdn.example/evil.js'),
      null,
    ],
    [
      'an address on another port',
      new TypeError(`Failed to fetch dynamically imported module: ${APP}:8443/assets/a.js`),
      null,
    ],
    ['a failure naming no address', new TypeError('Importing a module script failed.'), null],
    ['an error of the code itself', new ReferenceError(`x is not defined at ${APP}/assets/a.js`), null],
    ['a thrown text', `Failed to fetch dynamically imported module: ${APP}/assets/a.js`, null],
  ])('from %s', (_case, error, address) => {
    expect(failedModuleAddress(error, APP)).toBe(address);
  });
});
