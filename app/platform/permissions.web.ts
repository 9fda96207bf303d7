// The browser build posts no system notifications: the permission counts as granted.
import { Alert } from 'react-native';
import { logger } from './logger';
import type { NotificationPermissionsApi } from './permissions.types';

export type { NotificationPermissionsApi, PermissionAnswer } from './permissions.types';

export const notificationPermissions: NotificationPermissionsApi = {
  isGranted: async () => true,
  request: async () => 'granted',
};

export function showSystemAlert(title: string): void {
  logger.info('permissions', `alert: ${title}`);
  Alert.alert(title);
}
