// The calls that carry a password (sign-in, sign-up, password changes): their e-mail members are
// masked too wherever this server writes a call down, since people type their password into the
// e-mail field by mistake.
import { MASK } from './maskForLog';

// Anywhere in an address: a failed-call report names the whole address the app called.
const CREDENTIAL_CALL =
  /\/api\/v1\/users\/(?:signin|socialsignin|password|[^/?#\s]+\/guestusersignup)\/?(?:[?#]|$)/i;
const EMAIL_MEMBER = /e-?mail/i;

export function isCredentialCall(url: string): boolean {
  return CREDENTIAL_CALL.test(url);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function masked(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, EMAIL_MEMBER.test(name) ? MASK : value]),
  );
}

/** The body of a credential call with its e-mail members masked; a JSON text of one stays a text. */
export function withEmailsMasked(body: unknown): unknown {
  if (isRecord(body)) return masked(body);
  if (typeof body !== 'string') return body;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  return isRecord(parsed) ? JSON.stringify(masked(parsed)) : body;
}
