// The largest body each kind of call may carry, in bytes, fitted to what the app sends; a larger
// one is refused with 413 before it is read. A route names its kind as `{ bodyLimit: ... }`.
const KB = 1024;
const MB = 1024 * KB;

export const BODY_LIMITS = {
  /** Every call without a limit of its own: sign-in, visits, settings, small records. */
  default: 64 * KB,
  /** A whole resume (the sample documents are about 30 KB). */
  document: 512 * KB,
  /** A failed-call report, which holds the failed call's body (a document at most). */
  errorReport: 1 * MB,
  /** A photo of up to 4 MB, as base64 text. */
  photo: 6 * MB,
} as const;
// The resume upload to read sets its own limit, beside the parser (parse/parseResume.ts).

/** Deeper JSON is refused (400) before it is parsed: a resume nests about eight levels. */
export const MAX_JSON_DEPTH = 64;

/** The limit as people read it: "512 KB", "6 MB". */
export function readableSize(bytes: number): string {
  return bytes >= MB ? `${Math.round(bytes / MB)} MB` : `${Math.round(bytes / KB)} KB`;
}
