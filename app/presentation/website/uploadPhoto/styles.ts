/*
 * Lays out the controls around the photo: a centred row of actions, a full-width bar of tools and
 * a skip strip at the bottom. Most distances go through the two scaling helpers, while small
 * paddings and gaps stay fixed.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@/app/ui/colors/Palette';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/**
 * Scaled values are worked out once, when the module loads. The tools bar's negative side margin
 * widens it beyond its parent's padding, and the skip strip adds the device's bottom space to its
 * own padding.
 */
export const styles = StyleSheet.create({
  actionsRow: { flexDirection: 'row', justifyContent: 'center', gap: X(28), marginTop: Y(16) },
  action: { flexDirection: 'row', alignItems: 'center', padding: 6, gap: 6 },
  actionText: { fontFamily: FontType.type2, fontSize: FontSize.size1, color: Palette.color41 },
  tools: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: Y(24),
    marginHorizontal: X(-30),
    paddingVertical: Y(12),
    backgroundColor: Palette.color1,
  },
  tool: { alignItems: 'center', minWidth: X(80), paddingVertical: 4, gap: 6 },
  toolText: { fontFamily: FontType.type2, fontSize: FontSize.size7, color: Palette.color2 },
  skip: {
    alignItems: 'center',
    paddingTop: Y(12),
    paddingBottom: Y(20) + xy.getBottomSpace(),
    backgroundColor: Palette.color2,
  },
  skipButton: { backgroundColor: Palette.color2, borderWidth: 1.5, borderColor: Palette.color1 },
});
