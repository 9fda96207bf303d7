import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { xy } from '../scale/XYRatio';

export interface BottomLayoutProps {
  /** Design units taken off the keyboard height. */
  height?: number;
}

/** Spacer height while the keyboard shows: its height less the caller's allowance, never below 0 in effect. */
export function bottomSpacerHeight(keyboardHeight: number, allowanceUnits = 0): number {
  return keyboardHeight - xy.getY(allowanceUnits);
}

/** The last box of a scrolling form: it grows with the keyboard so the last fields can scroll above it. */
export function BottomLayout({ height }: BottomLayoutProps) {
  const [spacer, setSpacer] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setSpacer(bottomSpacerHeight(event.endCoordinates.height, height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setSpacer(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  return spacer > 0 ? (
    <View testID="bottom_layout" style={{ width: 200, height: spacer }} />
  ) : (
    <View testID="bottom_layout" />
  );
}
