import { IonSpinner } from '@ionic/react';
import type { User } from '../beans/User';
import { profileHttp } from '../http/profileHttp';
import { useRequest } from '../http/useRequest';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { LoadingStatus } from '../ui/LoadingStatus';
import { ProfileCard } from './ProfileCard';
import '../ui/tabStates.css';

interface LoggedUserProfileProps {
  readonly token: string;
  /** Changes with every change of the session, each of which reads the account again. */
  readonly sessionVersion: number;
}

/**
 * The logged-in supporter's account, asked for again at every change of the session or of the
 * language, as each redrawing of the tab did. Any failure reads the same; the session stays.
 */
export function LoggedUserProfile({ token, sessionVersion }: LoggedUserProfileProps) {
  const texts = useAppLocalizations();
  const request = useRequest<User>(() => profileHttp.getLoggedUser(token), [token, sessionVersion, texts.localeName]);
  return (
    <div className="tab-centre">
      <LoadingStatus loading={request.status === 'pending'} />
      {request.status === 'pending' && <IonSpinner className="tab-spinner" name="circular" aria-hidden="true" />}
      {request.status === 'done' && <ProfileCard user={request.value} />}
      {request.status === 'failed' && <p className="tab-text profile-page-no-data">{texts.aucunesDonnees}</p>}
    </div>
  );
}
