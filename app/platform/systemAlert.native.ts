/*
 * Shows the message in React Native's alert, which takes the title first.
 */
import { Alert } from 'react-native';
import type { SystemAlertApi } from './systemAlert.types';

export type { SystemAlertApi } from './systemAlert.types';

export const systemAlert: SystemAlertApi = {
  show(message, title = '') {
    Alert.alert(title, message);
  },
};
