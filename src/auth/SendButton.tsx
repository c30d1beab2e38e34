import { IonButton, IonSpinner } from '@ionic/react';
import { useImperativeHandle, useState, type Ref } from 'react';
import { AppIcon } from '../ui/AppIcon';
import { arrow_forward } from '../ui/appIcons';
import './SendButton.css';

export interface SendButtonProps {
  /** Shown in upper case. */
  readonly label: string;
  /**
   * Runs on every press, given `process`, which flips the indicator: the page calls it once when
   * its work starts and once when it ends, and decides by its own flag whether a press runs at all.
   */
  readonly onPress: (process: () => void) => void;
  /** Lets the form press the button, as Enter in its last field does. */
  readonly ref?: Ref<SendButtonHandle>;
}

export interface SendButtonHandle {
  /** Does what a press does. */
  readonly press: () => void;
}

/** The wide submit button of the account forms: its label, and at its end an arrow or, while working, a spinner. */
export function SendButton({ label, onPress, ref }: SendButtonProps) {
  const [isprocessing, setIsprocessing] = useState(false);
  // An updater, so that two calls in one step flip twice.
  const process = () => setIsprocessing((shown) => !shown);
  useImperativeHandle(ref, () => ({ press: () => onPress(process) }));

  return (
    <IonButton
      className="send-button"
      expand="block"
      shape="round"
      aria-busy={isprocessing}
      onClick={() => onPress(process)}
    >
      <span className="send-button-content">
        <span className="send-button-label">{label.toUpperCase()}</span>
        <span className="send-button-badge" aria-hidden="true">
          {isprocessing ? (
            <IonSpinner className="send-button-spinner" name="circular" />
          ) : (
            <AppIcon icon={arrow_forward} flipRtl />
          )}
        </span>
      </span>
    </IonButton>
  );
}
