import type { Photo } from '../beans/Photo';
import { HomeCarousel } from './HomeCarousel';
import { PHOTOS_SLIDE } from './homeCarouselSettings';
import { PhotoWidget } from './photoWidget';

/** The photos carousel: every photo the same size, none enlarged. */
export function photosSlider(photos: readonly Photo[]) {
  return (
    <HomeCarousel
      items={photos}
      speed={PHOTOS_SLIDE}
      enlargeCenter={false}
      label="photos"
      renderItem={(photo, position) => <PhotoWidget photo={photo} position={position} />}
    />
  );
}
