// The device's push facility through expo-notifications, for the phone builds of staging and
// production: the messaging token on Android and the APNs token on iOS, and the notifications
// that were opened, whoever sent them. A notification's data is its sender's own payload (the FCM
// data on Android, the APNs payload less "aps" on iOS), where the campaign record travels.
import {
  IosAuthorizationStatus,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getDevicePushTokenAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  registerTaskAsync,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
  type NotificationRequest,
  type NotificationResponse,
} from 'expo-notifications';
import { defineTask } from 'expo-task-manager';
import { logger } from '../logger';
import { PushAuthorization, type NotificationData, type PushApi, type PushNotification } from '../push.types';

export { PushAuthorization } from '../push.types';
export { pushApplicationName } from '../pushApplicationName';
export type { NotificationData, PushApi, PushCall, PushNotification, Unsubscribe } from '../push.types';

const BACKGROUND_TASK = 'background-push-message';

/** The facility's iOS status in the scale the app reads: -1 not asked, 0 denied, above permits. */
const AUTHORIZATION: Readonly<Record<IosAuthorizationStatus, number>> = {
  [IosAuthorizationStatus.NOT_DETERMINED]: PushAuthorization.NOT_DETERMINED,
  [IosAuthorizationStatus.DENIED]: PushAuthorization.DENIED,
  [IosAuthorizationStatus.AUTHORIZED]: PushAuthorization.AUTHORIZED,
  [IosAuthorizationStatus.PROVISIONAL]: 2,
  [IosAuthorizationStatus.EPHEMERAL]: 3,
};

function authorizationOf(permissions: NotificationPermissionsStatus): number {
  const status = permissions.ios?.status;
  if (status !== undefined) return AUTHORIZATION[status];
  if (permissions.granted) return PushAuthorization.AUTHORIZED;
  return permissions.canAskAgain ? PushAuthorization.NOT_DETERMINED : PushAuthorization.DENIED;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function dataOf(request: NotificationRequest): NotificationData {
  const trigger: unknown = request.trigger;
  if (isRecord(trigger) && trigger.type === 'push') {
    if (isRecord(trigger.payload)) {
      const { aps: _aps, ...payload } = trigger.payload;
      return payload;
    }
    if (isRecord(trigger.remoteMessage) && isRecord(trigger.remoteMessage.data))
      return trigger.remoteMessage.data;
  }
  return isRecord(request.content.data) ? request.content.data : {};
}

const notificationOf = (response: NotificationResponse): PushNotification => ({
  data: dataOf(response.notification.request),
});

/** The launching notification, once: read, then forgotten, as the facility hands it over once. */
function takeLaunchingNotification(): PushNotification | null {
  const response = getLastNotificationResponse();
  if (!response) return null;
  clearLastNotificationResponse();
  return notificationOf(response);
}

let deviceToken: string | undefined;

async function readDeviceToken(): Promise<string> {
  const token = await getDevicePushTokenAsync();
  deviceToken = typeof token.data === 'string' ? token.data : String(token.data);
  return deviceToken;
}

function onOpened(listener: (notification: PushNotification) => void) {
  const subscription = addNotificationResponseReceivedListener((response) =>
    listener(notificationOf(response)),
  );
  return () => subscription.remove();
}

export const push: PushApi = {
  authorizationStatus: async () => authorizationOf(await getPermissionsAsync()),
  requestPermission: async () =>
    authorizationOf(
      await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    ),
  getToken: readDeviceToken,
  isDeviceRegisteredForRemoteMessages: () => deviceToken !== undefined,
  // Reading the token registers the device with the push service first.
  registerDeviceForRemoteMessages: async () => void (await readDeviceToken()),
  getIosToken: async () => deviceToken ?? (await readDeviceToken()),
  getInitialNotification: async () => takeLaunchingNotification(),
  onNotificationOpenedApp: onOpened,
  onLocalNotification: (listener) => onOpened((notification) => listener(notification.data ?? {})),
  getInitialLocalNotificationData: async () => takeLaunchingNotification()?.data ?? null,
  setBackgroundMessageHandler(handler) {
    defineTask<Record<string, unknown>>(BACKGROUND_TASK, async ({ data }) => {
      await handler({ data: isRecord(data) ? data : {} });
    });
    registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      logger.warn('push', 'background message handler not registered', error),
    );
  },
};
