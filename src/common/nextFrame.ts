/** Resolves at the browser's next animation frame, before it draws. */
export const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
