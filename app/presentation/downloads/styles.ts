/*
 * Styles the downloads list, its empty message and the file rows. Margins and most paddings scale
 * with the screen through xy, while the row's minimum height, border and corner radius are fixed.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * The list's flexGrow lets its content fill the scroll view, which gives the empty block, with
 * flex 1, the height to centre its text in. In a row, rowOpen takes the width the icon leaves.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color21 },
  list: { flexGrow: 1, paddingVertical: xy.getY(12) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    paddingHorizontal: xy.getX(30),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color8,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: xy.getX(16),
    marginBottom: xy.getY(10),
    paddingLeft: xy.getX(16),
    minHeight: 56,
    borderWidth: 1,
    borderColor: BorderColor.color3,
    borderRadius: 8,
    backgroundColor: BackgroundColor.color1,
  },
  rowOpen: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  rowName: { fontFamily: FontType.type2, fontSize: FontSize.size1, color: TextColor.color1 },
  rowMenu: { paddingHorizontal: xy.getX(16), paddingVertical: 16 },
});
