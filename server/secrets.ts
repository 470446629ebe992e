// Account ids, tokens and password hashes. Only hashes of passwords and tokens are stored.

import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const SCRYPT = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 } as const;
const KEY_LENGTH = 32;

/** 28 url-safe characters, the shape of the hosted service's account ids. */
export function newLocalId(): string {
  return randomBytes(21).toString('base64url');
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export interface PasswordHash {
  /** "scrypt$N$r$p$" then the derived key in base64, so the cost stays readable later. */
  hash: string;
  /** Hex. */
  salt: string;
}

export function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, SCRYPT, (error, key) => {
      if (error) reject(error);
      else
        resolve({
          hash: `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${key.toString('base64')}`,
          salt: salt.toString('hex'),
        });
    });
  });
}

/** Compares two texts in time independent of where they differ. */
export function sameText(a: string, b: string): boolean {
  const left = createHash('sha256').update(a).digest();
  const right = createHash('sha256').update(b).digest();
  return timingSafeEqual(left, right);
}
