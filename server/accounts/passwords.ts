/*
 * Hashes passwords with scrypt under a random salt, and checks a typed one by deriving its hash
 * again from the stored salt. The salt must therefore be kept beside the hash.
 */
import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

const keyLength = 64;
const saltLength = 16;

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

function derive(password: BinaryLike, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(saltLength);
  return { salt, hash: await derive(password, salt) };
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return candidate.length === stored.hash.length && timingSafeEqual(candidate, stored.hash);
}

/** Burns the same work as a real check, so an unknown phone answers as slowly as a wrong password. */
let decoy: Promise<PasswordHash> | undefined;
export async function spendPasswordCheck(password: string): Promise<void> {
  // The promise itself is kept, so calls arriving together share one decoy hash.
  decoy ??= hashPassword('decoy');
  await passwordMatches(password, await decoy);
}
