import { useEffect, useState } from 'react';
import { codeDownloadFailures } from '../../common/codeOnDemand';
import { useObservedValue } from '../../common/observableValue';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import './CodeDownloadFailureNotice.css';

// Material's standard display time for a snack bar.
const NOTICE_DURATION_MS = 4000;

/**
 * Says, in the app's language, that code asked for could not be fetched: a tap that waited for it
 * ends there, and the next one asks again. Drawn with the app's own elements, as the code that
 * failed may be Ionic's.
 */
export function CodeDownloadFailureNotice() {
  const texts = useAppLocalizations();
  const failures = useObservedValue(codeDownloadFailures);
  // The failures already told and put away: a new one shows the notice again.
  const [putAway, setPutAway] = useState(0);

  useEffect(() => {
    if (failures === 0) return;
    const timer = setTimeout(() => setPutAway(failures), NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [failures]);

  // An alert is heard as it appears.
  return (
    failures > putAway && (
      <div className="code-download-failure" role="alert">
        <p className="code-download-failure-text">{texts.pasDeConnexionAuServeur}</p>
      </div>
    )
  );
}
