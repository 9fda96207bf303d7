// The push and campaign-messaging bindings against their SDKs, replaced at their imports.
import { Iterable } from '@iterable/react-native-sdk';
import * as Notifications from 'expo-notifications';
import { defineTask } from 'expo-task-manager';
import { PushAuthorization } from '../../push.types';
import { push } from '../push';
import { pushMessaging } from '../pushMessaging';

// Jest lifts these mocks above the imports, so the bindings load with the replacements. The status
// numbers are spelled out because the status test below feeds them in raw.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  registerTaskAsync: jest.fn(async () => null),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('@iterable/react-native-sdk', () => ({
  Iterable: {
    initialize: jest.fn(async () => true),
    setEmail: jest.fn(),
    setUserId: jest.fn(),
    trackPushOpenWithCampaignId: jest.fn(),
  },
  IterableConfig: class {
    /**
     * Starts as true so that the later expectation of false proves the binding switched it off,
     * rather than finding it off already.
     */
    autoPushRegistration = true;
    urlHandler?: (url: string, context: unknown) => boolean;
  },
}));

/**
 * `jest.mocked` changes only the type: these are the same mock objects that the bindings call.
 */
const sdk = jest.mocked(Notifications);
const iterable = jest.mocked(Iterable);

/** A response of the facility to a tapped notification with `trigger` and `data` in its content. */
const tapped = (trigger: unknown, data: Record<string, unknown> | null = null) =>
  ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier: 'n-1', trigger, content: { data } } },
  }) as unknown as Notifications.NotificationResponse;

/**
 * Shared by the payload tests, as JSON text in the Android message and as a plain object in the
 * iOS payload.
 */
const campaign = { campaignId: 12, templateId: 34, messageId: 'm-1' };

// Clears the recorded calls but keeps the implementations, so `registerTaskAsync` and `initialize`
// still resolve as their factories say. Tests that read `mock.calls[0]` or count calls depend on
// this.
beforeEach(() => jest.clearAllMocks());

describe('push binding', () => {
  // Left is the SDK's number, right the app's. The two scales part after AUTHORIZED: provisional 3
  // is read as 2 and ephemeral 4 as 3, so passing the number through would fail the last two rows.
  it.each([
    [0, PushAuthorization.NOT_DETERMINED],
    [1, PushAuthorization.DENIED],
    [2, PushAuthorization.AUTHORIZED],
    [3, 2],
    [4, 3],
  ])('reads the iOS status %s as %s', async (status, ours) => {
    sdk.getPermissionsAsync.mockResolvedValue({
      ios: { status },
    } as Notifications.NotificationPermissionsStatus);
    sdk.requestPermissionsAsync.mockResolvedValue({
      ios: { status },
    } as Notifications.NotificationPermissionsStatus);
    await expect(push.authorizationStatus()).resolves.toBe(ours);
    await expect(push.requestPermission()).resolves.toBe(ours);
  });

  it('reads the device token once registered, and registers on the first read', async () => {
    sdk.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-token' });
    // Registration is state of the imported `push` object, which clearing mocks does not reset.
    // This expectation holds only while no earlier test in the file registers the device.
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(false);
    await push.registerDeviceForRemoteMessages();
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(true);
    await expect(push.getIosToken()).resolves.toBe('apns-token');
    // A different token for the second read shows that `getToken` asks the SDK again instead of
    // repeating the iOS answer.
    sdk.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-token' });
    await expect(push.getToken()).resolves.toBe('fcm-token');
    expect(sdk.getDevicePushTokenAsync).toHaveBeenCalledTimes(2);
  });

  it("hands over each opened notification's own payload, and stops when asked", () => {
    const opened: unknown[] = [];
    const remove = jest.fn();
    sdk.addNotificationResponseReceivedListener.mockReturnValue({ remove });
    const stopAndroid = push.onNotificationOpenedApp((notification) => opened.push(notification));
    const stopIos = push.onLocalNotification((data) => opened.push(data));
    // The listeners come out in the order of subscription, so the Android one is first only
    // because `onNotificationOpenedApp` was called first.
    const [android, ios] = sdk.addNotificationResponseReceivedListener.mock.calls.map(
      ([listener]) => listener,
    );

    android(tapped({ type: 'push', remoteMessage: { data: { itbl: JSON.stringify(campaign) } } }));
    ios(tapped({ type: 'push', payload: { aps: { alert: 'Hi' }, itbl: campaign } }));
    ios(tapped(null, { local: true }));
    // Three shapes of payload: the Android message is handed over whole with `itbl` still as text,
    // the iOS payload loses its `aps` part, and a notification without a push trigger gives its
    // content's data.
    expect(opened).toEqual([
      { data: { itbl: JSON.stringify(campaign) } },
      { itbl: campaign },
      { local: true },
    ]);

    stopAndroid();
    stopIos();
    // Both subscriptions share one `remove` mock, so two calls are one for each stop function.
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('hands over the launching notification once', async () => {
    sdk.getLastNotificationResponse.mockReturnValueOnce(
      tapped({ type: 'push', payload: { itbl: campaign } }),
    );
    await expect(push.getInitialLocalNotificationData()).resolves.toEqual({ itbl: campaign });
    expect(sdk.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    // The mocked clear call empties nothing, so the null that follows a cleared response is set by
    // hand.
    sdk.getLastNotificationResponse.mockReturnValue(null);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('runs the background handler as a notification task', async () => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    // The task name is taken from the definition and compared with the registration, so the test
    // holds for any name as long as both use the same one. The definition has to happen inside
    // `setBackgroundMessageHandler`, since earlier calls were cleared.
    const [name, task] = jest.mocked(defineTask).mock.calls[0]!;
    expect(sdk.registerTaskAsync).toHaveBeenCalledWith(name);
    await task({ data: { itbl: '{}' }, error: null, executionInfo: { eventId: 'e', taskName: name } });
    // The handler gets the task's data wrapped as a message, without the error or execution
    // details.
    expect(handler).toHaveBeenCalledWith({ data: { itbl: '{}' } });
  });
});

describe('campaign messaging binding', () => {
  it('initialises with the key and hands links to the app, leaving token registration to the server', async () => {
    const urlHandler = jest.fn(() => true);
    await expect(pushMessaging.initialize('iterable-key', { urlHandler })).resolves.toBe(true);
    const [key, config] = iterable.initialize.mock.calls[0]!;
    expect(key).toBe('iterable-key');
    expect(config?.autoPushRegistration).toBe(false);
    // Calling the handler through the captured config checks both directions: the link and its
    // context reach the app, and the app's true comes back to the SDK.
    expect(config?.urlHandler?.('app://x', { source: 'push' } as never)).toBe(true);
    expect(urlHandler).toHaveBeenCalledWith('app://x', { source: 'push' });
  });

  it('identifies the user', () => {
    pushMessaging.setEmail('ann@example.com');
    pushMessaging.setUserId('u-1');
    expect(iterable.setEmail).toHaveBeenCalledWith('ann@example.com');
    expect(iterable.setUserId).toHaveBeenCalledWith('u-1');
  });

  // The SDK is to receive numbers whatever the payload held: '12' becomes 12, and a missing
  // template becomes null rather than undefined or NaN.
  it.each([
    ['numbers', 12, 34, [12, 34]],
    ['numbers given as text', '12', '34', [12, 34]],
    ['no template', 12, undefined, [12, null]],
  ])('tracks a push open with %s', (_case, campaignId, templateId, [campaignNumber, templateNumber]) => {
    pushMessaging.trackPushOpenWithCampaignId(campaignId, templateId, 'm-1', true, { a: 1 });
    expect(iterable.trackPushOpenWithCampaignId).toHaveBeenCalledWith(
      campaignNumber,
      templateNumber,
      'm-1',
      true,
      { a: 1 },
    );
  });

  it('tracks nothing for a campaign id that is not a number', () => {
    // 'abc' has no numeric value, so the open is dropped even though the template id 34 is valid.
    pushMessaging.trackPushOpenWithCampaignId('abc', 34, 'm-1', false, undefined);
    expect(iterable.trackPushOpenWithCampaignId).not.toHaveBeenCalled();
  });
});
