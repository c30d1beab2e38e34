import { IonButton } from '@ionic/react';
import { useEffect, useId, useRef, useState } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { readPickedPicture } from '../platform/pickedPictures';
import { pickPicture } from '../platform/picturePicker';
import './RegisterPictureChoice.css';

// The same word in every language.
const CHANGE_TEXT = 'modifier';

export interface RegisterPictureChoiceProps {
  readonly text: string;
  /** The preview's width and height, in points. */
  readonly size: number;
  readonly chosen: boolean;
  readonly onPick: (path: string) => void;
}

/** A picture to add: its text, the chosen picture shown whole, and the button that opens the gallery. */
export function RegisterPictureChoice({ text, size, chosen, onPick }: RegisterPictureChoiceProps) {
  const texts = useAppLocalizations();
  const textId = useId();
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
    void pickPicture().then((path) => path !== null && show(path), () => undefined);
  };

  return (
    <div className="register-picture">
      <p className="register-picture-text" id={textId}>
        {text}
      </p>
      {preview !== null && <img className="register-picture-preview" src={preview} alt={text} width={size} height={size} />}
      <IonButton className="register-picture-button" fill="clear" aria-describedby={textId} onClick={choose}>
        {chosen ? CHANGE_TEXT : texts.ajouter}
      </IonButton>
    </div>
  );
}
