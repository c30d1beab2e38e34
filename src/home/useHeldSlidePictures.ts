import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import { nextFrame } from '../common/nextFrame';
import { observableValue, useObservedValue } from '../common/observableValue';
import { firstScreenShown } from '../shell/startup/firstScreenShown';

/** Whether the carousels' pictures out of view may be asked for: from the frame after the first screen's content. */
const outOfViewPicturesDue = observableValue(false);
void firstScreenShown()
  .then(nextFrame)
  .then(() => outOfViewPicturesDue.set(true));

/** The slide at `index` and those beside it, which show at the carousel's sides, in a loop of `count`. */
export function slidesInView(index: number, count: number): number[] {
  return [index - 1, index, index + 1].map((slide) => (slide + count) % count);
}

/**
 * Which slides' pictures wait: until the first screen has drawn its content, those of slides that
 * have not yet come into view. A slide that comes into view, as the carousel turns or is swiped,
 * asks for its pictures at once, and keeps them.
 */
export function useHeldSlidePictures(embla: EmblaCarouselType | undefined, count: number): (index: number) => boolean {
  const due = useObservedValue(outOfViewPicturesDue);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set(slidesInView(0, count)));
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
