import { describe, expect, it } from 'vitest';
import { canvasSize, fittingScale, sheetBox } from './pageFit';

const A4 = { width: 595.28, height: 841.89 };

describe('sheetBox', () => {
  it.each([
    ['a phone strip', { width: 390, height: 700 }, { width: 374, height: 684 }],
    ['a strip with no room beside the margins', { width: 16, height: 10 }, { width: 0, height: 0 }],
    ['a strip not measured yet', { width: 0, height: 0 }, { width: 0, height: 0 }],
  ])('keeps a margin around the page in %s', (_case, strip, box) => {
    expect(sheetBox(strip)).toEqual(box);
  });
});

describe('fittingScale', () => {
  it.each([
    // page (PDF units), box (CSS pixels), the page's drawn width and height (CSS pixels)
    ['wider than the box', { width: 800, height: 400 }, { width: 374, height: 684 }, 374, 187],
    ['taller than the box', { width: 595, height: 842 }, { width: 374, height: 400 }, 282, 399.07],
    ['of the box’s own shape', { width: 300, height: 600 }, { width: 150, height: 300 }, 150, 300],
    ['smaller than the box', { width: 100, height: 100 }, { width: 374, height: 684 }, 374, 374],
    ['in a box of fractional size', A4, { width: 373.6, height: 684.2 }, 373, 527.52],
    ['in a box of no width', A4, { width: 0, height: 684 }, 0, 0],
    ['in a box of no height', A4, { width: 374, height: 0 }, 0, 0],
  ])('fits a page %s, a whole number of pixels wide', (_case, page, box, width, height) => {
    const scale = fittingScale(page, box);
    expect(page.width * scale).toBeCloseTo(width, 6);
    expect(page.height * scale).toBeCloseTo(height, 1);
  });
});

describe('canvasSize', () => {
  it.each([
    ['a dense screen', { width: 1122.0000001, height: 1586.9 }, 3, 1122, 1587, 374, 529],
    ['a ratio that is no whole number', { width: 981.75, height: 1388.4 }, 2.625, 982, 1388, 374.0952, 528.7619],
    ['a plain screen', { width: 374, height: 528.4 }, 1, 374, 528, 374, 528],
    ['a page not drawn', { width: 0, height: 0 }, 3, 0, 0, 0, 0],
  ])(
    'gives the canvas whole pixels on %s',
    (_case, drawn, pixelRatio, pixelWidth, pixelHeight, cssWidth, cssHeight) => {
      const size = canvasSize(drawn, pixelRatio);
      expect(size).toMatchObject({ pixelWidth, pixelHeight });
      expect(size.cssWidth).toBeCloseTo(cssWidth, 4);
      expect(size.cssHeight).toBeCloseTo(cssHeight, 4);
    },
  );
});
