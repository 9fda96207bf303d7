import { Platform, StatusBar } from 'react-native';
import { appFrame } from '@/app/platform/appFrame';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The size the app is drawn at in device units, as the system reports it now. */
export function readWindowSize(): { width: number; height: number } {
  return appFrame.size();
}

/** Height of the status bar: Android reports it directly, iOS through the safe-area top inset. */
export function readStatusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return initialWindowMetrics?.insets.top ?? 0;
  return 0;
}
