import { IonContent, IonPage } from '@ionic/react';
import { Navigate } from 'react-router-dom';
import type { Staff } from '../beans/Staff';
import { SERVER_TEXT_LANGUAGE } from '../common/serverTextLanguage';
import { useAppNavigation, useRouteArgument } from '../shell/navigation';
import { NetworkPicture } from '../ui/NetworkPicture';
import './DetailStaff.css';

const BALL_PICTURE = '/assets/ballon.png';

/** A member in full. Reached without its member (a reloaded address), it gives way to the main page. */
export function DetailStaff() {
  const staff = useRouteArgument<'detailStaff'>();
  return staff === undefined ? <Navigate to="/" replace /> : <StaffDetail staff={staff} />;
}

/** The photo, the name in capitals, the type and the position; a tap on any of them closes the page. */
function StaffDetail({ staff }: { readonly staff: Staff }) {
  const { pop } = useAppNavigation();
  return (
    <IonPage className="detail-staff">
      <IonContent className="detail-staff-content">
        <div className="detail-staff-body">
          {/* Named by what the server writes, in French. */}
          <button type="button" className="detail-staff-close" lang={SERVER_TEXT_LANGUAGE} onClick={pop}>
            <NetworkPicture src={staff.image_url} className="detail-staff-photo" fallback={BALL_PICTURE} />
            <span className="detail-staff-line detail-staff-name">{(staff.nom ?? '').toUpperCase()}</span>
            <span className="detail-staff-line">{staff.type ?? ''}</span>
            <span className="detail-staff-line">{staff.position ?? ''}</span>
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
