/*
 * Holds the tip page's styles and the width its pictures are drawn at. Horizontal sizes pass
 * through X and vertical ones through Y once, when the module loads, so they stay fixed
 * afterwards; line heights are plain numbers.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/**
 * Exported as a number beside the sheet because the component also needs it to calculate the
 * picture's height.
 */
export const PICTURE_WIDTH = X(223);

/**
 * headingLeft overrides the centring in heading, so it must come later in the style array. The
 * bullet and its text share a line height of 24, which keeps the bullet level with the text's
 * first line.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: X(30), paddingTop: Y(30), paddingBottom: Y(120) },
  heading: {
    fontFamily: FontType.type7,
    fontSize: FontSize.size10,
    lineHeight: 34,
    color: TextColor.color1,
    textAlign: 'center',
  },
  headingLeft: { textAlign: 'left', marginBottom: Y(10) },
  pictureAfterHeading: { alignSelf: 'center', marginTop: Y(20) },
  pictureSpaceBelow: { marginBottom: Y(10) },
  pictureAfterPoints: { alignSelf: 'center', marginTop: Y(20) },
  subHeading: {
    marginTop: Y(6),
    marginBottom: Y(6),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color1,
  },
  point: { flexDirection: 'row', marginTop: Y(14) },
  bullet: { fontFamily: FontType.type2, fontSize: FontSize.size2, lineHeight: 24, color: TextColor.color1 },
  pointText: {
    flex: 1,
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    lineHeight: 24,
    color: TextColor.color1,
  },
  end: { height: Y(10) },
});
