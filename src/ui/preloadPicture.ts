/**
 * Starts fetching a picture drawn later, at the priority of the first screen's pictures; the drawing
 * then finds it in. Resolves once it has come, or could not.
 */
export function preloadPicture(address: string): Promise<void> {
  const picture = new Image();
  picture.fetchPriority = 'high';
  const settled = new Promise<void>((resolve) => {
    picture.onload = () => resolve();
    picture.onerror = () => resolve();
  });
  picture.src = address;
  return settled;
}
