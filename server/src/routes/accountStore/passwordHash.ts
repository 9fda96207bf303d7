// Passwords are kept only as scrypt hashes, worked out on Node's thread pool so that a burst of
// sign-ups never holds the server's one JavaScript thread. Files from before keep bcrypt hashes:
// those still verify (on the server's thread, as before), and the sign-in that verifies one stores
// the scrypt form in its place.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import bcrypt from 'bcryptjs';
import type { FairQueueOptions } from '../../scheduling/fairQueue';
import { threadPoolSize } from '../../threadPool';

/**
 * One of the settings of equal strength the usual guidance gives for scrypt (2^14 blocks of 8,
 * five lanes): 16 MB and about a fifth of a second of one thread for each hash.
 */
const COST = { ln: 14, r: 8, p: 5 };
const SALT_BYTES = 16;
const KEY_BYTES = 32;
/** Above what any setting here takes (128 × 2^ln × r bytes), below what a bad row could ask. */
const MAX_MEMORY = 64 * 1024 * 1024;

/**
 * Hashes at once: all of the pool's threads but one, which file reads and compression keep. At
 * about five a second each, 16 waiting from one address are a few seconds of its turns.
 */
export function hashQueueOptions(poolSize = threadPoolSize()): FairQueueOptions {
  return { concurrency: Math.max(1, poolSize - 1), maxWaitingPerOwner: 16, maxWaitMs: 30_000 };
}

// "$scrypt$ln=14,r=8,p=5$<salt>$<key>", salt and key in base64.
const SCRYPT_HASH =
  /^\$scrypt\$ln=(\d{1,2}),r=(\d{1,2}),p=(\d{1,2})\$([A-Za-z0-9+/]+={0,2})\$([A-Za-z0-9+/]+={0,2})$/;
const BCRYPT_HASH = /^\$2[abxy]\$\d{2}\$/;

interface Cost {
  ln: number;
  r: number;
  p: number;
}

function derive(password: string, salt: Buffer, cost: Cost, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(
      password,
      salt,
      length,
      { N: 2 ** cost.ln, r: cost.r, p: cost.p, maxmem: MAX_MEMORY },
      (error, key) => (error ? reject(error) : resolve(key)),
    ),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(password, salt, COST, KEY_BYTES);
  return `$scrypt$ln=${COST.ln},r=${COST.r},p=${COST.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** False for an account without a password (a social sign-in) as for a wrong one. */
export async function passwordMatches(password: string, hash: string | undefined): Promise<boolean> {
  if (hash === undefined) return false;
  const scryptHash = SCRYPT_HASH.exec(hash);
  if (scryptHash) {
    const [, ln, r, p, salt, key] = scryptHash;
    const expected = Buffer.from(key, 'base64');
    if (expected.length === 0) return false;
    const cost = { ln: Number(ln), r: Number(r), p: Number(p) };
    const actual = await derive(password, Buffer.from(salt, 'base64'), cost, expected.length);
    return timingSafeEqual(actual, expected);
  }
  if (BCRYPT_HASH.test(hash)) return bcrypt.compare(password, hash);
  return false;
}

/** True for a hash of an earlier form or cost, which the next sign-in replaces. */
export function hashIsOutdated(hash: string | undefined): boolean {
  if (hash === undefined) return false;
  const scryptHash = SCRYPT_HASH.exec(hash);
  return (
    !scryptHash ||
    Number(scryptHash[1]) !== COST.ln ||
    Number(scryptHash[2]) !== COST.r ||
    Number(scryptHash[3]) !== COST.p
  );
}
