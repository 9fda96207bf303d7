/*
 * Gives lists full-width spacers of three heights. One leaves its gap unpainted and the others
 * fill it with a shared background colour. They take no props, so a list can use them directly as
 * its separator component.
 */
import { StyleSheet, View } from 'react-native';
import { BackgroundColor } from '../colors/ColorGroups';

// Plain point heights: list spacing stays the same on every screen size.

export function FlatListItemSeparator() {
  return <View style={styles.separator10} />;
}

export function FlatListItemSeparator2() {
  return <View style={[styles.separator20, styles.filled]} />;
}

export function FlatListItemSeparator3() {
  return <View style={[styles.separator10, styles.filled]} />;
}

export function FlatListItemSeparator4() {
  return <View style={[styles.separator15, styles.filled]} />;
}

const styles = StyleSheet.create({
  separator10: { width: '100%', height: 10 },
  separator15: { width: '100%', height: 15 },
  separator20: { width: '100%', height: 20 },
  filled: { backgroundColor: BackgroundColor.color1 },
});
