// The device's push token: the messaging token on Android, the iOS push token on iOS.
import { logger } from '@/app/platform/logger';
import { push, PushAuthorization } from '@/app/platform/push';
import { telemetryContext } from '../telemetryContext';
import { isUndecidedOrDenied, notificationPermission, showRefusalAlert } from './notificationPermission';

const TAG = 'getDeviceToken';
/** The iOS push token is not readable at once after a first registration. */
export const IOS_TOKEN_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readIosToken(): Promise<string | undefined> {
  if (!push.isDeviceRegisteredForRemoteMessages()) {
    try {
      await push.registerDeviceForRemoteMessages();
    } catch (error) {
      logger.warn(TAG, 'registration for remote messages failed', error);
      return undefined;
    }
    await wait(IOS_TOKEN_DELAY_MS);
  }
  try {
    return (await push.getIosToken()) ?? undefined;
  } catch (error) {
    logger.warn(TAG, 'iOS push token not read', error);
    return undefined;
  }
}

async function iosToken(): Promise<string | undefined> {
  const status = await push.authorizationStatus();
  if (!isUndecidedOrDenied(status)) return readIosToken();
  const request = push.requestPermission();
  if (status === PushAuthorization.DENIED) showRefusalAlert();
  try {
    await request;
  } catch (error) {
    logger.warn(TAG, 'permission request failed', error);
    return undefined;
  }
  return readIosToken();
}

async function androidToken(): Promise<string | undefined> {
  if (!(await notificationPermission())) return undefined;
  return push.getToken();
}

/** The push token, or nothing; never rejects. May ask for permission and show the refusal alert. */
export async function getDeviceToken(): Promise<string | undefined> {
  try {
    const token = await (telemetryContext.isIOS() ? iosToken() : androidToken());
    return token || undefined;
  } catch (error) {
    logger.warn(TAG, 'push token not read', error);
    return undefined;
  }
}
