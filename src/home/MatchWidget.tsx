import { matchClub, type Match } from '../beans/Match';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { ClubWidget } from './ClubWidget';
import { matchScore } from './matchScore';
import './MatchWidget.css';

/** One match: its date as sent, then the first club, the score and the second club in reading order. */
export function MatchWidget({ match }: { readonly match: Match }) {
  const texts = useAppLocalizations();
  const clubWidgetTarvel = <ClubWidget className="clubWidgetTarvel" club={matchClub(match.fequipe)} />;
  const clubWidgetAdverse = <ClubWidget className="clubWidgetAdverse" club={matchClub(match.sequipe)} />;
  return (
    <div className="match-widget">
      {match.date !== null && (
        // A date of digits reads left to right also in Arabic, as it was sent.
        <p className="match-widget-date" dir="auto">
          {match.date}
        </p>
      )}
      <div className="match-widget-row">
        {clubWidgetTarvel}
        <span className="match-widget-score">{matchScore(match, texts.aVenir)}</span>
        {clubWidgetAdverse}
      </div>
    </div>
  );
}
