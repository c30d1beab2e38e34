import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { openYoutubePlayer } from './youtubePlayer';
import { YoutubePlayerFailure } from './YoutubePlayerFailure';
import type { YoutubePlayerSettings } from './youtubePlayerSettings';
import './YoutubePlayerView.css';

export interface YoutubePlayerViewProps {
  readonly videoId: string;
  readonly settings: YoutubePlayerSettings;
  readonly className?: string;
  readonly onReady?: () => void;
  /** Told when the player could not be loaded (true) and when it is tried again (false). */
  readonly onFailedChange?: (failed: boolean) => void;
}

/**
 * An embedded YouTube player, made when the view is shown and released when it goes. A player that
 * cannot be loaded gives way to a message with a button that tries again.
 */
export function YoutubePlayerView({ videoId, settings, className, onReady, onFailedChange }: YoutubePlayerViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const announceReady = useEffectEvent(() => onReady?.());
  const announceFailed = useEffectEvent((isFailed: boolean) => onFailedChange?.(isFailed));

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    return openYoutubePlayer(host, {
      videoId,
      settings,
      onReady: () => announceReady(),
      onFailure: () => setFailed(true),
    });
  }, [videoId, settings, attempt]);

  useEffect(() => announceFailed(failed), [failed]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  return (
    <div className={className}>
      {failed ? <YoutubePlayerFailure onRetry={retry} /> : <div ref={hostRef} className="youtube-player-view-host" />}
    </div>
  );
}
