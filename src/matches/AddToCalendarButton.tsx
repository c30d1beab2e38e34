import { useMemo } from 'react';
import type { JsonValue } from '../beans/JsonValue';
import { codeOnDemand } from '../common/codeOnDemand';
import { logCodeLoadFailure } from '../common/diagnostics';
import { sharingTexts } from '../l10n/sharingTexts';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { BarIconButton } from '../ui/BarIconButton';
import { event } from '../ui/pages/pageIcons';
import { useShareAction } from '../ui/pages/useShareAction';
import { calendarEvents, upcomingMatches } from './calendarEvents';

// The iCalendar writer comes with the first press; a failed download is told as every other is.
const loadCalendarFile = codeOnDemand(() => import('./matchCalendarFile'));

/**
 * The title bar's button giving the loaded matches still to play as a calendar file: through the
 * share sheet on phones, which hands it to the calendar app, as a download in a browser. Shown
 * only while one of the loaded matches is still to play.
 */
export function AddToCalendarButton({ items }: { readonly items: readonly JsonValue[] }) {
  const catalogue = useAppLocalizations();
  const texts = sharingTexts(catalogue);
  const [runShare, notice] = useShareAction(texts.ajoutAuCalendrierImpossible);
  // The list's items are the page's state: decoded again only when it changes, not at each drawing.
  const upcoming = useMemo(() => upcomingMatches(items), [items]);
  if (upcoming.length === 0) return null;

  const press = () => {
    const events = calendarEvents(upcoming);
    if (events.length === 0) {
      notice(texts.aucunMatchAAjouter);
      return;
    }
    loadCalendarFile().then(
      ({ matchCalendarFile }) =>
        runShare((sharing) => sharing.shareFile(matchCalendarFile(events, catalogue.okvTarvel))),
      logCodeLoadFailure,
    );
  };
  return <BarIconButton label={texts.ajouterAuCalendrier} icon={event} onPress={press} />;
}
