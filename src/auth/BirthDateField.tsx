import { useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { AppIcon } from '../ui/AppIcon';
import { LazyModal } from '../ui/pages/LazyModal';
import { calendar_today_outlined } from '../ui/pages/pageIcons';
import { IonDatetime } from './authIonicControls';
import { FIRST_BIRTH_DATE, birthDateLimit, pickedBirthDate, writeBirthDate } from './birthDate';
import { nameDatetimeControls } from './datetimeControlNames';
import { FormField } from './FormField';
import './BirthDateField.css';

const MONDAY = 1;

/**
 * Puts the focus on the day the calendar shows chosen, where its arrow keys move from day to day;
 * the modal had put it on its dialog. The modal gives it back to the field when it closes.
 */
function focusShownDay(picker: HTMLElement | null): void {
  picker?.shadowRoot?.querySelector<HTMLElement>('.calendar-day-active')?.focus();
}

export interface BirthDateFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly errorText: string | null;
}

/**
 * The date of birth: a tap, or Enter or Space while it has the focus, opens the date picker, which
 * writes YYYY-MM-DD; typed text is taken too. The format is written under the field, which says it.
 */
export function BirthDateField({ value, onChange, errorText }: BirthDateFieldProps) {
  const texts = useAppLocalizations();
  const [limit, setLimit] = useState<string | null>(null);
  const picker = useRef<HTMLElement>(null);

  // The limit is taken from today's date at every tap, and is also the date shown first.
  const _selectDate = () => setLimit(writeBirthDate(birthDateLimit(new Date())));

  const _selectDateByKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    _selectDate();
  };

  return (
    <>
      <FormField
        label={texts.dateDeNaissance}
        message={errorText}
        textDirection="ltr"
        autocomplete="bday"
        value={value}
        helperText={texts.formatDateDeNaissance}
        onIonInput={(event) => onChange(event.detail.value ?? '')}
        onClick={_selectDate}
        onKeyDown={_selectDateByKey}
      >
        <AppIcon slot="end" icon={calendar_today_outlined} />
      </FormField>
      {limit !== null && (
        <LazyModal
          className="birth-date-picker"
          label={texts.dateDeNaissance}
          onDidPresent={() => focusShownDay(picker.current)}
          onDidDismiss={() => setLimit(null)}
        >
          {() => (
            <IonDatetime
              ref={(datetime) => {
                picker.current = datetime;
                if (datetime === null) return;
                const stopNaming = nameDatetimeControls(datetime, texts);
                return () => {
                  stopNaming();
                  picker.current = null;
                };
              }}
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
