import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { AppIcon } from './AppIcon';
import { play_arrow } from './appIcons';
import './VideoPlayButton.css';

interface VideoPlayButtonProps {
  readonly className: string;
  /** The video's place in its list, from 1: the records carry no title, so the name tells the videos apart by it. */
  readonly position: number;
  readonly onPress: () => void;
}

/** The white play button over a video's thumbnail; the only part of the thumbnail that reacts. */
export function VideoPlayButton({ className, position, onPress }: VideoPlayButtonProps) {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      className={`video-play-button ${className}`}
      aria-label={`${texts.lireLaVideo} ${position}`}
      onClick={onPress}
    >
      <AppIcon icon={play_arrow} />
    </button>
  );
}
