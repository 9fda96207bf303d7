// The one debug logger. Everything it prints passes through maskCredentials first.

/** Members whose values are credentials, wherever they appear (headers, bodies, records). */
export const CREDENTIAL_KEYS: readonly string[] = [
  'Authorization',
  'token',
  'authToken',
  'password',
  'userPassword',
  'newPassword',
  'auth_code',
];
export const MASK = '****';

// Tested against every member name of every printed document: a pattern allocates nothing per name.
const credentialKeyPattern = new RegExp(`^(?:${CREDENTIAL_KEYS.join('|')})$`, 'i');
const bearerPattern = /Bearer\s+[^\s"',}]+/gi;
const jsonCredentialPattern = new RegExp(
  `("(?:${CREDENTIAL_KEYS.join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);

function maskText(text: string): string {
  // A quoted credential member needs a quote; most texts of a document have none.
  const unquoted = text.includes('"') ? text.replace(jsonCredentialPattern, `$1"${MASK}"`) : text;
  return unquoted.replace(bearerPattern, `Bearer ${MASK}`);
}

/** A copy of `value` with every credential member and bearer token replaced by the mask. */
export function maskCredentials(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: maskText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => maskCredentials(item, seen));
  const out: Record<string, unknown> = {};
  const record = value as Record<string, unknown>;
  // Plain key loop: this runs for every member of every logged document, so no entry pairs.
  for (const key of Object.keys(record)) {
    const member = record[key];
    out[key] = credentialKeyPattern.test(key) && member != null ? MASK : maskCredentials(member, seen);
  }
  return out;
}

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, tag: string, line: string) => void;

function format(values: readonly unknown[]): string {
  return values
    .map((value) => {
      const masked = maskCredentials(value);
      if (typeof masked === 'string') return masked;
      try {
        return JSON.stringify(masked, null, 2);
      } catch {
        return String(masked);
      }
    })
    .join(' ');
}

/* eslint-disable no-console -- this module is the app's only console writer */
const consoleSink: LogSink = (level, tag, line) => {
  const text = `[${tag}] ${line}`;
  if (level === 'error') console.error(text);
  else if (level === 'warn') console.warn(text);
  else console.log(text);
};
/* eslint-enable no-console */

const sinks = new Set<LogSink>();
let consoleEnabled = process.env.NODE_ENV !== 'test' || process.env.LOG_TO_CONSOLE === '1';
// Release builds write no debug lines at all, so they never pay for masking and printing them.
// Outside the bundler (plain Node) there is no __DEV__, and only a production run counts as release.
let debugEnabled = typeof __DEV__ === 'boolean' ? __DEV__ : process.env.NODE_ENV !== 'production';

/** True when a line of this level would reach the console or a sink right now. */
function isEnabled(level: LogLevel): boolean {
  return (level !== 'debug' || debugEnabled) && (consoleEnabled || sinks.size > 0);
}

function write(level: LogLevel, tag: string, values: readonly unknown[]): void {
  // Nothing is masked or formatted for a line that nobody receives.
  if (!isEnabled(level)) return;
  const line = format(values);
  if (consoleEnabled) consoleSink(level, tag, line);
  for (const sink of sinks) sink(level, tag, line);
}

export const logger = {
  debug: (tag: string, ...values: unknown[]): void => write('debug', tag, values),
  info: (tag: string, ...values: unknown[]): void => write('info', tag, values),
  warn: (tag: string, ...values: unknown[]): void => write('warn', tag, values),
  error: (tag: string, ...values: unknown[]): void => write('error', tag, values),
  /** Callers that build costly text for a line ask first. */
  isEnabled,
  /** Adds a listener of every (already masked) line; returns its removal. */
  addSink(sink: LogSink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
  setConsoleEnabled(enabled: boolean): void {
    consoleEnabled = enabled;
  },
  /** Debug lines on or off; a build starts with them on in development and off in release. */
  setDebugEnabled(enabled: boolean): void {
    debugEnabled = enabled;
  },
};
