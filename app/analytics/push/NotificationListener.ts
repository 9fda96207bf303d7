// Listens for opened notifications: the one that launched the app and those opened while it runs.
import { push, type PushNotification, type Unsubscribe } from '@/app/platform/push';
import { telemetryContext } from '../telemetryContext';

/**
 * The flag is false for the notification that launched the app and true for one opened while it
 * runs.
 */
export type OpenedNotificationHandler = (
  notification: PushNotification | null | undefined,
  appAlreadyRunning: boolean,
) => void;
export type ListenerErrorHandler = (error: unknown) => void;

function listenAndroid(onOpened: OpenedNotificationHandler, onError: ListenerErrorHandler): Unsubscribe {
  // The result is passed on unchecked, so the handler must cope with null. The catch also receives
  // whatever onOpened throws for this launch notification.
  push
    .getInitialNotification()
    .then((notification) => onOpened(notification, false))
    .catch(onError);
  return push.onNotificationOpenedApp((notification) => onOpened(notification, true));
}

function listenIos(onOpened: OpenedNotificationHandler, onError: ListenerErrorHandler): Unsubscribe {
  // Subscribes before asking for the launch data, and wraps the bare data in an object so both
  // platforms give the handler one shape.
  const stop = push.onLocalNotification((data) => onOpened({ data }, true));
  push
    .getInitialLocalNotificationData()
    .then((data) => {
      // Unlike on Android, the handler is not called when there is no launch data.
      if (data) onOpened({ data }, false);
    })
    .catch(onError);
  return stop;
}

/** Starts listening; the returned function ends the subscriptions. */
export function NotificationListener(
  onOpened: OpenedNotificationHandler,
  onError: ListenerErrorHandler,
): Unsubscribe {
  return telemetryContext.isIOS() ? listenIos(onOpened, onError) : listenAndroid(onOpened, onError);
}
