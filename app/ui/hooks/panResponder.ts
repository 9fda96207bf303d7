// The left-edge back gesture of iOS screens: a touch that moves from the left quarter of the window
// and is released goes back one screen. Other systems have their own back and ignore the release.
import { PanResponder, type PanResponderInstance } from 'react-native';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { screenWidth } from '@/app/ui/scale/XYRatio';

// Read once, like every layout measure of the app.
const windowWidth = screenWidth;
export const EDGE_SWIPE_LIMIT = Math.floor(windowWidth / 4);

export function panResponder(onSwipeBack?: () => void): PanResponderInstance {
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (event) => event.nativeEvent.pageX < EDGE_SWIPE_LIMIT,
    onPanResponderRelease: (_event, gesture) => {
      if (!deviceInfo.isIOS) return;
      if (Math.floor(gesture.moveX) > windowWidth) return;
      onSwipeBack?.();
      NavigationService.goBack();
    },
  });
}
