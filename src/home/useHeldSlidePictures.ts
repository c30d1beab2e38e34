import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import { useFirstContentFrameCome } from './firstContentFrame';

/** The slide at `index` and those beside it, which show at the carousel's sides, in a loop of `count`. */
export function slidesInView(index: number, count: number): number[] {
  return [index - 1, index, index + 1].map((slide) => (slide + count) % count);
}

/**
 * Which slides' pictures wait: until the frame that first draws the four sections' content, every
 * slide's but the first, those beside it included (their answers would take the main thread from
 * that frame). A slide that comes into view before then, as the carousel turns or is swiped, asks
 * for its pictures at once, and keeps them.
 */
export function useHeldSlidePictures(embla: EmblaCarouselType | undefined, count: number): (index: number) => boolean {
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
  return (index) => !due && !seen.has(index);
}
