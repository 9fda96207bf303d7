import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { xy } from '../scale/XYRatio';

export const STRIP_HEIGHT_UNITS = 68;

export interface ViewWithKeyboardVisibilityProps {
  keyboardUp?: (height: number) => void;
  keyboardDown?: (height: number) => void;
  children?: ReactNode;
}

/** The strip's box: full height with its children while the keyboard is hidden, nothing while it shows. */
export function ViewWithKeyboardVisibility({
  keyboardUp,
  keyboardDown,
  children,
}: ViewWithKeyboardVisibilityProps) {
  // Starts hidden whatever the keyboard is doing; only the next keyboard event changes it.
  const [keyboardHidden, setKeyboardHidden] = useState(true);
  const onShow = useEffectEvent((height: number) => {
    setKeyboardHidden(false);
    keyboardUp?.(height);
  });
  const onHide = useEffectEvent(() => {
    setKeyboardHidden(true);
    keyboardDown?.(0);
  });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => onShow(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  if (!keyboardHidden) return <View style={styles.collapsed} testID="keyboard_visibility_box" />;
  return (
    <View style={styles.open} testID="keyboard_visibility_box">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { height: xy.getY(STRIP_HEIGHT_UNITS), justifyContent: 'center' },
  collapsed: { height: 0 },
});
