// Layout of the entry forms: the page, its headings and the row of two dates.
import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';
import { STRIP_HEIGHT_UNITS } from '@/app/ui/widgets/ViewWithKeyboardVisibility';

/**
 * Both shorthands run while the sheet below is being built, so they have to be defined above it.
 */
const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/**
 * Two dateHalf columns of 47% leave 6%, which space-between turns into the gap between the dates.
 * bottomSpace is the strip's height plus 30 units, scaled together, so the last field can scroll
 * clear of the strip.
 */
export const entryFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  scroll: { flex: 1 },
  content: { paddingLeft: X(30), paddingRight: X(30), paddingTop: Y(20) },
  heading: {
    fontFamily: FontType.type7,
    fontSize: FontSize.size10,
    lineHeight: 32,
    color: TextColor.color1,
  },
  subHeading: {
    marginTop: Y(8),
    marginBottom: Y(10),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    lineHeight: 22,
    color: TextColor.color1,
  },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dateHalf: { width: '47%' },
  bottomSpace: { height: Y(STRIP_HEIGHT_UNITS + 30) },
});
