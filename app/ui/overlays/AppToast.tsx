import { createRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Keyboard, StyleSheet, Text } from 'react-native';
import { TextColor } from '../colors/ColorGroups';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';

export const TOAST_DURATION_MS = 900;
const TOAST_FADE_MS = 150;

export interface AppToastHandle {
  show(text: string): void;
}

/** Distance of the toast from the bottom edge in device units: clear of the keyboard when one shows. */
export function toastBottomOffset(keyboardHeight: number): number {
  return keyboardHeight > 0 ? keyboardHeight + 100 : 200;
}

/** A short notice near the foot of the screen; a new text replaces the old one and restarts the time. */
export function AppToast({ ref }: { ref?: Ref<AppToastHandle> }) {
  const [text, setText] = useState<string | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    show(next: string) {
      if (timer.current) clearTimeout(timer.current);
      setText(next);
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: false }).start();
      timer.current = setTimeout(() => {
        timer.current = null;
        setText(null);
      }, TOAST_DURATION_MS);
    },
  }));

  if (text === null) return null;
  return (
    <Animated.View
      style={[styles.host, { bottom: toastBottomOffset(keyboardHeight), opacity }]}
      testID="app_toast"
    >
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {text}
      </Text>
    </Animated.View>
  );
}

export const toastRef = createRef<AppToastHandle>();

/** Shows the text for a moment; dropped while the root has not mounted the toast. */
export function showToast(text: string): void {
  toastRef.current?.show(text);
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '86%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: '#ebe9e6',
    pointerEvents: 'none',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: {
    color: TextColor.color1,
    fontFamily: FontType.type2,
    fontSize: FontSize.size1,
    textAlign: 'center',
  },
});
