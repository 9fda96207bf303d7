// While the calling screen is mounted, the Android back button runs the given function instead of
// the system's back action. Nothing is registered on systems without the button.
import { useEffect } from 'react';
import { backButton } from '@/app/platform/backButton';

export function useDeviceBack(onBack: () => void): void {
  useEffect(() => {
    if (!backButton.available) return undefined;
    return backButton.addListener(() => {
      onBack();
      return true;
    });
  }, [onBack]);
}

/** The name screens call it by; a hook all the same, called on every render. */
export const deviceBackHook = useDeviceBack;
