/*
 * Holds the look of the extra-sections page and of its rows, which share this one sheet. Values
 * are worked out once, when the module loads. Most spacing goes through xy, while line heights,
 * the box width and the tag's padding and corners are plain numbers that do not follow its
 * scaling.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * Shorthand for widths and side spacing; the one below does the same for heights and vertical
 * spacing.
 */
const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/**
 * The tag needs its hidden overflow as well as its radius, because on iOS a text's background is
 * not cut to rounded corners without it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: X(30), paddingTop: Y(24), paddingBottom: Y(120) },
  title: {
    fontFamily: FontType.type7,
    fontSize: FontSize.size10,
    lineHeight: 32,
    color: TextColor.color1,
  },
  subtitle: {
    marginTop: Y(8),
    marginBottom: Y(18),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    lineHeight: 22,
    color: TextColor.color1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Y(52),
    borderBottomWidth: 1,
    borderBottomColor: BorderColor.color4,
  },
  rowPressed: { backgroundColor: BackgroundColor.color12 },
  box: { width: 28 },
  rowText: { flexShrink: 1, fontFamily: FontType.type1, fontSize: FontSize.size2, color: TextColor.color1 },
  newTag: {
    marginLeft: X(8),
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
    fontFamily: FontType.type5,
    fontSize: FontSize.size6,
    color: TextColor.color4,
    backgroundColor: BackgroundColor.color9,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: Y(22), minHeight: Y(40) },
  toggleText: {
    marginLeft: X(6),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color1,
  },
  field: { marginTop: Y(6) },
});
