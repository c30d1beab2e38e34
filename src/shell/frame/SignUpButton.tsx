import { AppIcon } from '../../ui/AppIcon';
import { add } from '../../ui/appIcons';
import { TapRipple } from '../../ui/TapRipple';
import '../../ui/roundIconButton.css';
import './SignUpButton.css';

const SIGN_UP_TOOLTIP = "S'inscrire au club";

interface SignUpButtonProps {
  /** The id of the element around the button, which a message shown above the bar keeps clear of. */
  readonly id?: string;
  readonly onPress: () => void;
}

/** The small round button docked at the middle of the bottom bar, shown while nobody is logged in. */
export function SignUpButton({ id, onPress }: SignUpButtonProps) {
  return (
    <div id={id} className="sign-up-button">
      {/* The tooltip is French in every language: it says so, to be read with a French voice. */}
      <button
        type="button"
        className="round-icon-button sign-up-button-fab"
        title={SIGN_UP_TOOLTIP}
        aria-label={SIGN_UP_TOOLTIP}
        lang="fr"
        onClick={onPress}
      >
        <AppIcon icon={add} />
        <TapRipple />
      </button>
    </div>
  );
}
