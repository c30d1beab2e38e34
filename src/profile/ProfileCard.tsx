import { IonCard } from '@ionic/react';
import type { User } from '../beans/User';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { NetworkPicture } from '../ui/NetworkPicture';

const BALL_PICTURE = '/assets/ballon.png';

/** The account as the server sent it: the photo, then one line per member, each label in bold. */
export function ProfileCard({ user }: { readonly user: User }) {
  const texts = useAppLocalizations();
  // A member the server left out shows as nothing after its label.
  const lines: readonly (readonly [label: string, value: string])[] = [
    [`${texts.nom} ${texts.et} ${texts.prenom}`, `${user.name ?? ''} ${user.prenom ?? ''}`],
    [texts.numeroDeTelephone, user.phone ?? ''],
    [texts.situationFamiliale, user.situation_f ?? ''],
    [texts.adresseExact, user.address ?? ''],
    [texts.dateDeNaissance, user.birthdate ?? ''],
  ];
  return (
    <IonCard className="profile-card">
      <NetworkPicture src={user.profile_photo_path} className="profile-card-photo" fallback={BALL_PICTURE} />
      {lines.map(([label, value]) => (
        <p key={label} className="profile-card-line">
          <span className="profile-card-label">{`${label}: `}</span>
          {/* Isolated, so that the Arabic around a Latin value cannot reorder its parts. */}
          <bdi>{value}</bdi>
        </p>
      ))}
    </IonCard>
  );
}
