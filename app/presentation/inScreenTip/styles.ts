/*
 * Lays out a tip card as a bordered row of texts with a close area, and a square picture placed
 * over its parent's top left corner. The row starts 40 units in and pads 50 more, so its texts
 * begin 90 units across, past the 80-unit square.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';
import { GlobalStyle } from '@/app/ui/styles/GlobalStyle';

/**
 * Called while the module loads, so the sizes keep the scale of that moment.
 */
const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/**
 * Width and height both take this one `Y` value; a width scaled by `X` could stretch the square.
 */
export const CHEF_SIZE = Y(80);

export const styles = StyleSheet.create({
  block: { marginTop: Y(15), minHeight: Y(80) },
  row: {
    ...GlobalStyle.globalBorder,
    marginLeft: X(40),
    height: Y(80),
    paddingLeft: X(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: BorderColor.color4,
    backgroundColor: BackgroundColor.color12,
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: {
    fontFamily: FontType.type5,
    fontSize: FontSize.size7,
    color: TextColor.color1,
    textTransform: 'uppercase',
  },
  subTitle: {
    marginTop: 2,
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    lineHeight: 19,
    color: TextColor.color1,
  },
  close: { width: 30, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  chef: { position: 'absolute', top: 0, left: 0, width: CHEF_SIZE, height: CHEF_SIZE },
});
