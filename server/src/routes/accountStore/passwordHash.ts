// Passwords are kept only as bcrypt hashes.
import bcrypt from 'bcryptjs';

const COST = 10;

export function hashPassword(password: string): Promise<string> {
  return bcrypt.hash(password, COST);
}

/** False for an account without a password (a social sign-in) as for a wrong one. */
export function passwordMatches(password: string, hash: string | undefined): Promise<boolean> {
  if (hash === undefined) return Promise.resolve(false);
  return bcrypt.compare(password, hash);
}
