// Start-up wiring of push messaging for the root component (the entry point's part is
// backgroundPushLogger.ts).
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { logger } from '@/app/platform/logger';
import type { Unsubscribe } from '@/app/platform/push';
import { pushMessaging } from '@/app/platform/pushMessaging';
import { NotificationListener } from './NotificationListener';
import { onInitialNotification } from './onInitialNotification';

const TAG = 'pushStartup';

/** Links handed to the app lead nowhere: they are only logged, and not claimed. */
export function pushLinkHandler(url: string): boolean {
  logger.info(TAG, `link handed to the app: ${url}`);
  return false;
}

/** Once, by the root component after its first render. */
export async function initializePushMessaging(): Promise<void> {
  try {
    await pushMessaging.initialize(BuildConfig.ITERABLE_KEY, { urlHandler: pushLinkHandler });
  } catch (error) {
    logger.warn(TAG, 'messaging client not initialised', error);
  }
}

/** Right after `initializePushMessaging`; the root component calls the result when it unmounts. */
export function startNotificationListener(): Unsubscribe {
  return NotificationListener(onInitialNotification, (error) =>
    logger.warn(TAG, 'launching notification not read', error),
  );
}
