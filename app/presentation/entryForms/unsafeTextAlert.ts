// The screen's own alert about unsafe parts in the typed text: CONTINUE saves without them, CANCEL
// leaves the text as typed. It opens and closes a moment after it is asked to, once the loader is gone.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { String } from '@/app/core/config/String';
import type { AppAlertHandle } from '@/app/ui/overlays/AppAlert';
import { hideLoader } from '@/app/ui/overlays/AppLoader';

export const UNSAFE_ALERT_DELAY_MS = 300;

export interface UnsafeTextAlert {
  alertRef: RefObject<AppAlertHandle | null>;
  showAlert(show: boolean): void;
}

/** `onContinue` runs when the user chooses to save without the unsafe parts. */
export function useUnsafeTextAlert(onContinue: () => void): UnsafeTextAlert {
  const alertRef = useRef<AppAlertHandle>(null);
  const latest = useRef(onContinue);
  useEffect(() => {
    latest.current = onContinue;
  });
  const showAlert = useCallback((show: boolean) => {
    if (show) hideLoader();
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
        actionClicked: () => latest.current(),
      });
    }, UNSAFE_ALERT_DELAY_MS);
  }, []);
  return { alertRef, showAlert };
}
