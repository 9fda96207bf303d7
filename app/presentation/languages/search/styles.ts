/*
 * Styles the language search: the field row, the result rows and the message for no match.
 * searchRow sets the width of its bottom border but no colour; one of the two variants has to add
 * it. Both variants leave the width alone, so going from results to no results does not shift the
 * layout.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * The list's bottom padding adds getBottomSpace() to its own 20, so the last row can be scrolled
 * up from the screen's edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: xy.getX(20),
    paddingRight: xy.getX(10),
    paddingBottom: xy.getY(6),
    borderBottomWidth: 1,
  },
  searchRowUnderlined: { borderBottomColor: BorderColor.color7 },
  searchRowBare: { borderBottomColor: BackgroundColor.color11 },
  field: { flex: 1, marginLeft: xy.getX(6) },
  cancel: { paddingHorizontal: xy.getX(10), paddingVertical: xy.getY(8), borderRadius: 6 },
  cancelText: { fontFamily: FontType.type2, fontSize: FontSize.size2, color: TextColor.color14 },
  nothing: {
    marginTop: xy.getY(30),
    textAlign: 'center',
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    color: TextColor.color8,
  },
  listContent: { paddingTop: xy.getY(6), paddingBottom: xy.getBottomSpace() + xy.getY(20) },
  row: { paddingHorizontal: xy.getX(30), paddingVertical: xy.getY(12) },
  rowText: { fontFamily: FontType.type1, fontSize: FontSize.size2, color: TextColor.color1 },
});
