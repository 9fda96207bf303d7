/*
 * Lays out the two screens that share this sheet: a centred column that scrolls, with picture,
 * headings, bullets and footnote, and a separate block of buttons below it. Margins and paddings
 * go through the X and Y helpers, while line heights, the picture and the round check mark keep
 * plain numbers. StyleSheet.create runs once on import, so the scaled values are worked out then
 * and not again on a later render.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@/app/ui/colors/Palette';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * For horizontal distances; Y below is its vertical partner.
 */
const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/**
 * Used for both width and height, unscaled, so the picture stays square.
 */
export const PICTURE_SIZE = 200;

/** Shared by the intro and the pro tip. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.color2 },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: X(28), paddingTop: Y(16), paddingBottom: Y(24) },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  heading: {
    marginTop: Y(16),
    fontFamily: FontType.type7,
    fontSize: FontSize.size10,
    lineHeight: 32,
    color: Palette.color1,
    textAlign: 'center',
  },
  subheading: {
    marginTop: Y(10),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    lineHeight: 23,
    color: Palette.color22,
    textAlign: 'center',
  },
  bullets: { alignSelf: 'stretch', marginTop: Y(22), gap: Y(14) },
  bullet: { flexDirection: 'row', alignItems: 'center' },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.color28,
  },
  bulletText: {
    flex: 1,
    marginLeft: X(12),
    fontFamily: FontType.type2,
    fontSize: FontSize.size1,
    lineHeight: 20,
    color: Palette.color1,
  },
  footnote: {
    marginTop: Y(24),
    fontFamily: FontType.type1,
    fontSize: FontSize.size7,
    lineHeight: 17,
    color: Palette.color21,
    textAlign: 'center',
  },
  tipButtons: {
    alignItems: 'center',
    gap: Y(12),
    paddingTop: Y(12),
    paddingBottom: Y(20) + xy.getBottomSpace(),
    backgroundColor: Palette.color2,
  },
  skipButton: { backgroundColor: Palette.color2, borderWidth: 1.5, borderColor: Palette.color1 },
});
