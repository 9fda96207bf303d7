import { logger } from '@/app/platform/logger';

export const DATABASE_ERROR_TAG = 'DatabaseError';

/** The error's own text; the engine's messages name tables and columns, never the bound values. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}

/** One debug line per failure; nothing is shown to the user. */
export function logDatabaseError(operation: string, error: unknown): void {
  logger.error(DATABASE_ERROR_TAG, `${operation} failed: ${errorText(error)}`);
}
