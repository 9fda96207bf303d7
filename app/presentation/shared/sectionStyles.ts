// The look the section screens of this folder share: the page, its heading and sub-heading.
import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

export const SIDE_SPACE = xy.getX(30);
/** Room for the bottom strip's button, so the last field can scroll above it. */
export const STRIP_ROOM = xy.getY(110);

export const sectionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: SIDE_SPACE, paddingBottom: STRIP_ROOM },
  heading: {
    fontFamily: FontType.type7,
    fontSize: FontSize.size10,
    lineHeight: FontSize.size10 * 1.35,
    color: TextColor.color1,
  },
  subHeading: {
    marginTop: xy.getY(10),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    lineHeight: FontSize.size2 * 1.45,
    color: TextColor.color1,
    textAlign: 'left',
  },
});
