// Layout of the overview lists; move mode takes the header's background and fades the rest.
import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';
import { STRIP_HEIGHT_UNITS } from '@/app/ui/widgets/ViewWithKeyboardVisibility';

/**
 * Horizontal sizes go through X and vertical ones through Y, each scaled on its own axis. Line
 * heights in this sheet are plain numbers and don't scale with them.
 */
const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on. The move-mode
 * background must come after the screen style in a style array, because the later entry wins. The
 * faded style lowers only the opacity: a faded view keeps its place in the layout and can still be
 * touched. The list's bottom padding is derived from the strip height plus 30 units, so it follows
 * a change of that constant.
 */
export const overviewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  moveModeBackground: { backgroundColor: BackgroundColor.color21 },
  body: { flex: 1 },
  heading: {
    marginTop: Y(20),
    marginBottom: Y(16),
    marginHorizontal: X(30),
    fontFamily: FontType.type7,
    fontSize: FontSize.size10,
    lineHeight: 32,
    color: TextColor.color1,
  },
  faded: { opacity: 0.1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: X(20), paddingBottom: Y(STRIP_HEIGHT_UNITS + 30) },
  rowSpacing: { height: Y(12) },
  cardContent: { paddingVertical: Y(14), paddingLeft: X(10) },
  titleLine: {
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    lineHeight: 22,
    color: TextColor.color1,
  },
  titleDetail: { fontFamily: FontType.type1 },
  detailsLine: {
    marginTop: Y(4),
    fontFamily: FontType.type1,
    fontSize: FontSize.size7,
    lineHeight: 20,
    color: TextColor.color1,
  },
  description: {
    marginTop: Y(8),
    fontFamily: FontType.type1,
    fontSize: FontSize.size7,
    lineHeight: 20,
    color: TextColor.color1,
  },
  moreIcon: { paddingHorizontal: X(10), paddingVertical: Y(4) },
  dragHandle: { paddingHorizontal: X(10), paddingVertical: Y(4) },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Y(14),
    paddingHorizontal: X(10),
  },
  addRowText: {
    marginLeft: X(10),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color1,
  },
});
