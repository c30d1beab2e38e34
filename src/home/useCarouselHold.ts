import { useEffect } from 'react';
import type { Swiper as SwiperClass } from 'swiper';

type HoldReason = 'focus' | 'pointer' | 'touch';

/**
 * Stops the carousel's autoplay (give no Swiper for one that does not play by itself) while it has the keyboard focus, a mouse pointer over it or a finger
 * on it, and starts it again, with a whole delay, once none is left.
 */
export function useCarouselHold(swiper: SwiperClass | null): void {
  useEffect(() => {
    if (swiper === null) return;
    const element = swiper.el;
    const holds = new Set<HoldReason>();
    const hold = (reason: HoldReason) => {
      if (holds.size === 0) swiper.autoplay.stop();
      holds.add(reason);
    };
    const release = (reason: HoldReason) => {
      if (holds.delete(reason) && holds.size === 0 && !swiper.destroyed) swiper.autoplay.start();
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
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    };
  }, [swiper]);
}
