import { useEffect, type ComponentProps, type KeyboardEvent, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { IonInput } from './authIonicControls';
import { focusNextField } from './focusNextField';
import { useFieldMessageLanguage } from './useFieldMessageLanguage';
import './FormField.css';

type IonInputProps = ComponentProps<typeof IonInput>;

export interface FormFieldProps extends Omit<IonInputProps, 'ref' | 'className' | 'errorText' | 'dir'> {
  /** The validator's message shown under the field, null while there is none. */
  readonly message: string | null;
  /**
   * How the content reads: `ltr` for what is always written left to right (phone numbers,
   * passwords, dates), `auto` for free text, which takes the direction of what is typed.
   */
  readonly textDirection: 'ltr' | 'auto';
  /** What Enter (the phone keyboard's action key) does: move on to the next field, or send the form. */
  readonly enter?: 'next' | (() => void);
}

/** Ionic shows a field's message only while the field carries both classes. */
const invalidClass = (message: string | null) => (message === null ? '' : ' ion-invalid ion-touched');

/**
 * Gives the native input inside the field its direction. Not the field's own `dir`: the label and
 * the message keep the page's direction, and Ionic's wrapper would set a host `dir` anew at every
 * drawing, after Ionic had handed its first value on to the input.
 */
function useNativeInputDirection(field: RefObject<HTMLIonInputElement | null>, direction: 'ltr' | 'auto'): void {
  useEffect(() => {
    let current = true;
    void field.current?.getInputElement().then((input) => {
      if (current) input.dir = direction;
    });
    return () => {
      current = false;
    };
  }, [field, direction]);
}

/** A text field of the account forms: an outlined field with a floating label. */
export function FormField({ message, textDirection, enter, onIonInput, ...props }: FormFieldProps) {
  const field = useFieldMessageLanguage<HTMLIonInputElement>(message);
  useNativeInputDirection(field, textDirection);

  // Ionic's input event is not one React ranks as typing, so its change would be drawn a task later:
  // an Enter pressed right after the last key would then send the form without that key.
  const onTyped: IonInputProps['onIonInput'] =
    onIonInput === undefined ? undefined : (event) => flushSync(() => onIonInput(event));

  const onEnter = (event: KeyboardEvent<HTMLIonInputElement>) => {
    if (enter === undefined || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (enter === 'next') focusNextField(event.currentTarget);
    else enter();
  };

  return (
    <IonInput
      ref={field}
      className={`form-field${invalidClass(message)}`}
      labelPlacement="floating"
      fill="outline"
      errorText={message ?? undefined}
      enterkeyhint={enter === undefined ? undefined : enter === 'next' ? 'next' : 'go'}
      onKeyDown={enter === undefined ? undefined : onEnter}
      onIonInput={onTyped}
      {...props}
    />
  );
}
