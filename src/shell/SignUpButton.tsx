import { IonFabButton, IonIcon } from '@ionic/react';
import { add } from '../ui/appIcons';
import './SignUpButton.css';

const SIGN_UP_TOOLTIP = "S'inscrire au club";

/** The small round button docked at the middle of the bottom bar, shown while nobody is logged in. */
export function SignUpButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <div className="sign-up-button">
      {/* The tooltip is French in every language: it says so, to be read with a French voice. */}
      <IonFabButton size="small" title={SIGN_UP_TOOLTIP} aria-label={SIGN_UP_TOOLTIP} lang="fr" onClick={onPress}>
        <IonIcon icon={add} aria-hidden="true" />
      </IonFabButton>
    </div>
  );
}
