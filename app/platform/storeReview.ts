/*
 * Picks the store address for the running system and opens it through the links module, logging
 * and answering false when there is no address, it cannot be opened, or opening throws.
 */
import { Platform } from 'react-native';
import { canOpenLink, openLink } from './links';
import { logger } from './logger';
import type { StorePages, StoreReviewApi } from './storeReview.types';

export type { StorePages };

export function storePageUrl(pages: StorePages): string | null {
  if (Platform.OS === 'android') return pages.android || null;
  if (Platform.OS === 'ios') return pages.ios || null;
  return null;
}

export async function openStorePage(pages: StorePages): Promise<boolean> {
  const url = storePageUrl(pages);
  // A null address ends the test here, so `canOpenLink` is asked only about a real one.
  if (!url || !(await canOpenLink(url))) {
    logger.info('storeReview', `store page cannot be opened: ${url ?? 'none for this system'}`);
    return false;
  }
  try {
    await openLink(url);
    return true;
  } catch (error) {
    logger.warn('storeReview', 'opening the store page failed', error);
    return false;
  }
}

storePageUrl satisfies StoreReviewApi['storePageUrl'];
openStorePage satisfies StoreReviewApi['openStorePage'];
