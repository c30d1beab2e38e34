import type { AutoplayOptionsType } from 'embla-carousel-autoplay';

/** The carousels' width to height. */
export const CAROUSEL_ASPECT_RATIO = '2 / 1';
/** The share of the carousel's width one item takes; its neighbours show at the sides. */
export const CAROUSEL_ITEM_SHARE = 0.8;
/**
 * A turn every 3 s, counted from the start of the last slide. A swipe does not end it; focus,
 * pointer and touch hold it through useCarouselHold, which is why the plugin's own focus hold is off.
 */
export const CAROUSEL_AUTOPLAY: Partial<AutoplayOptionsType> = {
  delay: 3000,
  stopOnInteraction: false,
  stopOnFocusIn: false,
};
/** The fast-out-slow-in curve of the centre item's growth; Embla's slide follows a curve of its own. */
export const CAROUSEL_SLIDE_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** How long a slide to the next item takes, in ms and in Embla's own unit. */
export interface SlideSpeed {
  readonly durationMs: number;
  readonly emblaDuration: number;
}

// Embla's duration sets the stiffness of a spring stepped 60 times a second, not a time. These
// land a phone's item (about 310 px) within half a pixel when an 800 ms and a 1500 ms
// fast-out-slow-in slide do: measured in the browser at 733 ms against 757 ms, and at 1417 ms
// against 1419 ms.
export const ARTICLES_SLIDE: SlideSpeed = { durationMs: 800, emblaDuration: 22 };
export const PHOTOS_SLIDE: SlideSpeed = { durationMs: 1500, emblaDuration: 34 };

/** How small the articles carousel draws the items beside the centre one. */
export const NEIGHBOUR_SCALE = 0.85;
/**
 * Embla's endless wrap moves slides from one end to the other, so it needs slides beyond those in
 * view on both sides; a short list is repeated whole until it has at least this many, so the wrap
 * keeps the list's order.
 */
export const LOOP_MIN_SLIDES = 6;
