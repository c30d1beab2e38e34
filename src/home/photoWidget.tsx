import type { Photo } from '../beans/Photo';
import { PHOTO_SIZE } from '../ui/clubPictureSizes';
import { NetworkPicture } from '../ui/NetworkPicture';
import './photoWidget.css';

/**
 * One photo of the photos carousel, cropped to fill its box. The box stays plain grey while the
 * picture arrives, when it cannot be loaded and when the record has no picture at all.
 */
export function photoWidget(photo: Photo) {
  return (
    <div className="photo-widget">
      <NetworkPicture className="photo-widget-picture" src={photo.url} size={PHOTO_SIZE} />
    </div>
  );
}
