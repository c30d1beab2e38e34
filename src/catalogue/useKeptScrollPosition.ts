import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useRef, type RefObject } from 'react';

/** Keeps a scroller's position while its page is hidden under another: the browser drops it. */
export function useKeptScrollPosition(scrollerRef: RefObject<HTMLElement | null>): void {
  const keptOffset = useRef<number | null>(null);
  useIonViewWillLeave(() => {
    keptOffset.current = scrollerRef.current?.scrollTop ?? null;
  });
  useIonViewWillEnter(() => {
    const scroller = scrollerRef.current;
    if (scroller !== null && keptOffset.current !== null) scroller.scrollTop = keptOffset.current;
    keptOffset.current = null;
  });
}
