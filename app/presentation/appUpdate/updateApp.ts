// What Update leads to: the store's in-app update where there is one, else the app's store page.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { createInAppUpdateClient } from '@/app/platform/inAppUpdate';
import { openLink } from '@/app/platform/links';
import { logger } from '@/app/platform/logger';

const TAG = 'updateApp';

// Made once, when the prompt is first loaded.
const inAppUpdate = createInAppUpdateClient();

/** Never fails: a failed check or update has nothing more to show, the prompt being closed already. */
export async function updateApp(): Promise<void> {
  try {
    if (deviceInfo.isIOS) {
      await openLink(BuildConfig.IOS_APP_URL);
      return;
    }
    const check = await inAppUpdate.checkNeedsUpdate();
    if (check.shouldUpdate) await inAppUpdate.startUpdate('immediate');
    else logger.info(TAG, 'the store has no newer version');
  } catch (error) {
    logger.warn(TAG, 'update not started', error);
  }
}
