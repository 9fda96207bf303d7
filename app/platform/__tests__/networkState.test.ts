/*
 * Checks that the network reader reduces the library's state to two fields, isConnected and
 * isInternetReachable, whether it is fetched once or pushed by a subscription. NetInfo's calls are
 * mocked one at a time, so each test decides what the monitor answers. A field that is not known
 * comes out as null, never undefined, and a failing monitor gives null for both.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fetchNetworkState, subscribeNetworkState } from '../networkState';

const state = (isConnected: boolean | null, isInternetReachable: boolean | null | undefined) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

describe('networkState', () => {
  it.each([
    [true, true, { isConnected: true, isInternetReachable: true }],
    [true, null, { isConnected: true, isInternetReachable: null }],
    [false, false, { isConnected: false, isInternetReachable: false }],
    [null, undefined, { isConnected: null, isInternetReachable: null }],
  ])('reads connected %s, reachable %s as %j', async (connected, reachable, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(connected, reachable));
    // toEqual tells null from undefined, so the last row passes only if a missing reachability was
    // turned into null.
    await expect(fetchNetworkState()).resolves.toEqual(expected);
  });

  it('answers "not known" when the monitor fails', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no monitor'));
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: null, isInternetReachable: null });
  });

  it('hands every change to the listener in the same form and returns the unsubscribe call', () => {
    const unsubscribe = jest.fn();
    let forward: ((s: NetInfoState) => void) | undefined;
    // The mock keeps the callback that the module registers, so the test can play the monitor and
    // push a state itself.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      forward = listener;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = subscribeNetworkState(listener);
    forward?.(state(false, false));
    expect(listener).toHaveBeenCalledWith({ isConnected: false, isInternetReachable: false });
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
