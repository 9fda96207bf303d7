// The storage permission is asked only before Android 13, the version read by its major number.
import { runtimePermission } from '@/app/platform/storagePermission';
import { storagePermissionNeeded } from '../permissions';

describe('the storage permission before an export', () => {
  // The number before the first dot decides: `12.1` counts as 12 and needs the permission,
  // `14.0.1` counts as 14 and does not. A version with no number in it, such as `unknown`, counts
  // as not needed.
  it.each([
    ['8.1.0', true],
    ['12', true],
    ['12.1', true],
    [' 9 ', true],
    ['13', false],
    ['14.0.1', false],
    ['', false],
    ['unknown', false],
  ])('on Android %j is needed: %s', (version, needed) => {
    jest.replaceProperty(runtimePermission, 'available', true);
    expect(storagePermissionNeeded(version)).toBe(needed);
  });

  it('is never needed where there are no runtime permissions', () => {
    jest.replaceProperty(runtimePermission, 'available', false);
    // The same version gives true in the table above, so `available` alone makes the difference.
    expect(storagePermissionNeeded('8.1.0')).toBe(false);
  });
});
