import type { Match } from '../beans/Match';
import { FirstScreenItems } from './FirstScreenItems';
import { MatchWidget } from './MatchWidget';
import { SectionShown } from './SectionShown';

/** How many match cards the first screen may show: the section starts below a phone's screen, a tablet's shows a card or two. */
const MATCHES_ON_FIRST_SCREEN = 2;

/** The matches, in the order received, one card each, scrolling with the page. */
export function matchesList(matches: readonly Match[]) {
  return (
    <div className="matches-list">
      <FirstScreenItems items={matches} onFirstScreen={MATCHES_ON_FIRST_SCREEN}>
        {(match, index) => <MatchWidget key={index} match={match} />}
      </FirstScreenItems>
      <SectionShown />
    </div>
  );
}
