import { useEffect, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
  /** Device pixels per CSS pixel when the size was taken: a zoom or a move to another screen resizes too. */
  readonly pixelRatio: number;
}

const NO_SIZE: ElementSize = { width: 0, height: 0, pixelRatio: 1 };

/** The element's content size, updated whenever it changes (rotation, window resizing). */
export function useElementSize(element: HTMLElement | null): ElementSize {
  const [size, setSize] = useState(NO_SIZE);

  useEffect(() => {
    if (element === null) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      const { width, height } = entry.contentRect;
      setSize({ width, height, pixelRatio: window.devicePixelRatio || 1 });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return element === null ? NO_SIZE : size;
}
