import { View } from 'react-native';
import { xy } from '../scale/XYRatio';
import { STRIP_HEIGHT_UNITS } from './ViewWithKeyboardVisibility';

/** Room after a list's last item so it can scroll clear of the bottom strip and the notch. */
export function StripSpace() {
  return (
    <View
      testID="strip_space"
      style={{ width: 200, height: xy.getY(STRIP_HEIGHT_UNITS) + xy.getBottomSpace() }}
    />
  );
}
