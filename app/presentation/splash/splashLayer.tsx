// The splash's picture layer, faded in on the native driver.
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useSplashFade } from './splashFade';
import { styles } from './styles';

export function SplashLayer({ children }: { children: ReactNode }) {
  const fade = useSplashFade();
  return <Animated.View style={[styles.layer, fade]}>{children}</Animated.View>;
}
