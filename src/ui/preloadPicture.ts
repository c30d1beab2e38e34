/** Starts fetching a picture drawn later, at the priority of the first screen's pictures; the drawing then finds it in. */
export function preloadPicture(address: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = address;
}
