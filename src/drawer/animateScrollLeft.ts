const easeInOut = (progress: number): number =>
  progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;

/**
 * Scrolls the element horizontally to `target` over `durationMs`, calls `onDone` when it is over or
 * stopped, and gives a function that stops it. Meanwhile the element neither snaps (the browser would
 * snap back after every step) nor scrolls by itself: hiding its overflow stops a fling under way.
 */
export function animateScrollLeft(
  element: HTMLElement,
  target: number,
  durationMs: number,
  onDone: () => void,
): () => void {
  const start = element.scrollLeft;
  const startTime = performance.now();
  element.style.overflowX = 'hidden';
  element.style.scrollSnapType = 'none';
  const release = () => {
    element.style.overflowX = '';
    element.style.scrollSnapType = '';
  };
  const step = (now: number) => {
    const progress = Math.min(1, Math.max(0, (now - startTime) / durationMs));
    // The last step is made with snapping back on, so the browser takes the new page as its snap position.
    if (progress === 1) release();
    element.scrollLeft = start + (target - start) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else onDone();
  };
  let frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    release();
    onDone();
  };
}
