/*
 * Wraps children in a view that fills its parent, with an optional background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ContainerProps {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Takes all the room its parent gives it. */
export function Container({ backgroundColor, style, children }: ContainerProps) {
  // `style` comes last, so it can override both the fill and the background.
  return <View style={[styles.fill, backgroundColor ? { backgroundColor } : null, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
