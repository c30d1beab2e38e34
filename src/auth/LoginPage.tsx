import { IonContent, IonPage } from '@ionic/react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { useKeyboardVisible } from '../platform/useKeyboardVisible';
import { PageBackButton } from '../shell/ionic/PageBackButton';
import { CLUB_LOGO } from '../ui/pages/CircularPicture';
import { TitleBar } from '../ui/TitleBar';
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
      <TitleBar id={LOGIN_TITLE_BAR_ID} start={<PageBackButton chevron />} />
      <IonContent className="login-page-content">
        <div className={keyboardVisible ? 'login-page-body login-page-body-keyboard' : 'login-page-body'}>
          {!keyboardVisible && <img className="login-page-logo" src={CLUB_LOGO} alt={texts.okvTarvel} />}
          <LoginCard />
        </div>
      </IonContent>
    </IonPage>
  );
}
