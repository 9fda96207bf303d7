/*
 * Styles of a screen with an identity block (a round badge over a name), a menu of bordered rows
 * and a wrapping footer of links. Most spacing goes through xy, while the badge, the row's minimum
 * height and the borders keep plain numbers. The sheet is built once, when the module loads, so
 * the values xy gives at that moment are the ones used.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * Width, height and radius all derive from this number: 72 with a radius of 72 / 2 = 36 draws a
 * circle, and another value keeps it round.
 */
const BADGE = 72;

/**
 * A row draws its bottom border only, so firstRow adds the top edge that no row above it supplies.
 * firstRow and dangerLabel hold just their difference and need row and rowLabel beneath them in a
 * style array.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color21 },
  content: { paddingBottom: xy.getY(30) },
  identity: { alignItems: 'center', paddingTop: xy.getY(24), paddingBottom: xy.getY(8) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColor.color7,
  },
  initials: { fontFamily: FontType.type2, fontSize: FontSize.size10, color: TextColor.color4 },
  name: {
    marginTop: xy.getY(10),
    marginHorizontal: xy.getX(24),
    fontFamily: FontType.type2,
    fontSize: FontSize.size8,
    color: TextColor.color1,
    textAlign: 'center',
  },
  menu: { marginTop: xy.getY(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: xy.getX(20),
    borderBottomWidth: 1,
    borderColor: BorderColor.color3,
    backgroundColor: BackgroundColor.color1,
  },
  firstRow: { borderTopWidth: 1 },
  rowLabel: { flex: 1, fontFamily: FontType.type1, fontSize: FontSize.size2, color: TextColor.color1 },
  dangerLabel: { color: TextColor.color3 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: xy.getY(24),
    paddingHorizontal: xy.getX(20),
  },
  footerLink: {
    paddingVertical: 8,
    paddingHorizontal: xy.getX(10),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    color: TextColor.color14,
    textDecorationLine: 'underline',
  },
});
