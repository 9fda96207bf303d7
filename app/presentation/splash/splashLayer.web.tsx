// The splash's picture layer: in the browser a plain view under a style animation, so the first
// chunk carries no animation library.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSplashFade } from './splashFade.web';
import { styles } from './styles';

export function SplashLayer({ children }: { children: ReactNode }) {
  const fade = useSplashFade();
  return <View style={[styles.layer, fade]}>{children}</View>;
}
