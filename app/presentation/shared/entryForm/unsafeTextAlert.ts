// The entry forms' own alert about unsafe text: it opens once the loader is gone and closes a moment
// after it is asked to. CONTINUE saves the text without what is unsafe; CANCEL leaves it as typed.
import type { RefObject } from 'react';
import { String } from '@/app/core/config/String';
import type { AppAlertHandle } from '@/app/ui/overlays/AppAlert';
import { endLoader } from '@/app/ui/overlays/callUnderLoader';

export const UNSAFE_ALERT_DELAY_MS = 300;

export function showUnsafeTextAlert(
  alertRef: RefObject<AppAlertHandle | null>,
  show: boolean,
  onContinue: () => void,
): void {
  if (show) endLoader();
  setTimeout(() => {
    if (!show) {
      alertRef.current?.hideAppAlert();
      return;
    }
    alertRef.current?.showAppAlert({
      titleText: String.VULNERABLE_TEXT_TITLE,
      messageText: String.VULNERABLE_TEXT_MESSAGE,
      actionText: String.VULNERABLE_POPUP_CONFIRMBUTTON_TEXT,
      cancelText: String.VULNERABLE_POPUP_CANCELBUTTON_TEXT,
      actionClicked: onContinue,
    });
  }, UNSAFE_ALERT_DELAY_MS);
}
