/*
 * Answers for the browser that runtime permissions do not exist: `available` is false, and both
 * calls reject rather than report a denial.
 */
import type { RuntimePermissionApi } from './storagePermission.types';

export type { PermissionAnswer, RuntimePermissionApi } from './storagePermission.types';

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

function notAndroid(): never {
  throw new Error('runtime permissions exist on Android only');
}

export const runtimePermission: RuntimePermissionApi = {
  available: false,
  check: async () => notAndroid(),
  request: async () => notAndroid(),
};
