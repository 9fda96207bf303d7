/*
 * Styles for headed groups of rows, where spacing is scaled by xy while the row's minimum height
 * and border widths are fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * A row draws only its bottom line, so neighbours share one; firstRow adds the top line and takes
 * its colour from row, so the two must be applied together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color21 },
  content: { paddingBottom: xy.getY(30) },
  heading: {
    marginTop: xy.getY(24),
    marginBottom: xy.getY(8),
    paddingHorizontal: xy.getX(20),
    fontFamily: FontType.type2,
    fontSize: FontSize.size8,
    color: TextColor.color1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: xy.getX(20),
    paddingVertical: xy.getY(8),
    borderBottomWidth: 1,
    borderColor: BorderColor.color3,
    backgroundColor: BackgroundColor.color1,
  },
  firstRow: { borderTopWidth: 1 },
  pressed: { opacity: 0.5 },
  label: {
    flex: 1,
    marginRight: xy.getX(12),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    color: TextColor.color1,
  },
});
