// Request logging never shows a credential, and a logged body is cut to a few KB: the log must not
// grow with what a caller sends. A member is masked by its name, whatever the caller calls it
// (password, oldPassword, x-api-key, cookie, autoLoginToken ...), and a text is masked where it
// carries a credential itself (a bearer token, "password=...", a JSON text with a password). The
// masking walks the value with its own list rather than by recursion, so no nesting can exhaust the
// stack, and stops at a fixed depth.

/** Names of members that hold credentials: passwords, tokens, codes, keys, cookies, signatures. */
const CREDENTIAL_NAME =
  /pass(?:word|wd|code)?|pwd|secret|token|auth(?!ors?$)|cookie|api[-_]?key|session|signature|sig$/i;
// A credential inside a text: a bearer token, or a credential name with a value after ":" or "=".
// The name's parts are bounded, so a long word costs no more than a short one.
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const NAMED_VALUE =
  /(["']?)\b([\w-]{0,32}?(?:pass(?:word|wd|code)?|pwd|secret|token|auth(?!ors?\b)|cookie|api[-_]?key|session|signature)[\w-]{0,32})\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s"',;&}]+)/gi;
// Addresses whose id or signature is the secret that opens them without a token: rendered files,
// resume photos and document thumbnails.
const SECRET_ADDRESSES: readonly RegExp[] = [
  /(\/api\/v1\/(?:files|photos)\/)[\w-]+/g,
  /(\/api\/v1\/thumbnails\/[^/\s"'?]+\/[^/\s"'?]+\/)[\w-]+/g,
];
export const MASK = '****';

const MAX_DEPTH = 16;
/** The most of one request that a log line shows. */
export const LOG_TEXT_LIMIT = 4 * 1024;
const CUT = '…';

export function isCredentialName(name: string): boolean {
  return CREDENTIAL_NAME.test(name);
}

/** The text (an address, a message, a JSON text) with every credential it carries masked. */
export function maskText(text: string): string {
  const addressesMasked = SECRET_ADDRESSES.reduce(
    (masked, address) => masked.replace(address, (_whole, before: string) => `${before}${MASK}`),
    text,
  );
  return addressesMasked
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${MASK}`)
    .replace(NAMED_VALUE, (_whole, quote: string, name: string, separator: string) => {
      return `${quote}${name}${quote}${separator}${MASK}`;
    });
}

interface Pending {
  source: unknown;
  depth: number;
  put(masked: unknown): void;
}

/**
 * A copy of `value` with every credential masked, nesting past `maxDepth` and texts longer than
 * `textLimit` cut.
 */
export function maskForLog(value: unknown, maxDepth = MAX_DEPTH, textLimit = LOG_TEXT_LIMIT): unknown {
  let result: unknown;
  const pending: Pending[] = [{ source: value, depth: 0, put: (masked) => (result = masked) }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { source, depth, put } = next;
    if (typeof source === 'string') {
      const text = source.length > textLimit ? source.slice(0, textLimit) + CUT : source;
      put(maskText(text));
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
        out[key] = isCredentialName(key) ? MASK : undefined;
        if (out[key] === undefined)
          pending.push({ source: member, depth: depth + 1, put: (masked) => (out[key] = masked) });
      }
    }
  }
  return result;
}

/** A copy of `value` with every credential masked and its texts whole, for what the server keeps. */
export function maskForStore(value: unknown): unknown {
  return maskForLog(value, MAX_DEPTH, Number.POSITIVE_INFINITY);
}

/** The masked value as one line of text of at most about `LOG_TEXT_LIMIT` characters. */
export function logText(value: unknown): string {
  const text = JSON.stringify(maskForLog(value)) ?? '';
  return text.length > LOG_TEXT_LIMIT
    ? `${text.slice(0, LOG_TEXT_LIMIT)}${CUT} (${text.length} characters)`
    : text;
}
