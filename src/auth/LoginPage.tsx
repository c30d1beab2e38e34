import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { useKeyboardVisible } from '../platform/useKeyboardVisible';
import { CLUB_LOGO } from '../ui/pages/CircularPicture';
import { PageBackButton } from '../ui/pages/PageBackButton';
import { chevron_left } from '../ui/pages/pageIcons';
import { LoginCard } from './LoginCard';
import { LOGIN_TITLE_BAR_ID } from './loginTitleBarId';
import './LoginPage.css';

/**
 * The login screen: a title bar with only a back button, the club's logo while the on-screen
 * keyboard is hidden, and the login card.
 */
export function LoginPage() {
  const texts = useAppLocalizations();
  const keyboardVisible = useKeyboardVisible();

  return (
    <IonPage className="login-page">
      <IonHeader id={LOGIN_TITLE_BAR_ID}>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <PageBackButton className="login-page-back" icon={chevron_left} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="login-page-content">
        <div className={keyboardVisible ? 'login-page-body login-page-body-keyboard' : 'login-page-body'}>
          {!keyboardVisible && <img className="login-page-logo" src={CLUB_LOGO} alt={texts.okvTarvel} />}
          <LoginCard />
        </div>
      </IonContent>
    </IonPage>
  );
}
