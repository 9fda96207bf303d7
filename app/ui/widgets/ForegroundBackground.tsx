import { useState } from 'react';
import { View } from 'react-native';
import { useScreenFocusEvents, type FocusEventSource } from '@/app/core/hooks/screenFocus';

export type { FocusEventSource };

export interface ForegroundBackgroundProps {
  navigation?: FocusEventSource | null;
  fgCallback?: () => void;
  bgCallback?: () => void;
}

/**
 * Calls its callbacks each time the screen gains or loses focus (also when it is focused as it
 * mounts), always the ones of the latest render. The navigation handle of its first showing is the
 * one it keeps.
 */
export function ForegroundBackground({ navigation, fgCallback, bgCallback }: ForegroundBackgroundProps) {
  const [firstNavigation] = useState(() => navigation);
  useScreenFocusEvents(firstNavigation, { onFocus: fgCallback, onBlur: bgCallback });
  return <View />;
}
