import { useState } from 'react';

export interface NetworkPictureProps {
  readonly src: string | null;
  readonly className: string;
  /** Shown in place of a missing picture or one that cannot be loaded; without it, nothing is drawn. */
  readonly fallback?: string;
}

/** A decorative picture from the network that never draws the browser's broken-picture sign. */
export function NetworkPicture({ src, className, fallback }: NetworkPictureProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const ownShown = src !== null && src !== '' && src !== failedSrc;
  const shown = ownShown ? src : fallback;
  if (shown === undefined) return null;
  // Marked, so that a stand-in can be fitted differently from the picture it replaces.
  return <img className={className} src={shown} alt="" data-fallback={ownShown ? undefined : ''} onError={() => setFailedSrc(src)} />;
}
