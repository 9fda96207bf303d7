// A screen's focus and blur, from its navigation object. A screen whose code arrived after the
// navigator sent its first focus event is already focused when it subscribes: that counts as a focus.
import { useEffect, useState } from 'react';
import { useLatest } from './useLatest';

export interface FocusEventSource {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?: () => boolean;
}

/**
 * Passes on every focus and blur event; a screen focused as it subscribes gets `onFocus` at once, and
 * the navigator's own focus event for that showing, if it still comes, is not passed on again.
 */
export function subscribeScreenFocus(
  source: FocusEventSource,
  onFocus: () => void,
  onBlur: () => void,
): () => void {
  let alreadyShown = false;
  const offFocus = source.addListener('focus', () => {
    if (alreadyShown) {
      alreadyShown = false;
      return;
    }
    onFocus();
  });
  const offBlur = source.addListener('blur', () => {
    alreadyShown = false;
    onBlur();
  });
  if (source.isFocused?.()) {
    alreadyShown = true;
    onFocus();
  }
  return () => {
    offFocus();
    offBlur();
  };
}

export interface ScreenFocusCallbacks {
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Calls `onFocus` each time the screen gains focus (also when it is focused as this subscribes) and
 * `onBlur` each time it loses it, always the ones of the latest render. Without a navigation object
 * nothing is subscribed.
 */
export function useScreenFocusEvents(
  navigation: FocusEventSource | null | undefined,
  callbacks: ScreenFocusCallbacks,
): void {
  const latest = useLatest(callbacks);
  useEffect(() => {
    if (!navigation) return undefined;
    return subscribeScreenFocus(
      navigation,
      () => latest.current.onFocus?.(),
      () => latest.current.onBlur?.(),
    );
  }, [latest, navigation]);
}

/** Whether the screen is the one shown: true from the start when the navigator says so. */
export function useScreenFocus(navigation: FocusEventSource | null | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? false);
  useScreenFocusEvents(navigation, { onFocus: () => setFocused(true), onBlur: () => setFocused(false) });
  return focused;
}
