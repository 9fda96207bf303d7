/*
 * Swells its children from normal size to 1.08 and back while asked to. One animated value lasts
 * as long as the mount, and an effect starts or stops the loop on it as shouldShow changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface PulsatingViewProps {
  shouldShow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Half a pulse: 700 ms up and 700 ms down make a cycle of 1400 ms.
 */
const PULSE_MS = 700;

/** Its children in a box that pulses, ease-in-out and without end, while shouldShow is true. */
export function PulsatingView({ shouldShow = false, style, children }: PulsatingViewProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!shouldShow) {
      // The cleanup has stopped the loop by now, perhaps halfway through a pulse, so the size is
      // put back to 1 here.
      scale.setValue(1);
      return undefined;
    }
    const ease = Easing.inOut(Easing.ease);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.08, duration: PULSE_MS, easing: ease, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, easing: ease, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [shouldShow, scale]);
  // A transform in the caller's style is replaced by this one, not combined with it.
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
