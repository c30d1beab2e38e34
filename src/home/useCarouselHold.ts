import type { EmblaCarouselType } from 'embla-carousel';
import type { AutoplayType } from 'embla-carousel-autoplay';
import { useEffect, useState, type RefObject } from 'react';

type HoldReason = 'focus' | 'pointer' | 'touch';

/**
 * Stops the carousel's autoplay (give no carousel for one that does not play by itself) while
 * `area`, the carousel with its controls, has the keyboard focus, a mouse pointer over it or a
 * finger on it, and starts it again, with a whole delay, once none is left. Tells whether the
 * focus holds it.
 */
export function useCarouselHold(embla: EmblaCarouselType | undefined, area: RefObject<HTMLElement | null>): boolean {
  const [heldByFocus, setHeldByFocus] = useState(false);
  useEffect(() => {
    const element = area.current;
    if (embla === undefined || element === null) return;
    const autoplay = (embla.plugins() as { autoplay?: AutoplayType }).autoplay;
    if (autoplay === undefined) return;
    const holds = new Set<HoldReason>();
    const hold = (reason: HoldReason) => {
      if (holds.size === 0) autoplay.stop();
      holds.add(reason);
      if (reason === 'focus') setHeldByFocus(true);
    };
    const release = (reason: HoldReason) => {
      if (reason === 'focus') setHeldByFocus(false);
      if (holds.delete(reason) && holds.size === 0) autoplay.play();
    };
    // The plugin starts again at the end of a drag: a pointer or focus still there holds it.
    const holdAfterDrag = () => {
      if (holds.size > 0) autoplay.stop();
    };
    const byMouse = (event: Event) => event instanceof PointerEvent && event.pointerType === 'mouse';
    const listeners: [keyof HTMLElementEventMap, (event: Event) => void][] = [
      ['focusin', () => hold('focus')],
      [
        'focusout',
        (event) => {
          if (
            !(
              event instanceof FocusEvent &&
              event.relatedTarget instanceof Node &&
              element.contains(event.relatedTarget)
            )
          )
            release('focus');
        },
      ],
      ['pointerenter', (event) => byMouse(event) && hold('pointer')],
      ['pointerleave', (event) => byMouse(event) && release('pointer')],
      ['touchstart', () => hold('touch')],
      ['touchend', () => release('touch')],
      ['touchcancel', () => release('touch')],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener, { passive: true });
    embla.on('pointerUp', holdAfterDrag);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
      embla.off('pointerUp', holdAfterDrag);
      setHeldByFocus(false);
    };
  }, [embla, area]);
  return heldByFocus;
}
