// Secrets are kept the way a real server keeps them: passwords as salted scrypt hashes, session
// tokens and reset codes only as SHA-256 digests, so a dump of the state (or of a test failure)
// never shows a usable credential.
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

// A low work factor: this is a stand-in that hashes its seed on every reset, not a vault.
const SCRYPT = { N: 1 << 12, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, SCRYPT);
  return `${salt.toString('base64')}:${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

// Compared against when the e-mail is unknown, so both refusals take the same time.
const DUMMY_HASH = hashPassword(randomBytes(12).toString('hex'));

export function verifyPasswordOrDummy(password: string, stored: string | undefined): boolean {
  const matches = verifyPassword(password, stored ?? DUMMY_HASH);
  return stored !== undefined && matches;
}

export function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

export function digestEquals(secret: string, storedDigest: string): boolean {
  return timingSafeEqual(Buffer.from(digest(secret), 'hex'), Buffer.from(storedDigest, 'hex'));
}

export function newSessionToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Six digits, the way a person can copy them from an e-mail. */
export function newResetCode(): string {
  return randomInt(0, 1_000_000).toString().padStart(6, '0');
}
