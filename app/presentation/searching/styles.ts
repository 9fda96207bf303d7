/*
 * Builds one table of styles for the search row, the empty state, the result list and the loader.
 * Spacing and minimum heights go through the screen ratio, while line heights, corner radii and
 * border widths are plain numbers. Two entries hold only differences and need their base style
 * under them: `searchRowLined` over `searchRow`, and `itemCustom` over `item`. The search row
 * already has a transparent border of width 1, so showing the line changes a colour and does not
 * move the layout.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * Used for horizontal sizes. It runs while the table is built at module load, so the results stay
 * fixed afterwards.
 */
const X = (n: number) => xy.getX(n);
/**
 * The vertical counterpart, for heights and for top, bottom and vertical spacing.
 */
const Y = (n: number) => xy.getY(n);

/** The search screens' style table; the language search draws with it too. */
export const SearchingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: X(20),
    paddingRight: X(16),
    minHeight: Y(56),
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  searchRowLined: { borderBottomColor: BorderColor.color4 },
  magnifier: { marginRight: X(10) },
  field: { flex: 1 },
  cancel: { paddingLeft: X(12), paddingVertical: Y(8) },
  cancelText: { fontFamily: FontType.type2, fontSize: FontSize.size1, color: TextColor.color1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: Y(90), paddingHorizontal: X(40) },
  emptyHeading: {
    fontFamily: FontType.type2,
    fontSize: FontSize.size8,
    lineHeight: 26,
    color: TextColor.color1,
    textAlign: 'center',
  },
  emptyLine: {
    marginTop: Y(10),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    lineHeight: 21,
    color: TextColor.color8,
    textAlign: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: X(20), paddingTop: Y(12), paddingBottom: Y(40) },
  headerRow: {
    paddingTop: Y(10),
    fontFamily: FontType.type5,
    fontSize: FontSize.size6,
    letterSpacing: 1,
    color: TextColor.color8,
    textTransform: 'uppercase',
  },
  item: {
    minHeight: Y(44),
    justifyContent: 'center',
    paddingHorizontal: X(14),
    borderRadius: 8,
    backgroundColor: BackgroundColor.color12,
  },
  itemCustom: { borderWidth: 1, borderColor: BorderColor.color6, backgroundColor: BackgroundColor.color1 },
  itemText: { fontFamily: FontType.type1, fontSize: FontSize.size2, color: TextColor.color1 },
  noResult: {
    paddingVertical: Y(8),
    fontFamily: FontType.type4,
    fontSize: FontSize.size1,
    color: TextColor.color8,
  },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
