import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { useState } from 'react';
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
}

/** The wide submit button of the account forms: its label, and at its end an arrow or, while working, a spinner. */
export function SendButton({ label, onPress }: SendButtonProps) {
  const [isprocessing, setIsprocessing] = useState(false);
  // An updater, so that two calls in one step flip twice.
  const process = () => setIsprocessing((shown) => !shown);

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
            <IonIcon icon={arrow_forward} flipRtl />
          )}
        </span>
      </span>
    </IonButton>
  );
}
