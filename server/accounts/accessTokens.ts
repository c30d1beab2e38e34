import { createHash, randomBytes } from 'node:crypto';
import type { ClubDatabase } from '../clubDatabase';
import { laravelTimestampOf } from '../demo/demoTime';

const tokenBytes = 32;
const dayMs = 86_400_000;

export const defaultTokenLifetimeDays = 30;

/** Tokens made at or before this instant have expired by `now`. */
export function tokenExpiryLine(now: Date, lifetimeDays: number): Date {
  return new Date(now.getTime() - lifetimeDays * dayMs);
}

function sha256(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Only the digest is kept, so a copy of the database opens no session. */
export function issueAccessToken(db: ClubDatabase, userId: number, now: Date): string {
  const token = randomBytes(tokenBytes).toString('base64url');
  db.prepare('INSERT INTO access_tokens (user_id, token_sha256, created_at) VALUES (?, ?, ?)').run(
    userId,
    sha256(token),
    laravelTimestampOf(now),
  );
  return token;
}

/** The account of a token made after `expiryLine`; an older or unknown token opens nothing. */
export function userIdOfToken(db: ClubDatabase, token: string, expiryLine: Date): number | undefined {
  const row = db
    .prepare('SELECT user_id FROM access_tokens WHERE token_sha256 = ? AND created_at > ?')
    .get(sha256(token), laravelTimestampOf(expiryLine)) as { user_id: number } | undefined;
  return row?.user_id;
}

export function sweepExpiredTokens(db: ClubDatabase, expiryLine: Date): void {
  db.prepare('DELETE FROM access_tokens WHERE created_at <= ?').run(laravelTimestampOf(expiryLine));
}

/** The token of an "Authorization: Bearer …" header, or nothing. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer +([A-Za-z0-9._~+/=-]+) *$/i.exec(header ?? '');
  return match?.[1];
}
