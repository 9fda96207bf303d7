import { logger } from './logger';
import type { StorePages, StoreReviewApi } from './storeReview.types';

export type { StorePages };

// A browser has no app store: record the request as a development build would and open nothing.
export function storePageUrl(_pages: StorePages): string | null {
  return null;
}

export async function openStorePage(_pages: StorePages): Promise<boolean> {
  logger.info('storeReview', 'store page requested; the browser build has no store');
  return false;
}

storePageUrl satisfies StoreReviewApi['storePageUrl'];
openStorePage satisfies StoreReviewApi['openStorePage'];
