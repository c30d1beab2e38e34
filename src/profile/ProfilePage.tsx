import { IonContent } from '@ionic/react';
import { SeConnecterWidget } from '../auth/SeConnecterWidget';
import { LoginModel } from '../viewModel/LoginModel';
import { useModel } from '../viewModel/useModel';
import { LoggedUserProfile } from './LoggedUserProfile';
import './ProfilePage.css';

/** The profile tab: the login prompt while nobody is logged in, else the supporter's account read afresh. */
export function ProfilePage() {
  const loginModel = useModel(LoginModel);
  const { token } = loginModel;
  return (
    <IonContent className="profile-page">
      {token === null ? (
        <SeConnecterWidget />
      ) : (
        <LoggedUserProfile token={token} sessionVersion={loginModel.getVersion()} />
      )}
    </IonContent>
  );
}
