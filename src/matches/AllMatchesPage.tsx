import type { JsonValue } from '../beans/JsonValue';
import { Match } from '../beans/Match';
import { CataloguePage } from '../catalogue/CataloguePage';
import type { CatalogueSource } from '../catalogue/PagedCatalogue';
import { usePagedCatalogue } from '../catalogue/usePagedCatalogue';
import { MatchWidget } from '../home/MatchWidget';
import { MatchHttp } from '../http/MatchHttp';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { AddToCalendarButton } from './AddToCalendarButton';

/** A first page of fewer matches than this asks for the second page at once. */
const MATCH_FILL_THRESHOLD = 5;
const ESTIMATED_MATCH_ROW_HEIGHT = 160;

const matchPages: CatalogueSource = {
  firstPage: MatchHttp.getPaginateMatches,
  pageAt: MatchHttp.getMatchesByPage,
  fillThreshold: MATCH_FILL_THRESHOLD,
};

const matchRow = (match: Match) => <MatchWidget match={match} />;
const matchBarEnd = (items: readonly JsonValue[]) => <AddToCalendarButton items={items} />;

/** Every match of the club, one card each, page by page; pulling the list down starts it over. */
export function AllMatchesPage() {
  const texts = useAppLocalizations();
  const futureMatchesPagination = usePagedCatalogue(matchPages);
  return (
    <CataloguePage
      name="matches"
      title={texts.tousLesMatches}
      emptyText={texts.aucunMatchDisponible}
      catalogue={futureMatchesPagination}
      read={Match.fromJson}
      renderItem={matchRow}
      estimatedRowHeight={ESTIMATED_MATCH_ROW_HEIGHT}
      onRefresh={futureMatchesPagination.restart}
      barEnd={matchBarEnd}
    />
  );
}
