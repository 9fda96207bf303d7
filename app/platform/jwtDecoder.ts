// Reads the claims of a JSON web token without checking its signature: the app only takes hints
// from a token; whoever must trust it checks it on the server.
import { decodeJwt } from 'jose';

export type JwtClaims = Readonly<Record<string, unknown>>;

/** The token's claims; fails on a text that is not a well-formed token. */
export function decodeJwtClaims(token: string): JwtClaims {
  return decodeJwt(token);
}
