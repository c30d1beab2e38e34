/*
 * Writes a new account in one SQLite transaction: the user row comes first because the ticket and
 * the token both need its id. A throw at any step rolls the earlier ones back, and the two error
 * classes tell the caller which value was already taken. The password arrives already hashed,
 * since the transaction body is synchronous and cannot wait for scrypt.
 */
import type { ClubDatabase } from '../clubDatabase';
import { laravelTimestampOf } from '../demo/demoTime';
import { issueAccessToken } from './accessTokens';
import type { PasswordHash } from './passwords';
import type { RegistrationInput } from './registrationRules';

export class PhoneTakenError extends Error {}
export class TicketTakenError extends Error {}

export interface StoredPictures {
  profilePhotoPath: string;
  idCardFile: string;
}

function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** Creates the account, spends the ticket and opens a session, all or nothing. Gives the token. */
export function registerSupporter(
  db: ClubDatabase,
  input: RegistrationInput,
  password: PasswordHash,
  pictures: StoredPictures,
  now: Date,
): string {
  const at = laravelTimestampOf(now);
  const register = db.transaction(() => {
    let userId: number;
    try {
      userId = Number(
        db
          .prepare(
            `INSERT INTO users (name, prenom, birthdate, phone, address, situation_f, password_salt, password_hash,
          profile_photo_path, id_card_file, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            input.name,
            input.prenom,
            input.birthdate,
            input.phone,
            input.address,
            input.situation_f,
            password.salt,
            password.hash,
            pictures.profilePhotoPath,
            pictures.idCardFile,
            at,
            at,
          ).lastInsertRowid,
      );
    } catch (error) {
      // A unique violation in this insert is reported as a taken phone; other errors pass on
      // unchanged.
      throw isUniqueViolation(error) ? new PhoneTakenError() : error;
    }
    // Checking and claiming are one statement, so a ticket that is unknown or already used changes
    // 0 rows and the account is undone.
    const spent = db
      .prepare('UPDATE tickets SET used_by = ?, used_at = ? WHERE code = ? AND used_by IS NULL')
      .run(userId, at, input.qrcode);
    if (spent.changes !== 1) throw new TicketTakenError();
    return issueAccessToken(db, userId, now);
  });
  // immediate takes the write lock at the start, before the insert runs.
  return register.immediate();
}
