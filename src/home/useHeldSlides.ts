import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import { useFirstContentFrameCome } from './firstContentFrame';

/** How a slide waits for the frame that first draws the four sections' content. */
export type SlideHold =
  /** Drawn whole: the first slide, every slide from that frame on, and each one brought into view before it. */
  | 'none'
  /** Drawn without asking for its pictures: the slides beside the first, which show at the carousel's sides. */
  | 'pictures'
  /** Drawn empty, at its size: a slide out of view, whose drawing would only delay that frame. */
  | 'whole';

/** The slide at `index` and those beside it, which show at the carousel's sides, in a loop of `count`. */
export function slidesInView(index: number, count: number): number[] {
  return [index - 1, index, index + 1].map((slide) => (slide + count) % count);
}

/** How each slide waits, before the first content frame, given the slides seen so far (the first one at least). */
export function slideHold(index: number, count: number, seen: ReadonlySet<number>): SlideHold {
  if (seen.has(index)) return 'none';
  return slidesInView(0, count).includes(index) ? 'pictures' : 'whole';
}

/**
 * How each slide waits until the frame that first draws the four sections' content: the pictures
 * beside the first slide (their answers would take the main thread from that frame), and the
 * slides out of view whole. A slide that comes into view before then, as the carousel turns or is
 * swiped, is drawn and asks for its pictures at once, and keeps them.
 */
export function useHeldSlides(embla: EmblaCarouselType | undefined, count: number): (index: number) => SlideHold {
  const due = useFirstContentFrameCome();
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => {
    if (embla === undefined || due) return;
    const onSelect = () =>
      setSeen((before) => new Set([...before, ...slidesInView(embla.selectedScrollSnap(), count)]));
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, count, due]);
  return (index) => (due ? 'none' : slideHold(index, count, seen));
}
