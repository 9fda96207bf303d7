// Fades its content in when it mounts.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { deviceInfo } from '@/app/platform/deviceInfo';

export const FADE_MS = 300;

export interface FadeProps {
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Fade({ duration = FADE_MS, style, children }: FadeProps) {
  // The lazy initialiser makes one Animated.Value per mount, so a re-render does not put the
  // content back at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The browser has no native animation driver.
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: !deviceInfo.isWeb }).start();
  }, [opacity, duration]);
  // The animated opacity comes last in the array, so it wins over an opacity in the caller's
  // style.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
