import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { databaseFileName } from '../clubDatabase';

export interface SignUpKeys {
  readonly ticket: string;
  readonly phone: string;
}

/**
 * A ticket no one has used, added to the database of the club server running on `dataDir`, and a
 * phone number no account has, taken from the ticket's row: a test run again in the same run, or
 * beside others, signs up afresh where fixed ones would meet the accounts of its first run.
 */
export function freshSignUpKeys(dataDir: string): SignUpKeys {
  const db = new Database(join(dataDir, databaseFileName), { timeout: 10_000 });
  try {
    const ticket = `OKV-TEST-${randomUUID()}`;
    const { lastInsertRowid } = db.prepare('INSERT INTO tickets (code) VALUES (?)').run(ticket);
    return { ticket, phone: `07${String(lastInsertRowid).padStart(8, '0')}` };
  } finally {
    db.close();
  }
}
