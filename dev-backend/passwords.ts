// Password hashing for the stand-in accounts: scrypt with a random salt per password.

import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/**
 * Gives "saltHex:hashHex", 32 and 64 hex digits, the form verifyPassword splits at the colon. Two
 * equal passwords get different strings because each call draws a new salt.
 */
export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (err, key) =>
      err ? reject(err) : resolve(`${salt.toString('hex')}:${key.toString('hex')}`),
    ),
  );
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  // A user row without a password hash ends here as false, before any scrypt work.
  if (!stored) return Promise.resolve(false);
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex ?? '', 'hex');
  // timingSafeEqual throws on unequal lengths, so the length test must come first.
  return new Promise((resolve, reject) =>
    scrypt(password, Buffer.from(saltHex ?? '', 'hex'), KEY_LENGTH, (err, key) =>
      err ? reject(err) : resolve(key.length === expected.length && timingSafeEqual(key, expected)),
    ),
  );
}

