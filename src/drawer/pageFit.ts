/** A width and a height: CSS pixels for boxes, PDF units for pages, canvas pixels for drawings. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The space kept around a page, so that it reads as a sheet on the viewer's background. */
const PAGE_MARGIN_PX = 8;

/** The box a page is fitted into in a strip of that size; of no size while the strip has too little room. */
export function sheetBox(strip: Size): Size {
  return {
    width: Math.max(0, strip.width - 2 * PAGE_MARGIN_PX),
    height: Math.max(0, strip.height - 2 * PAGE_MARGIN_PX),
  };
}

/**
 * The scale, in CSS pixels per PDF unit, at which a page of `page` size is as large as fits in the box:
 * a whole number of CSS pixels wide, so that the text laid over it lines up with the drawing.
 */
export function fittingScale(page: Size, box: Size): number {
  const cssWidth = Math.floor(Math.min(box.width, (box.height * page.width) / page.height));
  return cssWidth / page.width;
}

/** A canvas for a drawing of `drawn` canvas pixels: whole pixels, and its CSS size at `pixelRatio` of them per CSS pixel. */
export interface CanvasSize {
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  readonly cssWidth: number;
  readonly cssHeight: number;
}

export function canvasSize(drawn: Size, pixelRatio: number): CanvasSize {
  const pixelWidth = Math.round(drawn.width);
  const pixelHeight = Math.round(drawn.height);
  return { pixelWidth, pixelHeight, cssWidth: pixelWidth / pixelRatio, cssHeight: pixelHeight / pixelRatio };
}
