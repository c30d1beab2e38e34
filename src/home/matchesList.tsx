import type { Match } from '../beans/Match';
import { MatchWidget } from './MatchWidget';
import { SectionShown } from './SectionShown';

/** The matches, in the order received, one card each, scrolling with the page. */
export function matchesList(matches: readonly Match[]) {
  return (
    <div className="matches-list">
      {matches.map((match, index) => (
        <MatchWidget key={index} match={match} />
      ))}
      <SectionShown />
    </div>
  );
}
