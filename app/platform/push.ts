// Development stand-in for the device's push facility. It answers as a development device
// that grants permission when asked, records every call and writes it to the debug log. The phone
// builds of staging and production bind expo-notifications instead (vendor/push.ts).
// `pushStandIn` lets the debug tools and tests set its answers and deliver opened notifications.
import { logger } from './logger';
import {
  PushAuthorization,
  type NotificationData,
  type PushApi,
  type PushCall,
  type PushNotification,
  type Unsubscribe,
} from './push.types';

export { PushAuthorization } from './push.types';
export { pushApplicationName } from './pushApplicationName';
export type { NotificationData, PushApi, PushCall, PushNotification, Unsubscribe } from './push.types';

const TAG = 'push';

interface StandInState {
  authorizationStatus: number;
  /** What a permission request turns a not-yet-asked status into. */
  answerToRequest: number;
  registeredForRemoteMessages: boolean;
  token: string;
  iosToken: string | null;
  initialNotification: PushNotification | null;
  initialLocalNotificationData: NotificationData | null;
}

const initialState = (): StandInState => ({
  authorizationStatus: PushAuthorization.NOT_DETERMINED,
  answerToRequest: PushAuthorization.AUTHORIZED,
  registeredForRemoteMessages: false,
  token: 'development-push-token',
  iosToken: 'development-ios-push-token',
  initialNotification: null,
  initialLocalNotificationData: null,
});

let state = initialState();
const calls: PushCall[] = [];
const openedListeners = new Set<(notification: PushNotification) => void>();
const localListeners = new Set<(data: NotificationData) => void>();
let backgroundHandler: ((message: PushNotification) => Promise<void>) | undefined;

function record(call: PushCall): void {
  calls.push(call);
  if (calls.length > 200) calls.shift();
  logger.debug(TAG, call);
}

function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push: PushApi = {
  async authorizationStatus() {
    record({ kind: 'authorizationStatus', status: state.authorizationStatus });
    return state.authorizationStatus;
  },
  async requestPermission() {
    if (state.authorizationStatus === PushAuthorization.NOT_DETERMINED) {
      state.authorizationStatus = state.answerToRequest;
    }
    record({ kind: 'requestPermission', status: state.authorizationStatus });
    return state.authorizationStatus;
  },
  async getToken() {
    record({ kind: 'getToken' });
    return state.token;
  },
  isDeviceRegisteredForRemoteMessages() {
    return state.registeredForRemoteMessages;
  },
  async registerDeviceForRemoteMessages() {
    record({ kind: 'registerDeviceForRemoteMessages' });
    state.registeredForRemoteMessages = true;
  },
  async getIosToken() {
    record({ kind: 'getIosToken' });
    return state.registeredForRemoteMessages ? state.iosToken : null;
  },
  async getInitialNotification() {
    record({ kind: 'getInitialNotification' });
    const notification = state.initialNotification;
    state.initialNotification = null;
    return notification;
  },
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  onLocalNotification: (listener) => subscribe(localListeners, listener),
  async getInitialLocalNotificationData() {
    record({ kind: 'getInitialLocalNotificationData' });
    const data = state.initialLocalNotificationData;
    state.initialLocalNotificationData = null;
    return data;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};

export const pushStandIn = {
  calls: (): readonly PushCall[] => calls,
  /** Changes the stand-in's answers; the rest keep their values. */
  configure(answers: Partial<StandInState>): void {
    state = { ...state, ...answers };
  },
  /** Back to a fresh development device; listeners stay subscribed. */
  reset(): void {
    state = initialState();
    calls.length = 0;
  },
  /** A notification opened while the app runs, as each platform reports it. */
  openWhileRunning(notification: PushNotification): void {
    for (const listener of [...openedListeners]) listener(notification);
    for (const listener of [...localListeners]) listener(notification.data ?? {});
  },
  deliverInBackground(message: PushNotification): Promise<void> {
    return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
  },
};
