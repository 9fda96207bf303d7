// Whether the screen is the one shown, from its own navigation object: true from the start when the
// navigator says so, then following its focus and blur events.
import { useEffect, useState } from 'react';

export interface FocusSource {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?: () => boolean;
}

export function useScreenFocus(navigation: FocusSource | null | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? false);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
