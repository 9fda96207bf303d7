// In the browser the fade is a style animation, which the browser runs beside the page's script:
// the rest of the app loads and starts while the splash shows, and must not hold the fade up.
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FADE_IN_MS, fadeElapsed } from './splashFadeTiming';

// React Native Web turns these members into a keyframes rule; only a created style carries them.
// The fade starts at 1%, which looks the same as nothing: the browser counts nothing drawn under
// a running opacity animation from 0 as painted, and would report the splash only once it ends.
const fadeIn = StyleSheet.create({
  layer: {
    animationKeyframes: [{ '0%': { opacity: 0.01 }, '100%': { opacity: 1 } }],
    animationDuration: `${FADE_IN_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});

export function useSplashFade(): StyleProp<ViewStyle> {
  // A negative delay starts the animation that far in.
  const [style] = useState(() => [fadeIn.layer, { animationDelay: `${-fadeElapsed()}ms` } as ViewStyle]);
  return style;
}
