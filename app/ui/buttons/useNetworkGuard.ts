import { useState } from 'react';
import { fetchNetworkState } from '@/app/platform/networkState';

export interface NetworkGuard {
  alertVisible: boolean;
  alertMessage: string;
  /** Runs the action unless the internet is definitely unreachable; then shows the alert instead. */
  guard(action: (() => void) | undefined, internetRequired: boolean): Promise<void>;
  closeAlert(): void;
}

/** The connectivity test of the main buttons, with the state of their own alert. */
export function useNetworkGuard(noNetworkText: string): NetworkGuard {
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  const guard = async (action: (() => void) | undefined, internetRequired: boolean) => {
    // Without the requirement there is nothing to wait for.
    if (!internetRequired) {
      action?.();
      return;
    }
    const state = await fetchNetworkState();
    if (state.isInternetReachable !== false) {
      action?.();
      return;
    }
    setAlertMessage(noNetworkText);
    setAlertVisible(true);
  };
  const closeAlert = () => {
    setAlertVisible(false);
    setAlertMessage('');
  };
  return { alertVisible, alertMessage, guard, closeAlert };
}
