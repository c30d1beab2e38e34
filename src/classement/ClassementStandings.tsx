import { IonSpinner } from '@ionic/react';
import { EquipeHttp } from '../http/EquipeHttp';
import { useRequest } from '../http/useRequest';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { LoadingStatus } from '../ui/LoadingStatus';
import { ClassementTable } from './ClassementTable';
import '../ui/tabStates.css';

/** The same in every language. */
const NO_DATA = 'no data';

interface ClassementStandingsProps {
  /** Changes with every change of the session, each of which reads the standings again. */
  readonly sessionVersion: number;
}

/** The league table, asked for again at every change of the session or of the language; any failure reads the same. */
export function ClassementStandings({ sessionVersion }: ClassementStandingsProps) {
  const texts = useAppLocalizations();
  const request = useRequest(EquipeHttp.getClassement, [sessionVersion, texts.localeName]);
  return (
    <>
      <LoadingStatus loading={request.status === 'pending'} />
      {request.status === 'done' ? (
        <ClassementTable lines={request.value} />
      ) : (
        <div className="tab-centre">
          {request.status === 'pending' ? (
            <IonSpinner className="tab-spinner" name="circular" aria-hidden="true" />
          ) : (
            // English in every language, and said so.
            <p className="tab-text classement-page-no-data" lang="en">
              {NO_DATA}
            </p>
          )}
        </div>
      )}
    </>
  );
}
