import { deviceInfo } from '@/app/platform/deviceInfo';
import { notificationPermissions } from '@/app/platform/permissions';
import * as permissions from '@/app/platform/permissions';
import { push, pushStandIn, PushAuthorization } from '@/app/platform/push';
import { pushMessagingRecording } from '@/app/platform/pushMessaging';
import { getDeviceToken, IOS_TOKEN_DELAY_MS } from '../push/getDeviceToken';
import { NotificationListener } from '../push/NotificationListener';
import { notificationPermission } from '../push/notificationPermission';
import { onInitialNotification, pushOpenRecordOf } from '../push/onInitialNotification';
import { apnsKeyFor, pushPlatformName } from '../push/pushPlatformName';
import { PushOpenUseCase } from '../push/PushOpenUseCase';
import type { RegisterDeviceUseCase } from '../push/RegisterDeviceUseCase';
import { registerPushDevice } from '../push/registerPushDevice';
import { resetAll, runOn, store } from './fixtures';

let alerts: jest.SpyInstance;
beforeEach(async () => {
  await resetAll();
  alerts = jest.spyOn(permissions, 'showSystemAlert').mockImplementation(() => undefined);
});
// Also undoes the platform flags set by runOn, which are replaced properties.
afterEach(() => jest.restoreAllMocks());

/**
 * An immediate runs after the promise callbacks already queued, so awaiting this lets work finish
 * that the listener starts without returning a promise.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// The environment matters on iOS alone: PRODUCTION and STAGING use APNS, and any other text falls
// to the sandbox. Android gives GCM for each environment.
it.each([
  ['android', 'PRODUCTION', 'GCM'],
  ['android', 'DEVELOP', 'GCM'],
  ['ios', 'PRODUCTION', 'APNS'],
  ['ios', 'STAGING', 'APNS'],
  ['ios', 'DEVELOP', 'APNS_SANDBOX'],
  ['ios', 'anything else', 'APNS_SANDBOX'],
])('%s in a %s build registers as %s', (os, environment, expected) => {
  expect(pushPlatformName(os === 'ios', apnsKeyFor(environment))).toBe(expected);
});

describe('on Android', () => {
  beforeEach(() => runOn('android'));

  // Prepares the three answers the Android path reads and returns the spy on the request, so a
  // test can count how often the user was asked.
  function answerPermission(version: string, granted: boolean, answer: permissions.PermissionAnswer) {
    jest.spyOn(deviceInfo, 'systemVersion').mockReturnValue(version);
    jest.spyOn(notificationPermissions, 'isGranted').mockResolvedValue(granted);
    return jest.spyOn(notificationPermissions, 'request').mockResolvedValue(answer);
  }

  // The permission is requested from version 13 on. A final refusal there gives no token and one
  // alert, while a single refusal still gives the token without an alert. Version 12 is not asked,
  // so its prepared never_ask_again has no effect. The text "13 beta" is not taken as 13 and
  // behaves like an older version.
  it.each([
    ['13, refused for good', '13', 'never_ask_again', true, undefined],
    ['14, refused once', '14', 'denied', true, 'development-push-token'],
    ['12, never asked', '12', 'never_ask_again', false, 'development-push-token'],
    ['with an odd version text, never asked', '13 beta', 'never_ask_again', false, 'development-push-token'],
  ] as const)('version %s', async (_case, version, answer, asks, token) => {
    const request = answerPermission(version, false, answer);
    await expect(getDeviceToken()).resolves.toBe(token);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(alerts).toHaveBeenCalledTimes(token ? 0 : 1);
    if (!token) expect(alerts).toHaveBeenCalledWith('Please enable notification from settings');
  });

  // The prepared answer would be a refusal, so the result true can come only from the grant that
  // already exists.
  it('does not ask when the permission is already granted', async () => {
    const request = answerPermission('14', true, 'never_ask_again');
    await expect(notificationPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  beforeEach(() => runOn('ios'));

  // Unlike a final refusal on Android, a denied status does not end the reading: alert, request
  // and token all happen. The device is set as registered beforehand, so no registration appears
  // in the call list and the test needs no fake clock.
  it('with the status denied shows the alert at once, still reads the token after the request', async () => {
    pushStandIn.configure({
      authorizationStatus: PushAuthorization.DENIED,
      registeredForRemoteMessages: true,
    });
    await expect(getDeviceToken()).resolves.toBe('development-ios-push-token');
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(pushStandIn.calls().map((call) => call.kind)).toEqual([
      'authorizationStatus',
      'requestPermission',
      'getIosToken',
    ]);
  });

  // DENIED is the one status here that refuses. A status not yet determined counts as permitted,
  // and so does the bare number 2.
  it.each([
    [PushAuthorization.NOT_DETERMINED, true],
    [PushAuthorization.DENIED, false],
    [PushAuthorization.AUTHORIZED, true],
    [2, true],
  ])('permission with the status %d is %s', async (status, expected) => {
    pushStandIn.configure({ authorizationStatus: status });
    await expect(notificationPermission()).resolves.toBe(expected);
  });

  // No registered flag is set here, so the token has to wait for the delay. The clock stops one
  // millisecond short, where the token must still be missing, and the last millisecond releases
  // it.
  it('reads the token of a newly registered device no sooner than the delay after registering', async () => {
    jest.useFakeTimers();
    try {
      pushStandIn.configure({ authorizationStatus: PushAuthorization.AUTHORIZED });
      let token: string | undefined;
      const reading = getDeviceToken().then((value) => (token = value));
      await jest.advanceTimersByTimeAsync(IOS_TOKEN_DELAY_MS - 1);
      expect(token).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await reading;
      expect(token).toBe('development-ios-push-token');
    } finally {
      // Without this, later tests would keep the fake clock, and flush would wait for an immediate
      // that nobody runs.
      jest.useRealTimers();
    }
  });
});

describe('opened notifications', () => {
  const campaign = {
    campaignId: 1234,
    templateId: 56,
    messageId: 'm-1',
    dataFields: { offer: 'x' },
    extra: 'kept',
  };

  // Android delivers the campaign as JSON text that has to be parsed, iOS as a ready record. Both
  // give the same result, with unknown fields such as extra kept and the running flag added.
  it.each([
    ['Android, JSON text', 'android', JSON.stringify(campaign)],
    ['iOS, the record itself', 'ios', campaign],
  ] as const)('%s becomes a push-open record', (_case, os, itbl) => {
    expect(pushOpenRecordOf({ data: { itbl } }, true, os === 'ios')).toEqual({
      ...campaign,
      appAlreadyRunning: true,
    });
  });

  // Valid JSON is not enough: "[1,2]" parses, but an array is not a record, so it gives undefined
  // just like broken text.
  it.each([
    ['no notification', undefined],
    ['no "itbl"', { data: { other: 1 } }],
    ['Android text that is not JSON', { data: { itbl: '{not json' } }],
    ['Android JSON that is not a record', { data: { itbl: '[1,2]' } }],
  ])('ignores %s', (_case, notification) => {
    expect(pushOpenRecordOf(notification, false, false)).toBeUndefined();
  });

  it('reports a launching and a running open through the listener, until stopped', async () => {
    runOn('android');
    await store({ user: true });
    pushStandIn.configure({ initialNotification: { data: { itbl: JSON.stringify(campaign) } } });
    const errors: unknown[] = [];
    const stop = NotificationListener(onInitialNotification, (error) => errors.push(error));
    // The launching notification is fetched asynchronously. Waiting here lets its open be recorded
    // before the running one, which fixes the expected order m-1, m-2.
    await flush();
    pushStandIn.openWhileRunning({ data: { itbl: JSON.stringify({ ...campaign, messageId: 'm-2' }) } });
    await flush();
    stop();
    // Sent after stop, so a third tracked open would mean that the subscription is still alive.
    pushStandIn.openWhileRunning({ data: { itbl: JSON.stringify(campaign) } });
    await flush();

    // Other calls are filtered out, because reporting an open also sets the e-mail and user id of
    // the stored user. The field extra does not reach the tracked call.
    const opens = pushMessagingRecording.calls().filter((call) => call.kind === 'trackPushOpen');
    expect(opens).toEqual([
      {
        kind: 'trackPushOpen',
        campaignId: 1234,
        templateId: 56,
        messageId: 'm-1',
        appAlreadyRunning: false,
        dataFields: { offer: 'x' },
      },
      {
        kind: 'trackPushOpen',
        campaignId: 1234,
        templateId: 56,
        messageId: 'm-2',
        appAlreadyRunning: true,
        dataFields: { offer: 'x' },
      },
    ]);
    expect(errors).toEqual([]);
  });

  // The launching notification is configured as bare data and must arrive wrapped in a data field,
  // in the same shape as a running one. There is no wait before stop, so the running one has to be
  // delivered synchronously.
  it('delivers iOS notifications as records of their data', async () => {
    runOn('ios');
    pushStandIn.configure({ initialLocalNotificationData: { itbl: campaign } });
    const seen: [unknown, boolean][] = [];
    const stop = NotificationListener(
      (notification, running) => seen.push([notification, running]),
      () => undefined,
    );
    await flush();
    pushStandIn.openWhileRunning({ data: { itbl: campaign } });
    stop();
    expect(seen).toEqual([
      [{ data: { itbl: campaign } }, false],
      [{ data: { itbl: campaign } }, true],
    ]);
  });

  it('hands a failing launch query to the error handler', async () => {
    runOn('android');
    const failure = new Error('no messaging');
    jest.spyOn(push, 'getInitialNotification').mockRejectedValue(failure);
    const errors: unknown[] = [];
    // The returned stop function is called at once. The query is already under way by then, and
    // its failure must still reach the handler.
    NotificationListener(
      () => undefined,
      (error) => errors.push(error),
    )();
    await flush();
    expect(errors).toEqual([failure]);
  });

  // The identity calls do not depend on the campaign, so they are made even when there is no open
  // to track, and the use case still resolves to true.
  it('without a campaign id sets e-mail and user id but tracks no open', async () => {
    await store({ user: true });
    await expect(
      new PushOpenUseCase().executeUseCase({ templateId: 1, appAlreadyRunning: true }),
    ).resolves.toBe(true);
    expect(pushMessagingRecording.calls()).toEqual([
      { kind: 'setEmail', email: 'ada@example.com' },
      { kind: 'setUserId', userId: 'user-1' },
    ]);
  });
});

describe('registration points', () => {
  // Returns the mock twice: bare for assertions, and wrapped in an object cast to the use-case
  // type, as registration needs nothing but its executeUseCase method.
  const useCase = (run: () => Promise<undefined>) => {
    const executeUseCase = jest.fn(run);
    return { executeUseCase, fake: { executeUseCase } as unknown as RegisterDeviceUseCase };
  };

  it('register the token read, without waiting, and survive a failed registration', async () => {
    runOn('ios');
    pushStandIn.configure({
      authorizationStatus: PushAuthorization.AUTHORIZED,
      registeredForRemoteMessages: true,
    });
    // The rejection imitates a lost connection. It must not reach the caller, so
    // registerPushDevice still resolves to undefined.
    const { executeUseCase, fake } = useCase(() => Promise.reject(new Error('offline')));
    await expect(registerPushDevice(fake)).resolves.toBeUndefined();
    expect(executeUseCase).toHaveBeenCalledWith({ deviceToken: 'development-ios-push-token' });
  });

  // Version 14 with a final refusal makes the token undefined, and the use case must then not be
  // called at all.
  it('register nothing without a token', async () => {
    runOn('android');
    jest.spyOn(notificationPermissions, 'isGranted').mockResolvedValue(false);
    jest.spyOn(notificationPermissions, 'request').mockResolvedValue('never_ask_again');
    jest.spyOn(deviceInfo, 'systemVersion').mockReturnValue('14');
    const { executeUseCase, fake } = useCase(async () => undefined);
    await registerPushDevice(fake);
    expect(executeUseCase).not.toHaveBeenCalled();
  });
});
