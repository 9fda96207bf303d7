/*
 * Replaces its children with an empty view when the keyboard has shown and brings them back when
 * it has hidden; the children are unmounted in between, so state they hold starts afresh.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

/** Hides its content while the on-screen keyboard is up. */
export function ShowViewWhenKeyBoardHidden({ children, testID }: { children?: ReactNode; testID?: string }) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // The empty view drops `flex: 1`, so it no longer claims the free space.
  if (keyboardShown) return <View testID={testID} />;
  return (
    <View testID={testID} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
