import { IonSpinner } from '@ionic/react';
import type { Staff } from '../beans/Staff';
import { EquipeHttp } from '../http/EquipeHttp';
import { useRequest, type RequestState } from '../http/useRequest';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { LoadingStatus } from '../ui/LoadingStatus';
import { StaffWidget } from './StaffWidget';
import '../ui/tabStates.css';

interface EquipeTeamProps {
  /** Changes with every change of the session, each of which reads the team again. */
  readonly sessionVersion: number;
}

/** The heading over the members' cards, two a row in the server's order; asked for again at every change of the session or language. */
export function EquipeTeam({ sessionVersion }: EquipeTeamProps) {
  const texts = useAppLocalizations();
  const request = useRequest(EquipeHttp.getEquipe, [sessionVersion, texts.localeName]);
  return (
    <>
      <LoadingStatus loading={request.status === 'pending'} />
      {teamBody(request, texts)}
    </>
  );
}

function teamBody(request: RequestState<readonly Staff[]>, texts: AppLocalizations) {
  if (request.status === 'done') {
    return (
      <div className="equipe-team">
        <h2 className="equipe-team-heading">{texts.presentationOkvTarvel}</h2>
        {/* Only the grid scrolls: the heading stays above it. */}
        <div className="equipe-team-scroller">
          <ul className="equipe-team-grid">
            {request.value.map((staff, index) => (
              // Members carry no identity of their own; one answer's order does not change.
              <li key={index} className="equipe-team-cell">
                <StaffWidget staff={staff} />
              </li>
            ))}
          </ul>
        </div>
      </div>
    );
  }
  return (
    <div className="tab-centre">
      {request.status === 'pending' ? (
        <IonSpinner className="tab-spinner" name="circular" aria-hidden="true" />
      ) : (
        <p className="tab-text equipe-page-no-data">{texts.aucuneDonneesDisponibles}</p>
      )}
    </div>
  );
}
