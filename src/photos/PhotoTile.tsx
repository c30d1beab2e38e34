import { useState } from 'react';
import type { Photo } from '../beans/Photo';
import { SERVER_TEXT_LANGUAGE } from '../common/serverTextLanguage';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { TapRipple } from '../ui/TapRipple';
import './PhotoTile.css';

type PictureState = 'loading' | 'loaded' | 'failed';

export interface PhotoTileProps {
  readonly photo: Photo;
  readonly onOpen: (photo: Photo) => void;
}

/**
 * One square of the gallery: the picture cropped to fill it, a grey square set in from its edges
 * while it loads, nothing when it cannot be loaded. A tap opens the photo.
 */
export function PhotoTile({ photo, onOpen }: PhotoTileProps) {
  const texts = useAppLocalizations();
  const [picture, setPicture] = useState<PictureState>(photo.url === null ? 'failed' : 'loading');
  return (
    <button
      type="button"
      className="photo-tile"
      aria-label={photo.title ?? texts.photos}
      lang={photo.title === null ? undefined : SERVER_TEXT_LANGUAGE}
      onClick={() => onOpen(photo)}
    >
      {picture === 'loading' && <span className="photo-tile-loading" />}
      {photo.url !== null && picture !== 'failed' && (
        <img
          className="photo-tile-picture"
          data-loaded={picture === 'loaded'}
          src={photo.url}
          alt=""
          onLoad={() => setPicture('loaded')}
          onError={() => setPicture('failed')}
        />
      )}
      <TapRipple />
    </button>
  );
}
