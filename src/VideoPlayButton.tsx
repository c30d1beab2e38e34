import { IonIcon } from '@ionic/react';
import { play_arrow } from './ui/appIcons';
import './VideoPlayButton.css';

interface VideoPlayButtonProps {
  readonly className: string;
  readonly onPress: () => void;
}

/** The white play button over a video's thumbnail; the only part of the thumbnail that reacts. */
export function VideoPlayButton({ className, onPress }: VideoPlayButtonProps) {
  return (
    <button type="button" className={`video-play-button ${className}`} aria-label="YouTube" onClick={onPress}>
      <IonIcon icon={play_arrow} aria-hidden="true" />
    </button>
  );
}
