import { IonSpinner } from '@ionic/react';
import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import type { Photo } from '../beans/Photo';
import { SERVER_TEXT_LANGUAGE } from '../common/serverTextLanguage';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { LazyModal } from '../ui/pages/LazyModal';
import './DetailImageScreen.css';

export interface DetailImageScreenProps {
  readonly photo: Photo;
  /** Called once the viewer has closed, by a tap or by the back action. */
  readonly onClose: () => void;
}

/** Width over height of the loaded picture; 'failed' when there is none to show. */
type PictureShape = number | 'failed' | 'loading';

/**
 * The picture viewer over the dimmed gallery: the photo fitted whole with its caption, both turned a
 * quarter turn clockwise when the photo is wider than tall and the phone upright (see the stylesheet).
 * Any tap, Escape and the system back action close it.
 */
export function DetailImageScreen({ photo, onClose }: DetailImageScreenProps) {
  const texts = useAppLocalizations();
  const [shape, setShape] = useState<PictureShape>(photo.url === null ? 'failed' : 'loading');
  const name = photo.title ?? texts.photos;

  const measure = ({ currentTarget }: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = currentTarget;
    setShape(naturalWidth > 0 && naturalHeight > 0 ? naturalWidth / naturalHeight : 'failed');
  };

  return (
    // The dialog's role sits inside the modal's shadow root, where only a label, not a reference, reaches.
    <LazyModal
      className="detail-image-screen"
      onDidDismiss={onClose}
      label={name}
      lang={photo.title === null ? undefined : SERVER_TEXT_LANGUAGE}
    >
      {(dismiss) => (
        <div className="detail-image-screen-surface" onClick={dismiss}>
          {/* The caption may be missing or turned with the picture: the heading is the dialog's name, unturned,
              and the caption, which says the same, is left to the eye. */}
          <h1 className="visually-hidden">{name}</h1>
          {photo.url !== null && shape !== 'failed' && (
            <figure
              className="detail-image-screen-turned"
              data-shown={typeof shape === 'number'}
              data-wide={typeof shape === 'number' && shape > 1}
              style={typeof shape === 'number' ? ({ '--picture-ratio': String(shape) } as CSSProperties) : undefined}
            >
              <img
                className="detail-image-screen-picture"
                src={photo.url}
                alt=""
                onLoad={measure}
                onError={() => setShape('failed')}
              />
              {photo.title !== null && (
                <figcaption className="detail-image-screen-caption" dir="auto" aria-hidden="true">
                  {photo.title}
                </figcaption>
              )}
            </figure>
          )}
          {shape === 'loading' && <IonSpinner className="detail-image-screen-progress" name="circular" />}
        </div>
      )}
    </LazyModal>
  );
}
