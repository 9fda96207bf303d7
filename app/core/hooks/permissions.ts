// The Android runtime-permission test and request used before exported files are written.
// Elsewhere both complete with no value, which callers read as "nothing to do".
import { logger } from '@/app/platform/logger';
import { majorVersionOf } from '@/app/core/config/versionCompare';
import { runtimePermission } from '@/app/platform/storagePermission';

export { WRITE_EXTERNAL_STORAGE } from '@/app/platform/storagePermission';

const TAG = 'permissions';

/** Whether the permission is granted, without a dialog; a failing test counts as granted. */
export async function requestPermissionFor(permission: string): Promise<boolean | undefined> {
  if (!runtimePermission.available) return undefined;
  try {
    return await runtimePermission.check(permission);
  } catch (error) {
    logger.warn(TAG, `permission ${permission} not tested`, error);
    return true;
  }
}

/** Asks for the permission; true only when the user refused and asked never to be asked again. */
export async function requestPermissionIsNeverDenied(permission: string): Promise<boolean | undefined> {
  if (!runtimePermission.available) return undefined;
  try {
    return (await runtimePermission.request(permission)) === 'never_ask_again';
  } catch (error) {
    logger.warn(TAG, `permission ${permission} not requested`, error);
    return false;
  }
}

/** Systems before Android 13 ask for the storage permission; the version is compared by its major number. */
export function storagePermissionNeeded(osVersion: string | number | null | undefined): boolean {
  const major = majorVersionOf(osVersion);
  return runtimePermission.available && major !== undefined && major < 13;
}
