// Request logging never shows a credential, and a logged body is cut to a few KB: the log must not
// grow with what a caller sends. The masking walks the value with its own list rather than by
// recursion, so no nesting can exhaust the stack, and stops at a fixed depth.
const CREDENTIAL_KEYS = new Set([
  'authorization',
  'token',
  'authtoken',
  'password',
  'userpassword',
  'newpassword',
  'auth_code',
]);

const MAX_DEPTH = 16;
/** The most of one request that a log line shows. */
export const LOG_TEXT_LIMIT = 4 * 1024;
const CUT = '…';

interface Pending {
  source: unknown;
  depth: number;
  put(masked: unknown): void;
}

/** A copy of `value` with every credential member masked, nesting past `maxDepth` and long texts cut. */
export function maskForLog(value: unknown, maxDepth = MAX_DEPTH): unknown {
  let result: unknown;
  const pending: Pending[] = [{ source: value, depth: 0, put: (masked) => (result = masked) }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { source, depth, put } = next;
    if (typeof source === 'string') {
      put(source.length > LOG_TEXT_LIMIT ? source.slice(0, LOG_TEXT_LIMIT) + CUT : source);
    } else if (source === null || typeof source !== 'object') {
      put(source);
    } else if (depth >= maxDepth) {
      put(CUT);
    } else if (Array.isArray(source)) {
      const out: unknown[] = new Array(source.length);
      put(out);
      source.forEach((member, at) =>
        pending.push({ source: member, depth: depth + 1, put: (masked) => (out[at] = masked) }),
      );
    } else {
      const out: Record<string, unknown> = {};
      put(out);
      for (const [key, member] of Object.entries(source)) {
        // Every key is placed now, so the copy keeps the order of the original.
        out[key] = CREDENTIAL_KEYS.has(key.toLowerCase()) ? '****' : undefined;
        if (out[key] === undefined)
          pending.push({ source: member, depth: depth + 1, put: (masked) => (out[key] = masked) });
      }
    }
  }
  return result;
}

/** The masked value as one line of text of at most about `LOG_TEXT_LIMIT` characters. */
export function logText(value: unknown): string {
  const text = JSON.stringify(maskForLog(value)) ?? '';
  return text.length > LOG_TEXT_LIMIT
    ? `${text.slice(0, LOG_TEXT_LIMIT)}${CUT} (${text.length} characters)`
    : text;
}
