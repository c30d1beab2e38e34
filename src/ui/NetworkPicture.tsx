import { useContext, useState } from 'react';
import type { PictureSize } from './clubPictureSizes';
import { PicturePriorityContext } from './picturePriority';

/** How soon a picture is fetched: first on the first screen, or once it nears the screen. */
export type PictureTiming = 'first' | 'lazy';

export interface NetworkPictureProps {
  readonly src: string | null;
  readonly className: string;
  /** Shown in place of a missing picture or one that cannot be loaded; without it, nothing is drawn. */
  readonly fallback?: string;
  /** The size the picture is published at, so that its room is known before it arrives. */
  readonly size?: PictureSize;
  readonly timing?: PictureTiming;
}

/** A decorative picture from the network that never draws the browser's broken-picture sign. */
export function NetworkPicture({ src, className, fallback, size, timing }: NetworkPictureProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const priority = useContext(PicturePriorityContext);
  const ownShown = src !== null && src !== '' && src !== failedSrc;
  const shown = ownShown ? src : fallback;
  if (shown === undefined) return null;
  return (
    <img
      className={className}
      // A held picture keeps its room without asking for its file.
      src={priority === 'held' && timing !== 'first' ? undefined : shown}
      alt=""
      width={size?.width}
      height={size?.height}
      loading={timing === 'lazy' ? 'lazy' : undefined}
      fetchPriority={timing === 'first' ? 'high' : priority === 'low' ? 'low' : undefined}
      // A first picture in by then is painted with the frame that draws its card, not a frame later.
      decoding={timing === 'first' ? 'sync' : undefined}
      // Marked, so that a stand-in can be fitted differently from the picture it replaces.
      data-fallback={ownShown ? undefined : ''}
      onError={() => setFailedSrc(src)}
    />
  );
}
