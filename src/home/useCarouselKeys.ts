import type { EmblaCarouselType } from 'embla-carousel';
import { useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import type { readingDirection } from '../l10n/readingDirection';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The arrow keys turn the carousel by one slide the way its slides run: in a right-to-left reading
 * the next one lies to the left. A key pressed on the slide in view takes the focus on to the slide
 * that replaces it, since the one that leaves turns inert and would drop the focus to the page.
 */
export function useCarouselKeys(
  embla: EmblaCarouselType | undefined,
  dir: ReturnType<typeof readingDirection>,
  shownSlide: number,
  track: RefObject<HTMLElement | null>,
): (event: KeyboardEvent) => void {
  const focusFollows = useRef(false);

  // Before the browser draws, while the slide that leaves still holds the focus.
  useLayoutEffect(() => {
    if (!focusFollows.current) return;
    focusFollows.current = false;
    track.current?.querySelector(`[data-slide="${shownSlide}"]`)?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  }, [shownSlide, track]);

  return (event) => {
    const { key, altKey, ctrlKey, metaKey, shiftKey } = event;
    if (embla === undefined || altKey || ctrlKey || metaKey || shiftKey) return;
    if (key !== 'ArrowLeft' && key !== 'ArrowRight') return;
    event.preventDefault();
    focusFollows.current = event.target instanceof Node && (track.current?.contains(event.target) ?? false);
    if ((key === 'ArrowRight') === (dir === 'ltr')) embla.scrollNext();
    else embla.scrollPrev();
  };
}
