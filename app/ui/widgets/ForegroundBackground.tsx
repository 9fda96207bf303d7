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
 * mounts). The navigation handle and callbacks of its first showing are the ones it keeps.
 */
export function ForegroundBackground({ navigation, fgCallback, bgCallback }: ForegroundBackgroundProps) {
  const [first] = useState(() => ({ navigation, onFocus: fgCallback, onBlur: bgCallback }));
  useScreenFocusEvents(first.navigation, first);
  return <View />;
}
