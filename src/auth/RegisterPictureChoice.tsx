import { useEffect, useId, useRef, useState } from 'react';
import { readPickedPicture } from '../common/pickedPictures';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { pickPicture } from '../platform/picturePicker';
import { TapRipple } from '../ui/TapRipple';
import './RegisterPictureChoice.css';

// The same French word in every language, marked as French.
const CHANGE_TEXT = 'modifier';

export interface RegisterPictureChoiceProps {
  readonly text: string;
  /** The preview's width and height, in points. */
  readonly size: number;
  readonly chosen: boolean;
  /** Shown under the button, and read with it, when the form was sent without this picture. */
  readonly errorText: string | null;
  readonly onPick: (path: string) => void;
}

/** A picture to add: its text, the chosen picture shown whole, and the button that opens the gallery. */
export function RegisterPictureChoice({ text, size, chosen, errorText, onPick }: RegisterPictureChoiceProps) {
  const texts = useAppLocalizations();
  const textId = useId();
  const errorId = useId();
  const [preview, setPreview] = useState<string | null>(null);
  const shownPreview = useRef<string | null>(null);

  useEffect(
    () => () => {
      if (shownPreview.current !== null) URL.revokeObjectURL(shownPreview.current);
    },
    [],
  );

  const show = (path: string) => {
    if (shownPreview.current !== null) URL.revokeObjectURL(shownPreview.current);
    shownPreview.current = URL.createObjectURL(readPickedPicture(path));
    setPreview(shownPreview.current);
    onPick(path);
  };

  // A dismissed or failed picker keeps the former picture.
  const choose = () => {
    void pickPicture().then(
      (path) => path !== null && show(path),
      () => undefined,
    );
  };

  return (
    <div className="register-picture">
      <p className="register-picture-text" id={textId}>
        {text}
      </p>
      {preview !== null && (
        <img className="register-picture-preview" src={preview} alt={text} width={size} height={size} />
      )}
      {/* A button of the page's own, not Ionic's: the texts it is described by must lie in the same tree as the button. */}
      <button
        type="button"
        className="register-picture-button"
        aria-describedby={errorText === null ? textId : `${textId} ${errorId}`}
        onClick={choose}
      >
        {chosen ? <span lang="fr">{CHANGE_TEXT}</span> : texts.ajouter}
        <TapRipple />
      </button>
      {errorText !== null && (
        <p className="register-picture-error" id={errorId} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
