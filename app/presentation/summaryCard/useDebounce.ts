// The tap guard of an overview card: the first tap acts at once, taps while the card is busy are
// dropped, and every tap, dropped or not, frees the card 2000 ms after it. No timer is cancelled.
import { useCallback, useRef } from 'react';

export const CARD_TAP_GUARD_MS = 2000;

export interface TapGuard {
  debounce: (action: () => void) => void;
}

/** The card's guard, bound to a busy flag that lives as long as the card instance. */
export function useDebounce(): TapGuard {
  const busy = useRef(false);
  const debounce = useCallback((action: () => void) => {
    setTimeout(() => {
      busy.current = false;
    }, CARD_TAP_GUARD_MS);
    if (busy.current) return;
    busy.current = true;
    action();
  }, []);
  return { debounce };
}
