/** Resolves in a task of its own, after the browser has had its turn to draw and to answer input. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
