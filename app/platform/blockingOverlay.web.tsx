// In the browser a modal traps the keyboard focus and hands it back only when it closes, so keys
// typed into a field while it showed went nowhere. This overlay covers the page and takes the
// pointer, but leaves the focus, and the keys, where the user put them.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { BlockingOverlayProps } from './blockingOverlay.types';

export function BlockingOverlay({ visible, children }: BlockingOverlayProps) {
  if (!visible) return null;
  return <View style={styles.cover}>{children}</View>;
}

const FADE_IN_MS = 200;

const styles = StyleSheet.create({
  cover: {
    // Fixed: over the whole app frame, whichever screen draws it.
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    // react-native-web turns these members into a keyframes rule.
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${FADE_IN_MS}ms`,
    animationTimingFunction: 'ease-out',
  } as ViewStyle,
});
