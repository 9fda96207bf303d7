/*
 * Runs updateApp with the device faked as Android and follows its three ends: no newer version, an
 * update started, and a failed check. The outcome is read from the recording of client calls,
 * cleared before each test.
 */
import { createInAppUpdateClient, inAppUpdateRecording } from '@/app/platform/inAppUpdate';
import { updateApp } from '../updateApp';

jest.mock('@/app/platform/deviceInfo', () => ({
  deviceInfo: { isIOS: false, isAndroid: true, isWeb: false },
}));
// updateApp makes its client once, on load. Handing out one shared client here lets a spy set on
// it below reach the very object updateApp uses.
jest.mock('@/app/platform/inAppUpdate', () => {
  const actual = jest.requireActual('@/app/platform/inAppUpdate');
  const client = actual.createInAppUpdateClient();
  return { ...actual, createInAppUpdateClient: () => client };
});

const client = createInAppUpdateClient();

beforeEach(() => inAppUpdateRecording.clear());

describe('updateApp on Android', () => {
  it('asks the store and starts nothing when it has no newer version', async () => {
    await updateApp();
    expect(inAppUpdateRecording.calls()).toEqual([{ kind: 'checkNeedsUpdate' }]);
  });

  it('starts the immediate update when the store has one', async () => {
    jest
      .spyOn(client, 'checkNeedsUpdate')
      .mockResolvedValueOnce({ shouldUpdate: true, storeVersion: '9.9.9' });
    await updateApp();
    // The spy stands in for the check, so that call leaves no record and only the start appears.
    expect(inAppUpdateRecording.calls()).toEqual([{ kind: 'startUpdate', mode: 'immediate' }]);
  });

  it('ends quietly when the store cannot be asked', async () => {
    jest.spyOn(client, 'checkNeedsUpdate').mockRejectedValueOnce(new Error('no store'));
    await expect(updateApp()).resolves.toBeUndefined();
    expect(inAppUpdateRecording.calls()).toEqual([]);
  });
});
