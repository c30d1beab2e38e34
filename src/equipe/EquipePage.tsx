import { IonContent } from '@ionic/react';
import { SeConnecterWidget } from '../auth/SeConnecterWidget';
import { LoginModel } from '../viewModel/LoginModel';
import { useModel } from '../viewModel/useModel';
import { EquipeTeam } from './EquipeTeam';
import './EquipePage.css';

/** The team tab: the login prompt while nobody is logged in, else the club's members read afresh. */
export function EquipePage() {
  const loginModel = useModel(LoginModel);
  const loggedOut = loginModel.token === null;
  return (
    // The team scrolls its grid itself, under its heading; the login prompt scrolls with the tab.
    <IonContent className="equipe-page" scrollY={loggedOut}>
      {loggedOut ? <SeConnecterWidget /> : <EquipeTeam sessionVersion={loginModel.getVersion()} />}
    </IonContent>
  );
}
