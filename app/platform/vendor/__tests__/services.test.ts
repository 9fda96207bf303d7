// The analytics, crash-report and in-app update bindings against their SDKs, replaced at their
// imports.
import { getAnalytics, setDefaultEventParameters } from '@react-native-firebase/analytics';
import { getCrashlytics, setAttributes, setUserId } from '@react-native-firebase/crashlytics';
import { createClient } from '@segment/analytics-react-native';
import { checkForUpdate, startUpdate } from 'expo-in-app-updates';
import { createAnalyticsClient, defaultParameterAnalytics } from '../analyticsClients';
import { crashReporter } from '../crashReporter';
import { createInAppUpdateClient } from '../inAppUpdate';

// The binding imports this module for its side effect alone, so an empty object is enough. Jest
// lifts these mock calls above the imports, which is why the bindings already load with the
// replacements.
jest.mock('react-native-get-random-values', () => ({}));
jest.mock('@segment/analytics-react-native', () => {
  // Built once and returned by every createClient call, so the test inspects the same mocks that
  // the binding calls.
  const client = {
    track: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    userInfo: { get: jest.fn(async () => ({ anonymousId: 'anon-1' })) },
  };
  return { createClient: jest.fn(() => client) };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  setDefaultEventParameters: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics'),
  setUserId: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
}));
jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn(), startUpdate: jest.fn() }));

// Clearing empties the recorded calls and results but keeps implementations: the answers given in
// the factories above survive from test to test.
beforeEach(() => jest.clearAllMocks());

describe('analytics binding', () => {
  it('makes the client with the write key and passes track, identify and reset through', async () => {
    const client = createAnalyticsClient('write-key');
    expect(createClient).toHaveBeenCalledWith({ writeKey: 'write-key' });
    // Index 0 is the client made a few lines up, because the results were emptied before this
    // test.
    const segment = jest.mocked(createClient).mock.results[0]!.value;

    // Keys with spaces and an array value must survive the binding's JSON round trip. The SDK gets
    // a copy, so the checks below compare by value, not by identity.
    const properties = { 'screen name': 'resume heading', 'display position': 1, tags: ['a', 'b'] };
    await client.track('builder usage', properties);
    await client.identify('u-1', { email: 'ann@example.com' });
    await client.identify(undefined, { stage: 'guest' });
    await client.reset();

    expect(segment.track).toHaveBeenCalledWith('builder usage', properties);
    // The properties keep their order: the service shows them as given.
    expect(Object.keys(segment.track.mock.calls[0][1])).toEqual(Object.keys(properties));
    // Comparing the whole call list also fixes the order and the number of calls, and shows that a
    // missing user id arrives as undefined in first place.
    expect(segment.identify.mock.calls).toEqual([
      ['u-1', { email: 'ann@example.com' }],
      [undefined, { stage: 'guest' }],
    ]);
    expect(segment.reset).toHaveBeenCalledTimes(1);
    await expect(client.anonymousId()).resolves.toBe('anon-1');
    // The mock answers the same with or without the argument, so only this check holds the binding
    // to passing true.
    expect(segment.userInfo.get).toHaveBeenCalledWith(true);
  });

  it('sets the default event parameters on Firebase Analytics', async () => {
    await defaultParameterAnalytics.setDefaultEventParameters({ traffic_type: 'internal' });
    expect(getAnalytics).toHaveBeenCalled();
    // The string 'analytics' is what the mocked getAnalytics returns, so this shows that the
    // instance goes first and the parameters second.
    expect(setDefaultEventParameters).toHaveBeenCalledWith('analytics', { traffic_type: 'internal' });
  });
});

describe('crash reporter binding', () => {
  it("gives Crashlytics the user's id and attributes", async () => {
    await crashReporter.setUserId('u-1');
    await crashReporter.setAttributes({ email: 'guest' });
    expect(getCrashlytics).toHaveBeenCalled();
    expect(setUserId).toHaveBeenCalledWith('crashlytics', 'u-1');
    expect(setAttributes).toHaveBeenCalledWith('crashlytics', { email: 'guest' });
  });

  it('fails when Crashlytics fails, so that its caller logs it', async () => {
    // The rejection serves one call only; after it the mock falls back to the resolved null of its
    // factory.
    jest.mocked(setUserId).mockRejectedValueOnce(new Error('not initialised'));
    await expect(crashReporter.setUserId('u-1')).rejects.toThrow('not initialised');
  });
});

describe('in-app update binding', () => {
  it('answers whether the store has a newer version', async () => {
    jest.mocked(checkForUpdate).mockResolvedValue({ updateAvailable: true, storeVersion: '42' });
    await expect(createInAppUpdateClient().checkNeedsUpdate()).resolves.toEqual({
      shouldUpdate: true,
      storeVersion: '42',
    });
  });

  it('starts the immediate or flexible flow, and fails when the store does not start it', async () => {
    const client = createInAppUpdateClient();
    jest.mocked(startUpdate).mockResolvedValue(true);
    await client.startUpdate('immediate');
    await client.startUpdate('flexible');
    // The SDK takes a boolean, true for immediate, so 'flexible' becomes false.
    expect(jest.mocked(startUpdate).mock.calls).toEqual([[true], [false]]);
    // The SDK reports this refusal as a resolved false, not a rejection; the binding has to turn
    // it into an error.
    jest.mocked(startUpdate).mockResolvedValue(false);
    await expect(client.startUpdate('immediate')).rejects.toThrow('did not start');
  });
});
