/*
 * Opens the SQLite database inside a data folder and brings its tables into being. The folder has
 * to exist first: the server start prepares the folders and only then asks for the connection. The
 * handle that comes back is one open connection, shared by seeding, token sweeping and the routes,
 * and whoever opened it has to close it.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { ownerOnlyFiles } from './ownerOnly';

export type ClubDatabase = Database.Database;

/**
 * Run at each start, so each statement has to be harmless on a database that already has its
 * tables. IF NOT EXISTS skips an existing table whole: a column added here appears in new
 * databases but not in old ones. Null scores in matches stand for a game not yet played.
 */
const schema = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS articles (
  id INTEGER PRIMARY KEY, title TEXT NOT NULL, title_ar TEXT NOT NULL,
  content TEXT NOT NULL, content_ar TEXT NOT NULL, image TEXT NOT NULL,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS clubs (id INTEGER PRIMARY KEY, name TEXT NOT NULL, logo TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS matches (
  id INTEGER PRIMARY KEY,
  fequipe_id INTEGER NOT NULL REFERENCES clubs(id), sequipe_id INTEGER NOT NULL REFERENCES clubs(id),
  fequipe_scor INTEGER, sequipe_scor INTEGER, date TEXT NOT NULL,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS photos (
  id INTEGER PRIMARY KEY, title TEXT NOT NULL, url TEXT NOT NULL,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS videos (
  id INTEGER PRIMARY KEY, url TEXT NOT NULL, youtube_id TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS standings (
  id INTEGER PRIMARY KEY, nom TEXT NOT NULL, points INTEGER NOT NULL,
  match_gagne INTEGER NOT NULL, match_perdue INTEGER NOT NULL, match_nul INTEGER NOT NULL,
  season TEXT NOT NULL, logo TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS staffs (
  id INTEGER PRIMARY KEY, nom TEXT NOT NULL, age INTEGER NOT NULL, type TEXT NOT NULL,
  position TEXT NOT NULL, description TEXT NOT NULL, image_url TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, prenom TEXT NOT NULL, email TEXT,
  birthdate TEXT NOT NULL, phone TEXT NOT NULL UNIQUE, address TEXT NOT NULL,
  situation_f TEXT NOT NULL, password_salt BLOB NOT NULL, password_hash BLOB NOT NULL,
  profile_photo_path TEXT, id_card_file TEXT, is_demo INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS access_tokens (
  id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id),
  token_sha256 TEXT NOT NULL UNIQUE, created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS access_tokens_by_age ON access_tokens (created_at);
CREATE TABLE IF NOT EXISTS tickets (
  code TEXT PRIMARY KEY, used_by INTEGER REFERENCES users(id), used_at TEXT
);
`;

export const databaseFileName = 'club.sqlite';

export function openClubDatabase(dataDir: string): ClubDatabase {
  const file = join(dataDir, databaseFileName);
  // SQLite gives its journal files the database file's permissions.
  ownerOnlyFiles(file, [`${file}-wal`, `${file}-shm`]);
  // Opened only after the permissions are set, because journal files made from here on copy what
  // the database file has.
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, so it belongs to each open. With
  // it, a match naming an unknown club id is refused.
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  return db;
}
