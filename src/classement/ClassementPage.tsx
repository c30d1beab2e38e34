import { IonContent } from '@ionic/react';
import { SeConnecterWidget } from '../auth/SeConnecterWidget';
import { LoginModel } from '../viewModel/LoginModel';
import { useModel } from '../viewModel/useModel';
import { ClassementStandings } from './ClassementStandings';
import './ClassementPage.css';

/** The standings tab: the login prompt while nobody is logged in, else the league table read afresh. */
export function ClassementPage() {
  const loginModel = useModel(LoginModel);
  return (
    <IonContent className="classement-page">
      {loginModel.token === null ? (
        <SeConnecterWidget />
      ) : (
        <ClassementStandings sessionVersion={loginModel.getVersion()} />
      )}
    </IonContent>
  );
}
