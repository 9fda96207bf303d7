/** The status and error codes the app compares with: texts and numbers exactly as the server uses them. */
export const ApiStatusCode = {
  NO_NETWORK: '000',
  INTERNAL_SERVER_ERROR: '500',
  CONFLICT: '409',
  NOT_FOUND: '404',
  /** Too many tries (failed sign-ins): the server asks the caller to wait. */
  TOO_MANY_REQUESTS: '429',
  SUCCESS: 200,
  REDIRECTION: 300,
  /** The `errorCode` member of a sign-in answer's body, not a status. */
  USER_EXIST_BUT_NOT_AUTHENTICATED: 'AU-008',
  /** An envelope's errorMsg, not a status. */
  INVALID_PASSWORD: 'INVALID_PASSWORD',
} as const;

/** A status as it meets comparisons: a number from an answer, or a code text. */
export type ApiStatus = number | string;

function asNumber(value: ApiStatus): number {
  return typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value);
}

/** Compares by value: 404 equals "404", "000" equals 0; an absent status equals no code. */
export function statusEquals(status: ApiStatus | undefined, code: ApiStatus): boolean {
  if (status === undefined || status === null) return false;
  const left = asNumber(status);
  const right = asNumber(code);
  if (!Number.isNaN(left) && !Number.isNaN(right)) return left === right;
  return String(status) === String(code);
}

/** True when the status, read as a number ("000" as 0), is at least `threshold`; never for an absent one. */
export function statusAtLeast(status: ApiStatus | undefined, threshold: number): boolean {
  if (status === undefined || status === null) return false;
  const value = asNumber(status);
  return !Number.isNaN(value) && value >= threshold;
}

/** True for an HTTP status from 200 to 299. */
export function isSuccessStatus(status: ApiStatus | undefined): boolean {
  return statusAtLeast(status, ApiStatusCode.SUCCESS) && !statusAtLeast(status, ApiStatusCode.REDIRECTION);
}
