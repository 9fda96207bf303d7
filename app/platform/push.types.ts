// The device's push facility: permission status, tokens and opened notifications.

export type NotificationData = Readonly<Record<string, unknown>>;

/** A notification as the push facility hands it over; only its data is read. */
export interface PushNotification {
  readonly data?: NotificationData;
  readonly [member: string]: unknown;
}

/** iOS authorization status: -1 not asked yet, 0 denied; every other value permits. */
export const PushAuthorization = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1 } as const;

export type Unsubscribe = () => void;

export interface PushApi {
  authorizationStatus(): Promise<number>;
  requestPermission(): Promise<number>;
  /** The messaging token (Android). */
  getToken(): Promise<string>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The iOS push token; null while there is none. */
  getIosToken(): Promise<string | null>;
  /** The notification that launched the app (Android). */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Notifications opened while the app ran in the background (Android). */
  onNotificationOpenedApp(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The iOS notification facility's "localNotification" event; the listener gets the data. */
  onLocalNotification(listener: (data: NotificationData) => void): Unsubscribe;
  /** The data of the notification that launched the app (iOS), or null. */
  getInitialLocalNotificationData(): Promise<NotificationData | null>;
  setBackgroundMessageHandler(handler: (message: PushNotification) => Promise<void>): void;
}

export type PushCall =
  | { kind: 'authorizationStatus'; status: number }
  | { kind: 'requestPermission'; status: number }
  | { kind: 'getToken' }
  | { kind: 'registerDeviceForRemoteMessages' }
  | { kind: 'getIosToken' }
  | { kind: 'getInitialNotification' }
  | { kind: 'getInitialLocalNotificationData' };
