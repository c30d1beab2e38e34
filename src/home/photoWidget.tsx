import type { Photo } from '../beans/Photo';
import { SERVER_TEXT_LANGUAGE } from '../common/serverTextLanguage';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { PHOTO_SIZE } from '../ui/clubPictureSizes';
import { NetworkPicture } from '../ui/NetworkPicture';
import './photoWidget.css';

interface PhotoWidgetProps {
  readonly photo: Photo;
  /** The photo's place in its list, from 1: it names a photo without a caption. */
  readonly position: number;
}

/**
 * One photo of the photos carousel, cropped to fill its box. The box stays plain grey while the
 * picture arrives, when it cannot be loaded and when the record has no picture at all. The box is
 * the picture a screen reader hears, whether it has come or not, named by its caption (the club's
 * French).
 */
export function PhotoWidget({ photo, position }: PhotoWidgetProps) {
  const texts = useAppLocalizations();
  // A blank caption says nothing: such a photo is numbered as one without any.
  const caption = photo.title?.trim() === '' ? null : photo.title;
  return (
    <div
      className="photo-widget"
      role="img"
      aria-label={caption ?? `${texts.photo} ${position}`}
      lang={caption === null ? undefined : SERVER_TEXT_LANGUAGE}
    >
      <NetworkPicture className="photo-widget-picture" src={photo.url} size={PHOTO_SIZE} />
    </div>
  );
}
