// The splash's fade-in on the native driver (the browser's is splashFade.web.ts).
import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';
import { FADE_IN_MS, fadeElapsed } from './splashFadeTiming';

const curve = Easing.inOut(Easing.ease);

/** The layer's opacity, run on the native driver. */
export function useSplashFade(): Animated.WithAnimatedValue<ViewStyle> {
  const [fade] = useState(() => {
    const elapsed = fadeElapsed();
    return { opacity: new Animated.Value(curve(elapsed / FADE_IN_MS)), left: FADE_IN_MS - elapsed };
  });
  useEffect(() => {
    if (fade.left <= 0) return;
    Animated.timing(fade.opacity, {
      toValue: 1,
      duration: fade.left,
      easing: fade.left === FADE_IN_MS ? curve : Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [fade]);
  return { opacity: fade.opacity };
}
