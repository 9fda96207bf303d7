// Animated layout changes: the next change of layout fades in and out instead of jumping. Android
// needs them switched on once; the browser draws the change at once.
import { LayoutAnimation, Platform, UIManager } from 'react-native';

let switchedOn = false;

/** Switches animated layout changes on where the system asks for it; only the first call acts. */
export function enableLayoutAnimations(): void {
  if (switchedOn) return;
  switchedOn = true;
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The next layout change fades over `durationMs`, easing in and out. */
export function animateNextLayout(durationMs: number): void {
  LayoutAnimation.configureNext({
    duration: durationMs,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  });
}
