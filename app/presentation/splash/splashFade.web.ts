// In the browser the fade is a style animation, which the browser runs beside the page's script:
// the rest of the app loads and starts while the splash shows, and must not hold the fade up.
import { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { FADE_IN_MS, fadeElapsed } from './splashFadeTiming';

// React Native Web turns these members into a keyframes rule.
interface KeyframesStyle extends ViewStyle {
  animationKeyframes: readonly Readonly<Record<string, ViewStyle>>[];
  animationDuration: string;
  animationDelay: string;
  animationTimingFunction: string;
  animationFillMode: string;
}

const FADE_IN = [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }];

export function useSplashFade(): ViewStyle {
  const [style] = useState((): KeyframesStyle => ({
    animationKeyframes: FADE_IN,
    animationDuration: `${FADE_IN_MS}ms`,
    // A negative delay starts the animation that far in.
    animationDelay: `${-fadeElapsed()}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }));
  return style;
}
