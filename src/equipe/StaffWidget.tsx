import { IonCard } from '@ionic/react';
import type { Staff } from '../beans/Staff';
import { SERVER_TEXT_LANGUAGE } from '../common/serverTextLanguage';
import { appNavigation } from '../shell/navigation/navigation';
import { NetworkPicture } from '../ui/NetworkPicture';

const BALL_PICTURE = '/assets/ballon.png';

/** A member's card: the photo over the name and the type; a tap opens the member's detail page. */
export function StaffWidget({ staff }: { readonly staff: Staff }) {
  const { pushPage } = appNavigation;
  return (
    // The card's name is the member's name and type as the server writes them, in French.
    <IonCard button className="staff-widget" lang={SERVER_TEXT_LANGUAGE} onClick={() => pushPage('detailStaff', staff)}>
      <NetworkPicture src={staff.image_url} className="staff-widget-photo" fallback={BALL_PICTURE} />
      <span className="staff-widget-name">{staff.nom ?? ''}</span>
      <span className="staff-widget-type">{staff.type ?? ''}</span>
    </IonCard>
  );
}
