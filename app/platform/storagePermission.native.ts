/*
 * Passes a permission name straight to React Native's `PermissionsAndroid` on Android and rejects
 * on every other system, so `available` is the thing to test before calling either method.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { RuntimePermissionApi } from './storagePermission.types';

export type { PermissionAnswer, RuntimePermissionApi } from './storagePermission.types';

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

const available = Platform.OS === 'android';

function notAndroid(): never {
  throw new Error('runtime permissions exist on Android only');
}

// The names are the system's own texts; the system refuses one it does not know.
const asPermission = (name: string) => name as Permission;

export const runtimePermission: RuntimePermissionApi = {
  available,
  // Because the arrow is async, the throw in `notAndroid` reaches the caller as a rejected
  // promise.
  check: async (permission) =>
    available ? PermissionsAndroid.check(asPermission(permission)) : notAndroid(),
  request: async (permission) =>
    available ? PermissionsAndroid.request(asPermission(permission)) : notAndroid(),
};
