// Reads the claims of a JSON web token without checking its signature: the app only takes hints
// from a token; whoever must trust it checks it on the server.

export type JwtClaims = Readonly<Record<string, unknown>>;

const BASE64URL = /^[A-Za-z0-9_-]+$/;

/** The UTF-8 text of a base64url part; fails on anything else. */
function decodePart(part: string): string {
  if (!BASE64URL.test(part) || part.length % 4 === 1) throw new TypeError('Not base64url');
  const base64 = part
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(part.length / 4) * 4, '=');
  const bytes = atob(base64);
  // Percent-encoding each byte lets decodeURIComponent read the bytes as UTF-8 (and refuse bad ones).
  let escaped = '';
  for (let i = 0; i < bytes.length; i += 1)
    escaped += `%${bytes.charCodeAt(i).toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/** The token's claims; fails on a text that is not a well-formed signed token. */
export function decodeJwtClaims(token: string): JwtClaims {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TypeError('A token has three parts');
  const claims: unknown = JSON.parse(decodePart(parts[1]));
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new TypeError('The claims are not an object');
  }
  return claims as JwtClaims;
}
