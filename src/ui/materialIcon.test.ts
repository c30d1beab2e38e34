import { describe, expect, it } from 'vitest';
import { iconDataUrl, iconMarkup, materialIcon } from './materialIcon';

describe('materialIcon', () => {
  it.each([
    ['one outline', '<svg viewBox="0 0 24 24"><path d="M3 18h18v-2H3z"/></svg>', ['M3 18h18v-2H3z']],
    [
      'several outlines, in their order',
      '<svg><path d="M1 1h2z"/><path fill-opacity=".3" d="M4 4h5z"/></svg>',
      ['M1 1h2z', 'M4 4h5z'],
    ],
    ['an attribute whose name ends in d', '<svg><path id="x" d="M2 2z"/></svg>', ['M2 2z']],
  ])('reads %s', (_, svg, outlines) => {
    expect(materialIcon(svg).outlines).toEqual(outlines);
  });

  it('refuses a file without outlines, which would draw nothing', () => {
    expect(() => materialIcon('<svg viewBox="0 0 24 24"></svg>')).toThrow();
  });
});

describe('the icon outside React', () => {
  const icon = materialIcon('<svg><path d="M1 1h2z"/><path d="M4 4h5z"/></svg>');

  it.each([
    ['as markup', iconMarkup(icon)],
    [
      "in the address form Ionic's controls read in place",
      decodeURIComponent(iconDataUrl(icon).split(';utf8,')[1] ?? ''),
    ],
  ])(
    '%s, keeps every outline and names the SVG namespace, without which a standalone image draws nothing',
    (_, markup) => {
      expect(materialIcon(markup)).toEqual(icon);
      expect(markup).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="0 0 24 24"/);
    },
  );
});
