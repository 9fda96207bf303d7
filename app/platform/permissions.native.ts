// Runtime permission to post notifications, and the system alert that points to settings.
// Only Android asks at run time; iOS permission belongs to the push facility.
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import { logger } from './logger';
import type { NotificationPermissionsApi } from './permissions.types';

export type { NotificationPermissionsApi, PermissionAnswer } from './permissions.types';

const TAG = 'permissions';
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

export const notificationPermissions: NotificationPermissionsApi = {
  async isGranted() {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(POST_NOTIFICATIONS);
  },
  async request() {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    logger.debug(TAG, `notification permission answer: ${answer}`);
    return answer;
  },
};

/** The system's alert with a title and its single default button. */
export function showSystemAlert(title: string): void {
  logger.info(TAG, `alert: ${title}`);
  Alert.alert(title);
}
