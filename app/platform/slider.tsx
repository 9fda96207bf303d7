// A horizontal slider that reports its value when the user lets go; the same control on the phones
// and in the browser, where it draws its own track and thumb.
import CommunitySlider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** The value at which the thumb was let go. */
  onSlidingComplete: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function AppSlider({ value, minimumValue, maximumValue, step = 1, ...rest }: AppSliderProps) {
  return (
    <CommunitySlider
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      {...rest}
    />
  );
}
