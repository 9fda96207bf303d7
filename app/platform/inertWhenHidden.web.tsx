// In the browser a covered screen stays in the page (marked hidden to readers) while the one above
// it slides in and for the back gesture; without this its fields and buttons could still take the
// keyboard focus behind the screen shown.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InertWhenHiddenProps } from './inertWhenHidden.types';

export function InertWhenHidden({ hidden, children }: InertWhenHiddenProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // react-native-web draws a View as an element; `inert` has no prop of its own there.
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
