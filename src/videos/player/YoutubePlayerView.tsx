import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ProgressCircle } from '../../ui/ProgressCircle';
import { openYoutubePlayer } from './youtubePlayer';
import { YoutubePlayerFailure } from './YoutubePlayerFailure';
import type { YoutubePlayerSettings } from './youtubePlayerSettings';
import './YoutubePlayerView.css';

export interface YoutubePlayerViewProps {
  readonly videoId: string;
  readonly settings: YoutubePlayerSettings;
  /** The player's name for a screen reader, when what holds it gives none. */
  readonly label?: string;
  readonly className?: string;
  readonly onReady?: () => void;
  /** Told when the player could not be loaded (true) and when it is tried again (false). */
  readonly onFailedChange?: (failed: boolean) => void;
}

/**
 * An embedded YouTube player, made when the view is shown and released when it goes, with a
 * progress indicator until it is ready. A player that cannot be loaded gives way to a message with
 * a button that tries again, which leaves the focus to the view as it goes.
 */
export function YoutubePlayerView({
  videoId,
  settings,
  label,
  className = '',
  onReady,
  onFailedChange,
}: YoutubePlayerViewProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [ready, setReady] = useState(false);
  const announceReady = useEffectEvent(() => onReady?.());
  const announceFailed = useEffectEvent((isFailed: boolean) => onFailedChange?.(isFailed));

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    return openYoutubePlayer(host, {
      videoId,
      settings,
      onReady: () => {
        setReady(true);
        announceReady();
      },
      onFailure: () => setFailed(true),
    });
  }, [videoId, settings, attempt]);

  useEffect(() => announceFailed(failed), [failed]);

  const retry = () => {
    setFailed(false);
    setReady(false);
    setAttempt((count) => count + 1);
    // The retry button goes with the message.
    viewRef.current?.focus();
  };

  return (
    <div
      ref={viewRef}
      className={`youtube-player-view ${className}`}
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      tabIndex={-1}
    >
      {failed ? (
        <YoutubePlayerFailure onRetry={retry} />
      ) : (
        <>
          <div ref={hostRef} className="youtube-player-view-host" />
          {!ready && <ProgressCircle className="youtube-player-view-pending" />}
        </>
      )}
    </div>
  );
}
