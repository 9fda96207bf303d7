// The browser has no message box of React Native's: its own alert stands in.
import type { SystemAlertApi } from './systemAlert.types';

export type { SystemAlertApi } from './systemAlert.types';

export const systemAlert: SystemAlertApi = {
  show(message, title) {
    window.alert(title ? `${title}\n\n${message}` : message);
  },
};
