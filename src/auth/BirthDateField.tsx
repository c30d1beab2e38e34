import { IonIcon } from '@ionic/react';
import { useState } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { calendar_today_outlined } from '../ui/appIcons';
import { LazyModal } from '../ui/LazyModal';
import { IonDatetime, IonInput } from './authIonicControls';
import { FIRST_BIRTH_DATE, birthDateLimit, pickedBirthDate, writeBirthDate } from './birthDate';
import { nameDatetimeControls } from './datetimeControlNames';
import './BirthDateField.css';

const MONDAY = 1;

export interface BirthDateFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly errorText: string | null;
}

/** The date of birth: a tap opens the date picker, which writes YYYY-MM-DD; typed text is taken too. */
export function BirthDateField({ value, onChange, errorText }: BirthDateFieldProps) {
  const texts = useAppLocalizations();
  const [limit, setLimit] = useState<string | null>(null);

  // The limit is taken from today's date at every tap, and is also the date shown first.
  const _selectDate = () => setLimit(writeBirthDate(birthDateLimit(new Date())));

  return (
    <>
      <IonInput
        className={errorText === null ? undefined : 'ion-invalid ion-touched'}
        label={texts.dateDeNaissance}
        labelPlacement="floating"
        fill="outline"
        autocomplete="bday"
        value={value}
        errorText={errorText ?? undefined}
        onIonInput={(event) => onChange(event.detail.value ?? '')}
        onClick={_selectDate}
      >
        <IonIcon slot="end" icon={calendar_today_outlined} aria-hidden="true" />
      </IonInput>
      {limit !== null && (
        <LazyModal className="birth-date-picker" onDidDismiss={() => setLimit(null)}>
          {() => (
            <IonDatetime
              ref={(datetime) => (datetime === null ? undefined : nameDatetimeControls(datetime, texts))}
              presentation="date"
              locale={texts.localeName}
              firstDayOfWeek={MONDAY}
              min={FIRST_BIRTH_DATE}
              max={limit}
              value={limit}
              showDefaultTitle
              showDefaultButtons
              cancelText={texts.annuler}
              doneText={texts.ok}
              onIonChange={(event) => {
                const picked = pickedBirthDate(event.detail.value);
                if (picked !== null) onChange(picked);
              }}
            >
              <span slot="title">{texts.dateDeNaissance}</span>
            </IonDatetime>
          )}
        </LazyModal>
      )}
    </>
  );
}
