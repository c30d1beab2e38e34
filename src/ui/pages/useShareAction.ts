import { useRef } from 'react';
import { codeOnDemand } from '../../common/codeOnDemand';
import { logCodeLoadFailure } from '../../common/diagnostics';
import { sharingTexts } from '../../l10n/sharingTexts';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { ShareOutcome, Sharing } from '../../platform/SharedContent';
import { useSnackBar } from './useSnackBar';

// The share sheet's code comes with the first share, not with the page; a failed download is told
// as every other is, and the next press asks again.
const loadSharing = codeOnDemand(() => import('../../platform/sharing'));

/** What a share does with the device's sharing, once its code is there. */
export type ShareTask = (sharing: Sharing) => Promise<ShareOutcome>;

/**
 * Runs a share and tells how it went in the app's language: "Copié" once copied, `failureText`
 * when it failed, nothing when it was shared, saved or cancelled (nor when its code could not be
 * fetched: the app tells that itself). A press while one runs is passed over, as the sheet allows
 * one at a time. Also gives the snack bar for a share's own notice.
 */
export function useShareAction(failureText: string): [(task: ShareTask) => void, (text: string) => void] {
  const catalogue = useAppLocalizations();
  const texts = sharingTexts(catalogue);
  const showSnackBar = useSnackBar();
  const running = useRef(false);
  const notice = (text: string) => showSnackBar(text, catalogue.localeName);

  const run = (task: ShareTask) => {
    if (running.current) return;
    running.current = true;
    void loadSharing()
      .then(
        ({ sharing }) =>
          task(sharing).then(
            (outcome) => {
              if (outcome === 'copied') notice(texts.copie);
            },
            () => notice(failureText),
          ),
        logCodeLoadFailure,
      )
      .finally(() => {
        running.current = false;
      });
  };
  return [run, notice];
}
