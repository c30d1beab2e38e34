/*
 * Reads one user by id and shapes the row into the record the app receives, or gives undefined
 * when there is no such user. A stored picture path becomes a link on the origin the caller
 * passes.
 */
import type { ClubDatabase } from '../clubDatabase';
import { absoluteLink } from '../http/requestOrigin';

/**
 * Must match the columns of the SELECT below, as the cast on its result is not checked at run
 * time.
 */
interface UserRow {
  id: number;
  name: string;
  prenom: string;
  email: string | null;
  birthdate: string;
  phone: string;
  address: string;
  situation_f: string;
  profile_photo_path: string | null;
  created_at: string;
  updated_at: string;
}

/** The account as the app reads it; the password columns are never selected. */
export function userRecord(db: ClubDatabase, userId: number, origin: string): Record<string, unknown> | undefined {
  const row = db
    .prepare(
      `SELECT id, name, prenom, email, birthdate, phone, address, situation_f, profile_photo_path, created_at, updated_at
    FROM users WHERE id = ?`,
    )
    .get(userId) as UserRow | undefined;
  if (!row) return undefined;
  // Fields are copied one by one, so a column added to the query does not reach the app by itself.
  return {
    id: row.id,
    name: row.name,
    prenom: row.prenom,
    email: row.email,
    birthdate: row.birthdate,
    phone: row.phone,
    address: row.address,
    situation_f: row.situation_f,
    expired: null,
    profile_photo_path: row.profile_photo_path === null ? null : absoluteLink(origin, row.profile_photo_path),
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}
