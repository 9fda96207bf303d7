import { logger } from './logger';
import type { StoreReviewApi } from './storeReview.types';

// A browser has no app store: record the request as a development build would and open nothing.
export function storePageUrl(): string | null {
  return null;
}

export async function openStorePage(): Promise<boolean> {
  logger.info('storeReview', 'store page requested; the browser build has no store');
  return false;
}

storePageUrl satisfies StoreReviewApi['storePageUrl'];
openStorePage satisfies StoreReviewApi['openStorePage'];
