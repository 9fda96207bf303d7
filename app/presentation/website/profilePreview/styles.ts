/*
 * One full-height screen style, padded at the bottom by the space xy reports.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@/app/ui/colors/Palette';
import { xy } from '@/app/ui/scale/XYRatio';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.color2, paddingBottom: xy.getBottomSpace() },
});
