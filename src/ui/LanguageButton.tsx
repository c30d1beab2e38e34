import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { AppLocale } from '../viewModel/AppLocale';
import { toggleLanguage } from '../viewModel/languageToggle';
import { useModelReader } from '../viewModel/useModel';
import { g_translate } from './appIcons';

/** The translate button at the end of a title bar: French becomes Arabic, anything else French. */
export function LanguageButton() {
  const texts = useAppLocalizations();
  const appLocale = useModelReader(AppLocale);
  return (
    <IonButtons slot="end">
      <IonButton aria-label={texts.traduire} onClick={() => toggleLanguage(appLocale)}>
        <IonIcon slot="icon-only" icon={g_translate} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
