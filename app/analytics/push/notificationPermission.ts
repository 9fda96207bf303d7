// Permission to show notifications. Android 13 and later ask at run time; iOS asks the push facility.
import { String } from '@/app/core/config/String';
import { notificationPermissions, showSystemAlert } from '@/app/platform/permissions';
import { logger } from '@/app/platform/logger';
import { push, PushAuthorization } from '@/app/platform/push';
import { telemetryContext } from '../telemetryContext';

const FIRST_ANDROID_VERSION_THAT_ASKS = 13;

export function showRefusalAlert(): void {
  showSystemAlert(String.ENABLE_NOTIFICATION_SETTINGS);
}

/** A version text that is not a plain number counts as older. */
function androidAsksAtRunTime(versionText: string): boolean {
  const version = /^\s*\d+(\.\d+)?\s*$/.test(versionText) ? Number(versionText) : 0;
  return version >= FIRST_ANDROID_VERSION_THAT_ASKS;
}

async function androidPermission(): Promise<boolean> {
  if (await notificationPermissions.isGranted()) return true;
  if (!androidAsksAtRunTime(telemetryContext.systemVersion())) return true;
  const answer = await notificationPermissions.request();
  if (answer === 'never_ask_again') {
    showRefusalAlert();
    return false;
  }
  return true;
}

export const isUndecidedOrDenied = (status: number): boolean =>
  status === PushAuthorization.NOT_DETERMINED || status === PushAuthorization.DENIED;

async function iosPermission(): Promise<boolean> {
  const status = await push.authorizationStatus();
  if (!isUndecidedOrDenied(status)) return true;
  await push.requestPermission();
  if (status === PushAuthorization.DENIED) {
    showRefusalAlert();
    return false;
  }
  return true;
}

/**
 * False when the user refused for good (Android) or had already denied (iOS); else true.
 * A failing permission query also gives false: callers start it without handling failures.
 */
export async function notificationPermission(): Promise<boolean> {
  try {
    return await (telemetryContext.isIOS() ? iosPermission() : androidPermission());
  } catch (error) {
    logger.warn('notificationPermission', 'permission query failed', error);
    return false;
  }
}
