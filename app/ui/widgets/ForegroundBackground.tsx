import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { subscribeScreenFocus, type FocusEventSource } from '@/app/core/hooks/screenFocus';

export type { FocusEventSource };

export interface ForegroundBackgroundProps {
  navigation?: FocusEventSource | null;
  fgCallback?: () => void;
  bgCallback?: () => void;
}

/** Calls its callbacks each time the screen gains or loses focus (also when it is focused as it mounts); the callbacks of its first showing are kept. */
export function ForegroundBackground({ navigation, fgCallback, bgCallback }: ForegroundBackgroundProps) {
  const firstProps = useRef({ navigation, fgCallback, bgCallback });
  useEffect(() => {
    const { navigation: handle, fgCallback: onFocus, bgCallback: onBlur } = firstProps.current;
    if (!handle) return undefined;
    return subscribeScreenFocus(
      handle,
      () => onFocus?.(),
      () => onBlur?.(),
    );
  }, []);
  return <View />;
}
