/*
 * Styles the design step, whose content ends with a gap plus the device's bottom space, so the
 * last button can scroll clear of the lower edge.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@/app/ui/colors/Palette';
import { xy } from '@/app/ui/scale/XYRatio';

const Y = (n: number) => xy.getY(n);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.color2 },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: Y(24) + xy.getBottomSpace() },
  space: { height: Y(30) },
  buttons: { alignItems: 'center', marginTop: Y(24) },
  later: { marginTop: Y(10), backgroundColor: Palette.color2, borderWidth: 1.5, borderColor: Palette.color1 },
});
