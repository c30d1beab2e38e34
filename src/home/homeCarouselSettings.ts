/** The carousels' width to height. */
export const CAROUSEL_ASPECT_RATIO = '2 / 1';
/** The share of the carousel's width one item takes; its neighbours show at the sides. */
export const CAROUSEL_ITEM_SHARE = 0.8;
/** Swiper's autoplay; it stays paused unless interaction and transitions are told not to hold it. */
export const CAROUSEL_AUTOPLAY = { delay: 3000, disableOnInteraction: false, waitForTransition: false } as const;
/** The fast-out-slow-in curve of a slide to the next item. */
export const CAROUSEL_SLIDE_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const ARTICLES_SLIDE_DURATION_MS = 800;
export const PHOTOS_SLIDE_DURATION_MS = 1500;
/** How small the articles carousel draws the items beside the centre one. */
export const NEIGHBOUR_SCALE = 0.85;
/**
 * Swiper's endless wrap needs a few slides beyond those in view; a short list is repeated
 * whole until it has at least this many, so the wrap keeps the list's order.
 */
export const LOOP_MIN_SLIDES = 6;
