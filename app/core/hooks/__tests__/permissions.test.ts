/*
 * Checks how the two permission functions turn the platform's answers into results, including a
 * platform call that fails. The platform's `check` and `request` are spied on, and the Android
 * tests set the answer they need. That group switches `available` on for its own tests; the last
 * group leaves it alone and expects neither spy to be called.
 */
import { logger } from '@/app/platform/logger';
import { runtimePermission } from '@/app/platform/storagePermission';
import { requestPermissionFor, requestPermissionIsNeverDenied, WRITE_EXTERNAL_STORAGE } from '../permissions';

const check = jest.spyOn(runtimePermission, 'check');
const request = jest.spyOn(runtimePermission, 'request');
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  // A reset also drops the answers set by the previous test, while `warn` is only cleared, so that
  // it stays silent.
  check.mockReset();
  request.mockReset();
  warn.mockClear();
});

describe('runtime permissions on Android', () => {
  let android: jest.ReplaceProperty<boolean>;
  beforeEach(() => {
    android = jest.replaceProperty(runtimePermission, 'available', true);
  });
  // Without this the group below would still see runtime permissions as available.
  afterEach(() => android.restore());

  it.each([true, false])('the test answers %s without a dialog', async (granted) => {
    check.mockResolvedValue(granted);
    await expect(requestPermissionFor(WRITE_EXTERNAL_STORAGE)).resolves.toBe(granted);
    expect(check).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(request).not.toHaveBeenCalled();
  });

  it('a failing test counts as granted, with a warning', async () => {
    check.mockRejectedValue(new Error('no activity'));
    // A failed check reads as true, while a failed request further down reads as false; in both
    // cases the promise resolves and the caller has no error to handle.
    await expect(requestPermissionFor(WRITE_EXTERNAL_STORAGE)).resolves.toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // A plain `denied` gives false like `granted` does, so false does not mean that the permission
  // was given.
  it.each([
    ['granted', false],
    ['denied', false],
    ['never_ask_again', true],
  ] as const)('a request answered %s means never asked again: %s', async (answer, never) => {
    request.mockResolvedValue(answer);
    await expect(requestPermissionIsNeverDenied(WRITE_EXTERNAL_STORAGE)).resolves.toBe(never);
  });

  it('a failing request reads as false, with a warning', async () => {
    request.mockRejectedValue(new Error('no activity'));
    await expect(requestPermissionIsNeverDenied(WRITE_EXTERNAL_STORAGE)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('runtime permissions elsewhere', () => {
  it('both complete with no value and ask nothing', async () => {
    await expect(requestPermissionFor(WRITE_EXTERNAL_STORAGE)).resolves.toBeUndefined();
    await expect(requestPermissionIsNeverDenied(WRITE_EXTERNAL_STORAGE)).resolves.toBeUndefined();
    expect([check.mock.calls.length, request.mock.calls.length]).toEqual([0, 0]);
  });
});
