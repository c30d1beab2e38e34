import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Navigate } from 'react-router-dom';
import type { Staff } from '../beans/Staff';
import { SERVER_TEXT_LANGUAGE } from '../common/serverTextLanguage';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { appNavigation } from '../shell/navigation/navigation';
import { useRouteArgument } from '../shell/navigation/useRouteArgument';
import { NetworkPicture } from '../ui/NetworkPicture';
import { useEscapeKey } from '../ui/pages/useEscapeKey';
import './DetailStaff.css';

const BALL_PICTURE = '/assets/ballon.png';

/** A member in full. Reached without its member (a reloaded address), it gives way to the main page. */
export function DetailStaff() {
  const staff = useRouteArgument<'detailStaff'>();
  return staff === undefined ? <Navigate to="/" replace /> : <StaffDetail staff={staff} />;
}

/**
 * The photo, the name in capitals as the page's heading, the type and the position; a tap on any of
 * them closes the page. The page has no back control: its close button and Escape close it too.
 */
function StaffDetail({ staff }: { readonly staff: Staff }) {
  const texts = useAppLocalizations();
  const { pop } = appNavigation;
  useEscapeKey(pop);
  const named = staff.nom !== null && staff.nom.trim() !== '';
  return (
    <IonPage className="detail-staff">
      <IonContent className="detail-staff-content">
        <div className="detail-staff-body">
          {/* A tap on the member is the pointer's shortcut; the close button is the control for everyone.
              What the member's lines say is the server's, in French. */}
          <div className="detail-staff-member" lang={SERVER_TEXT_LANGUAGE} onClick={pop}>
            <NetworkPicture src={staff.image_url} className="detail-staff-photo" fallback={BALL_PICTURE} />
            {/* A member the club sent without a name is headed by words of the app, in its language. */}
            <h1 className="detail-staff-line detail-staff-name" lang={named ? undefined : texts.localeName}>
              {(named ? staff.nom : texts.membreSansNom).toUpperCase()}
            </h1>
            <p className="detail-staff-line">{staff.type ?? ''}</p>
            <p className="detail-staff-line">{staff.position ?? ''}</p>
          </div>
          <IonButton fill="clear" className="detail-staff-close" onClick={pop}>
            {texts.fermer.toUpperCase()}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
