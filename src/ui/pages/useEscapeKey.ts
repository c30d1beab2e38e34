import { useEffect, useEffectEvent } from 'react';

/** Calls `onEscape` on an Escape key that nothing else has taken: a page without a back control closes by it. */
export function useEscapeKey(onEscape: () => void): void {
  const escaped = useEffectEvent(onEscape);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      escaped();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
