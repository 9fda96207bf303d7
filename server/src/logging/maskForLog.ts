// Request logging never shows a credential.
const CREDENTIAL_KEYS = new Set(
  ['authorization', 'token', 'authtoken', 'password', 'userpassword', 'newpassword', 'auth_code'].map(
    (k) => k,
  ),
);

export function maskForLog(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskForLog);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = CREDENTIAL_KEYS.has(key.toLowerCase()) ? '****' : maskForLog(member);
  }
  return out;
}
