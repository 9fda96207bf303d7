// A screen's focus and blur, from its navigation object. A screen whose code arrived after the
// navigator sent its first focus event is already focused when it subscribes: that counts as a focus.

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
