import { useEffect, useEffectEvent, useRef } from 'react';
import { openYoutubePlayer } from './youtubePlayer';
import type { YoutubePlayerSettings } from './youtubePlayerSettings';

export interface YoutubePlayerViewProps {
  readonly videoId: string;
  readonly settings: YoutubePlayerSettings;
  readonly className?: string;
  readonly onReady?: () => void;
}

/** An embedded YouTube player, made when the view is shown and released when it goes. */
export function YoutubePlayerView({ videoId, settings, className, onReady }: YoutubePlayerViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const announceReady = useEffectEvent(() => onReady?.());

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    return openYoutubePlayer(host, { videoId, settings, onReady: () => announceReady() });
  }, [videoId, settings]);

  return <div ref={hostRef} className={className} />;
}
