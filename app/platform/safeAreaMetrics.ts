// The safe-area provider draws nothing until it knows the window and its insets. A device reports
// them at start; a browser measures them a frame or more later, which would leave the page blank
// between the splash of the entry point and the navigator's: there it starts from the window with
// no insets, and takes the measured ones when they arrive.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { appFrame } from './appFrame';

export function initialSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = appFrame.size();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
