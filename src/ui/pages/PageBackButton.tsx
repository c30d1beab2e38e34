import { IonBackButton } from '@ionic/react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { iconDataUrl, type MaterialIcon } from '../materialIcon';

interface PageBackButtonProps {
  readonly className?: string;
  readonly icon?: MaterialIcon;
}

/** Ionic's back arrow, to the main page when nothing is below, named in the app's language rather than Ionic's English "back". */
export function PageBackButton({ className, icon }: PageBackButtonProps) {
  const texts = useAppLocalizations();
  // Ionic reads the name once, when the button is made: a new language makes a new button.
  return (
    <IonBackButton
      key={texts.localeName}
      className={className}
      icon={icon && iconDataUrl(icon)}
      defaultHref="/"
      aria-label={texts.retour}
    />
  );
}
