/*
 * Gives every entry of contentFeeds two GET routes: the newest rows as a plain list and, under
 * /all, numbered pages in an envelope. Statements are prepared once per feed at registration, and
 * rows leave through the feed's toJson.
 */
import type { FastifyInstance } from 'fastify';
import type { ClubDatabase } from '../clubDatabase';
import { paginatorEnvelope, requestedPage } from '../http/paginator';
import { requestOrigin } from '../http/requestOrigin';
import { contentFeeds, type ContentFeed } from './contentFeeds';

type Row = Record<string, unknown>;

function registerFeed(app: FastifyInstance, db: ClubDatabase, feed: ContentFeed): void {
  // Only the feed's constants become SQL text; sizes and offsets are bound as parameters.
  const latest = db.prepare(`${feed.selectSql} ${feed.orderSql} LIMIT ?`);
  const page = db.prepare(`${feed.selectSql} ${feed.orderSql} LIMIT ? OFFSET ?`);
  const count = db.prepare(feed.countSql);
  const pagePath = `/api/v1/${feed.name}/all`;

  app.get(`/api/v1/${feed.name}`, async (request) => {
    const origin = requestOrigin(request);
    return (latest.all(feed.latestSize) as Row[]).map((row) => feed.toJson(row, origin));
  });

  app.get(pagePath, async (request) => {
    const origin = requestOrigin(request);
    const total = (count.get() as { total: number }).total;
    const current = requestedPage(request.query);
    // Pages count from 1: page 3 with 10 rows each skips 20. A page past the end gives no rows,
    // while the total stays right.
    const rows = page.all(feed.pageSize, (current - 1) * feed.pageSize) as Row[];
    return paginatorEnvelope(
      { origin, path: pagePath, page: current, perPage: feed.pageSize, total },
      rows.map((row) => feed.toJson(row, origin)),
    );
  });
}

export function registerContentRoutes(app: FastifyInstance, db: ClubDatabase): void {
  for (const feed of contentFeeds) registerFeed(app, db, feed);
}
