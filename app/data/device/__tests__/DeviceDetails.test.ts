/*
 * Checks the fallback for an unnamed device model and the lookup of the public ip address. The
 * lookup tests put a mock in place of the server call and count its calls, which shows when the
 * stored address is enough.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Preference } from '@/app/core/storage/Preference';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { DeviceDetails, setAppInfoSource } from '../DeviceDetails';

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  // The source is kept in a module variable, so it would otherwise outlive the test that set it.
  setAppInfoSource(undefined);
  jest.restoreAllMocks();
});

it.each([
  ['', 'NA'],
  ['iPhone 15', 'iPhone 15'],
])('names the model %p as %p', async (model, named) => {
  jest.spyOn(deviceInfo, 'model').mockReturnValue(model);
  expect(await DeviceDetails.getDeviceModel()).toBe(named);
  expect(await DeviceDetails.getDeviceType()).toBe('Mobile');
});

describe('getIPAddress', () => {
  it('uses a stored address without asking the server', async () => {
    const source = jest.fn();
    setAppInfoSource(source);
    await Preference.setIpAddress('10.0.0.5');
    expect(await DeviceDetails.getIPAddress()).toBe('10.0.0.5');
    expect(source).not.toHaveBeenCalled();
  });

  it('stores what the server saw; after a failure it gives nothing and tries again next time', async () => {
    // The first call rejects, so nothing is stored and the second lookup has to ask again: two
    // calls in all, after which the address is in storage.
    const source = jest
      .fn()
      .mockRejectedValueOnce({ status: '000' })
      .mockResolvedValueOnce({ ipAddress: '192.0.2.7' });
    setAppInfoSource(source);
    expect(await DeviceDetails.getIPAddress()).toBeUndefined();
    expect(await DeviceDetails.getIPAddress()).toBe('192.0.2.7');
    expect(await Preference.getIpAddress()).toBe('192.0.2.7');
    expect(source).toHaveBeenCalledTimes(2);
  });
});
