import { DrizzleQueryError } from 'drizzle-orm/errors';
import { logger } from '@/app/platform/logger';

export const DATABASE_ERROR_TAG = 'DatabaseError';

/** The error's own text. A failed query's wrapper is skipped: its message lists the bound values. */
export function errorText(error: unknown): string {
  const cause = error instanceof DrizzleQueryError ? error.cause : error;
  if (cause instanceof Error) return cause.message;
  return typeof cause === 'string' ? cause : 'unknown error';
}

/** One debug line per failure; nothing is shown to the user. */
export function logDatabaseError(operation: string, error: unknown): void {
  logger.error(DATABASE_ERROR_TAG, `${operation} failed: ${errorText(error)}`);
}
