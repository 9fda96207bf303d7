import { useEffect, useRef } from 'react';
import { View } from 'react-native';

/** The part of a screen's navigation handle the listener needs. */
export interface FocusEventSource {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface ForegroundBackgroundProps {
  navigation?: FocusEventSource | null;
  fgCallback?: () => void;
  bgCallback?: () => void;
}

/** Calls its callbacks each time the screen gains or loses focus; the callbacks of its first showing are kept. */
export function ForegroundBackground({ navigation, fgCallback, bgCallback }: ForegroundBackgroundProps) {
  const firstProps = useRef({ navigation, fgCallback, bgCallback });
  useEffect(() => {
    const { navigation: handle, fgCallback: onFocus, bgCallback: onBlur } = firstProps.current;
    if (!handle) return undefined;
    const offFocus = handle.addListener('focus', () => onFocus?.());
    const offBlur = handle.addListener('blur', () => onBlur?.());
    return () => {
      offFocus();
      offBlur();
    };
  }, []);
  return <View />;
}
