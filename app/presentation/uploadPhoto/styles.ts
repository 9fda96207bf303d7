/*
 * Lays out a scrolling screen with a heading, a text, a dashed box and a fixed-size frame. Widths
 * and side paddings go through X and most vertical distances through Y, while line heights,
 * borders and a few small gaps are plain numbers outside the scale. The scaled values are computed
 * once, when the module loads, so a later change in xy does not reach them.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/**
 * Exported beside the sheet, whose frame style reads the same two constants, so code that needs
 * the frame's size cannot drift from the style.
 */
export const FRAME_WIDTH = X(275);
export const FRAME_HEIGHT = X(350);

/**
 * The frame clips whatever is larger than it, while the box has only a minimum height and grows
 * with longer text.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: X(30), paddingTop: Y(24), alignItems: 'center' },
  heading: {
    alignSelf: 'stretch',
    fontFamily: FontType.type7,
    fontSize: FontSize.size10,
    lineHeight: 32,
    color: TextColor.color1,
  },
  text: {
    alignSelf: 'stretch',
    marginTop: Y(8),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    lineHeight: 22,
    color: TextColor.color1,
  },
  box: {
    width: X(315),
    minHeight: Y(220),
    marginTop: Y(28),
    paddingVertical: Y(24),
    paddingHorizontal: X(16),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 10,
    borderColor: BorderColor.color4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  boxTitle: {
    marginTop: Y(16),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color14,
    textAlign: 'center',
  },
  boxText: {
    marginTop: Y(8),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    lineHeight: 20,
    color: TextColor.color8,
    textAlign: 'center',
  },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    marginTop: Y(24),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: Y(16), padding: 6 },
  changeText: {
    marginLeft: 6,
    fontFamily: FontType.type2,
    fontSize: FontSize.size1,
    color: TextColor.color14,
  },
});
