import { Platform } from 'react-native';
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { canOpenLink, openLink } from './links';
import { logger } from './logger';
import type { StoreReviewApi } from './storeReview.types';

export function storePageUrl(): string | null {
  if (Platform.OS === 'android') return BuildConfig.ANDROID_APP_URL || null;
  if (Platform.OS === 'ios') return BuildConfig.IOS_APP_URL || null;
  return null;
}

export async function openStorePage(): Promise<boolean> {
  const url = storePageUrl();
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
