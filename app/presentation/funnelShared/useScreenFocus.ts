// Whether the screen is the one shown, from its own navigation object: true from the start when the
// navigator says so, then following its focus and blur events (a screen already focused when it
// subscribes counts as focused).
import { useEffect, useState } from 'react';
import { subscribeScreenFocus, type FocusEventSource } from '@/app/core/hooks/screenFocus';

export type FocusSource = FocusEventSource;

export function useScreenFocus(navigation: FocusSource | null | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? false);
  useEffect(() => {
    if (!navigation) return undefined;
    return subscribeScreenFocus(
      navigation,
      () => setFocused(true),
      () => setFocused(false),
    );
  }, [navigation]);
  return focused;
}
