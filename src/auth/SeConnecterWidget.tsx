import { IonButton } from '@ionic/react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { appNavigation } from '../shell/navigation/navigation';
import './SeConnecterWidget.css';

/** The login prompt that a tab shows in place of its content while nobody is logged in; it opens the login page. */
export function SeConnecterWidget() {
  const texts = useAppLocalizations();
  const { pushNamed } = appNavigation;
  return (
    <div className="se-connecter-widget">
      <IonButton fill="clear" className="se-connecter-widget-button" onClick={() => pushNamed('loginPage')}>
        {texts.seConnecter.toUpperCase()}
      </IonButton>
    </div>
  );
}
