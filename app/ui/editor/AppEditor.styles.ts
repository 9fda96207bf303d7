/*
 * Lays out the editor column: dividers, the optional heading block, and the web view or its
 * loading indicator.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '../colors/ColorGroups';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';
import { xy } from '../scale/XYRatio';

/**
 * The loading style is applied on top of webView, whose flex and margins hold the page's place
 * until its source is ready. That margin is cut to a whole number, unlike the other scaled sizes.
 */
export const editorStyles = StyleSheet.create({
  column: { flex: 1 },
  divider: { height: 1, width: '100%', backgroundColor: BackgroundColor.color22 },
  dividerGap: { marginBottom: 10 },
  headingBlock: { marginHorizontal: xy.getX(30), marginVertical: xy.getY(20) },
  heading: {
    color: TextColor.color1,
    fontFamily: FontType.type7,
    fontSize: FontSize.size10,
    letterSpacing: 0,
    lineHeight: xy.getY(32),
    marginBottom: xy.getY(10),
  },
  subHeading: {
    color: TextColor.color1,
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    letterSpacing: 0,
    lineHeight: xy.getY(24),
  },
  webView: { flex: 1, marginHorizontal: Math.trunc(xy.getX(12)) },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
