import { createHash, randomBytes } from 'node:crypto';
import type { ClubDatabase } from '../clubDatabase';
import { laravelTimestampOf } from '../demo/demoTime';

const tokenBytes = 32;

function sha256(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Only the digest is kept, so a copy of the database opens no session. */
export function issueAccessToken(db: ClubDatabase, userId: number, now: Date): string {
  const token = randomBytes(tokenBytes).toString('base64url');
  db.prepare('INSERT INTO access_tokens (user_id, token_sha256, created_at) VALUES (?, ?, ?)').run(userId, sha256(token), laravelTimestampOf(now));
  return token;
}

export function userIdOfToken(db: ClubDatabase, token: string): number | undefined {
  const row = db.prepare('SELECT user_id FROM access_tokens WHERE token_sha256 = ?').get(sha256(token)) as { user_id: number } | undefined;
  return row?.user_id;
}

/** The token of an "Authorization: Bearer …" header, or nothing. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer +([A-Za-z0-9._~+/=-]+) *$/i.exec(header ?? '');
  return match?.[1];
}
