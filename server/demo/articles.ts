/*
 * Builds the demo's article list by merging the written features with match reports generated from
 * the results in `demoMatches`, then sorting both by timestamp. The caller's `dated` moves each
 * publication date before it is turned into a timestamp.
 */
import { laravelTimestamp } from './demoTime';
import { featureArticles, type DemoArticle } from './featureArticles';
import { demoMatches } from './matches';
import { matchReport } from './matchReports';

export interface SeedArticle extends DemoArticle {
  createdAt: string;
}

const friendlies = 2;
const reportedMatchdays = [1, 3, 4, 5, 7, 9, 11, 12, 13, 14, 15, 17, 18];
const reportDelayMinutes = 135;

type Dated = (dateTime: string) => string;
const asWritten: Dated = (dateTime) => dateTime;

function reports(dated: Dated): SeedArticle[] {
  return reportedMatchdays.map((matchday, variant) => {
    // League matches follow the friendlies, so matchday 3 is at index 2 + 3 - 1 = 4.
    const match = demoMatches[friendlies + matchday - 1];
    if (!match?.score) throw new Error(`Matchday ${matchday} has no result to report`);
    const report = matchReport(match, matchday, variant);
    // The delay is added after the move and may pass midnight: 22:00 becomes 00:15 the next day.
    return { ...report, createdAt: laravelTimestamp(dated(report.publishedAt), reportDelayMinutes) };
  });
}

/** Every article in publication order, oldest first, its publication date moved by `dated`. */
export function demoArticles(dated: Dated = asWritten): SeedArticle[] {
  const features = featureArticles.map((article) => ({
    ...article,
    createdAt: laravelTimestamp(dated(article.publishedAt)),
  }));
  return [...features, ...reports(dated)].sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}
