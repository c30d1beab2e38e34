/*
 * Draws a controlled drop-down whose value lives in the parent form: a pick goes out through
 * `onChange` and comes back as `value`. An empty `value` is handed to Ionic as undefined, so the
 * label rests in the empty field.
 */
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { IonSelect, IonSelectOption } from './authIonicControls';
import { FAMILY_SITUATIONS } from './registrationForm';
import { useFieldMessageLanguage } from './useFieldMessageLanguage';

export interface FamilySituationFieldProps {
  /** The chosen French word, "" while none is chosen. */
  readonly value: string;
  /**
   * Receives "" when Ionic reports no value, so the parent holds a string in every case.
   */
  readonly onChange: (situation: string) => void;
  /**
   * Null draws a plain field; any string, even an empty one, adds the two classes that mark it
   * invalid.
   */
  readonly message: string | null;
}

/** The family situation drop-down: each item shown in the page's language, sent as its French word. */
export function FamilySituationField({ value, onChange, message }: FamilySituationFieldProps) {
  const texts = useAppLocalizations();
  const field = useFieldMessageLanguage<HTMLIonSelectElement>(message);

  return (
    <IonSelect
      ref={field}
      className={message === null ? 'form-field' : 'form-field ion-invalid ion-touched'}
      label={texts.situationFamiliale}
      labelPlacement="floating"
      fill="outline"
      interface="popover"
      value={value === '' ? undefined : value}
      errorText={message ?? undefined}
      onIonChange={(event) => onChange(String(event.detail.value ?? ''))}
    >
      {FAMILY_SITUATIONS.map((situation) => (
        <IonSelectOption key={situation} value={situation}>
          {situation === 'Célibataire' ? texts.celibataire : texts.marrie}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
