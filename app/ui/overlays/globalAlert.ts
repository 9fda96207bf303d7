import { createRef } from 'react';
import type { AppAlertHandle, AppAlertShowOptions } from './AppAlert';

/** The global alert the root mounts; empty until then. */
export const appAlertRef = createRef<AppAlertHandle>();

export const GLOBAL_ALERT_DELAY_MS = 1000;

/**
 * Shows the global alert after a short wait so that a closing loader or screen settles first.
 * The title never reaches the global alert; a call before the root has mounted it is dropped.
 */
export function showAppAlert(options: AppAlertShowOptions = {}): void {
  if (!appAlertRef.current) return;
  const { messageText, cancelText, cancelClicked, actionText, actionClicked } = options;
  setTimeout(() => {
    appAlertRef.current?.showAppAlert({ messageText, cancelText, cancelClicked, actionText, actionClicked });
  }, GLOBAL_ALERT_DELAY_MS);
}

/** Hides the global alert at once; a show still waiting out its delay opens all the same. */
export function hideAppAlert(..._ignored: unknown[]): void {
  appAlertRef.current?.hideAppAlert();
}
