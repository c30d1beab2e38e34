import type { ClubDatabase } from '../clubDatabase';
import { hashPassword, passwordMatches } from './passwords';

interface StoredPassword {
  id: number;
  password_salt: Buffer;
  password_hash: Buffer;
}

/**
 * The demo supporter's password follows the setting of the running server; when the setting
 * changed since the last start, the old sessions of that account end with it.
 */
export async function syncDemoSupporterPassword(db: ClubDatabase, password: string): Promise<void> {
  const stored = db.prepare('SELECT id, password_salt, password_hash FROM users WHERE is_demo = 1').get() as
    | StoredPassword
    | undefined;
  if (!stored || (await passwordMatches(password, { salt: stored.password_salt, hash: stored.password_hash }))) return;
  const fresh = await hashPassword(password);
  db.transaction(() => {
    db.prepare('UPDATE users SET password_salt = ?, password_hash = ? WHERE id = ?').run(
      fresh.salt,
      fresh.hash,
      stored.id,
    );
    db.prepare('DELETE FROM access_tokens WHERE user_id = ?').run(stored.id);
  })();
}
