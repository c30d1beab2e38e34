/*
 * Describes the four content feeds as data: SQL parts, sizes and a function that turns a row into
 * JSON. contentRoutes.ts builds the queries and routes from these entries, so a new entry needs no
 * route code of its own.
 */
import { absoluteLink } from '../http/requestOrigin';

/**
 * Columns differ between feeds and stay unknown to the compiler, so a misspelt one shows up only
 * as a missing value at run time.
 */
type Row = Record<string, unknown>;

export interface ContentFeed {
  /** The feed's path segment under `/api/v1/`. */
  name: string;
  latestSize: number;
  pageSize: number;
  /**
   * orderSql and a LIMIT are appended to this text, so it must not end in a semicolon or carry a
   * LIMIT itself.
   */
  selectSql: string;
  /**
   * Needs a unique last key such as the id; otherwise rows with equal times could appear on two
   * pages or on none.
   */
  orderSql: string;
  /**
   * Must name its result total, the property that the route reads.
   */
  countSql: string;
  toJson(row: Row, origin: string): Record<string, unknown>;
}

const text = (value: unknown): string => String(value);

const clubJson = (id: unknown, name: unknown, logo: unknown, origin: string): Record<string, unknown> => ({
  id,
  name,
  logo: absoluteLink(origin, text(logo)),
});

export const contentFeeds: readonly ContentFeed[] = [
  {
    name: 'articles',
    latestSize: 5,
    pageSize: 10,
    selectSql: 'SELECT * FROM articles',
    orderSql: 'ORDER BY created_at DESC, id DESC',
    countSql: 'SELECT COUNT(*) AS total FROM articles',
    // The keys are what clients read, so titleAr and contentAR keep their different capitals.
    toJson: (row, origin) => ({
      id: row.id,
      title: row.title,
      titleAr: row.title_ar,
      content: row.content,
      contentAR: row.content_ar,
      image: absoluteLink(origin, text(row.image)),
      created_at: row.created_at,
      updated_at: row.updated_at,
    }),
  },
  {
    name: 'matchs',
    latestSize: 5,
    pageSize: 10,
    selectSql: `SELECT m.*, f.name AS f_name, f.logo AS f_logo, s.name AS s_name, s.logo AS s_logo
      FROM matches m JOIN clubs f ON f.id = m.fequipe_id JOIN clubs s ON s.id = m.sequipe_id`,
    orderSql: 'ORDER BY m.date DESC, m.id DESC',
    countSql: 'SELECT COUNT(*) AS total FROM matches',
    // The aliases f_ and s_ keep the two joined clubs apart, as both have a name and a logo
    // column.
    toJson: (row, origin) => ({
      id: row.id,
      fequipe_id: row.fequipe_id,
      sequipe_id: row.sequipe_id,
      fequipe_scor: row.fequipe_scor,
      sequipe_scor: row.sequipe_scor,
      date: row.date,
      created_at: row.created_at,
      updated_at: row.updated_at,
      fequipe: clubJson(row.fequipe_id, row.f_name, row.f_logo, origin),
      sequipe: clubJson(row.sequipe_id, row.s_name, row.s_logo, origin),
    }),
  },
  {
    name: 'photos',
    latestSize: 10,
    pageSize: 24,
    selectSql: 'SELECT * FROM photos',
    orderSql: 'ORDER BY created_at DESC, id DESC',
    countSql: 'SELECT COUNT(*) AS total FROM photos',
    toJson: (row, origin) => ({
      id: row.id,
      title: row.title,
      url: absoluteLink(origin, text(row.url)),
      created_at: row.created_at,
      updated_at: row.updated_at,
    }),
  },
  {
    name: 'videos',
    latestSize: 6,
    pageSize: 4,
    selectSql: 'SELECT * FROM videos',
    orderSql: 'ORDER BY created_at DESC, id DESC',
    countSql: 'SELECT COUNT(*) AS total FROM videos',
    // A video's url goes out as stored, so the origin is not needed.
    toJson: (row) => ({ id: row.id, url: row.url, created_at: row.created_at, updated_at: row.updated_at }),
  },
];
