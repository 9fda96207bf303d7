/*
 * Builds one fixed stylesheet for a titled screen with a dashed box, a centred column, a progress
 * track and a success text. Colours and fonts come from the shared groups. Most margins and
 * paddings go through xy, getX for horizontal and getY for vertical ones, while borders, radii,
 * line heights and the small link gaps are plain numbers. The xy calls run once, when the module
 * is first imported, so the sizes do not follow a later change of scale.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * The bar is 35% of the track's width and fills its height of 6; the radius of 3, half of that,
 * rounds both ends, and the track's hidden overflow cuts off whatever of the bar lies outside it.
 * The line heights of 20 and 24 are fixed, so check them when the FontSize entry beside them
 * changes.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color21 },
  content: { flex: 1, paddingHorizontal: xy.getX(20) },
  title: {
    marginTop: xy.getY(28),
    marginBottom: xy.getY(20),
    fontFamily: FontType.type7,
    fontSize: FontSize.size10,
    color: TextColor.color1,
    textAlign: 'center',
  },
  dropBox: {
    alignItems: 'center',
    paddingVertical: xy.getY(36),
    paddingHorizontal: xy.getX(24),
    borderRadius: 10,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: BorderColor.color4,
    backgroundColor: BackgroundColor.color1,
  },
  dropHeading: {
    marginTop: xy.getY(16),
    fontFamily: FontType.type5,
    fontSize: FontSize.size8,
    color: TextColor.color1,
  },
  dropText: {
    marginTop: xy.getY(8),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    lineHeight: 20,
    color: TextColor.color8,
    textAlign: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: xy.getX(30) },
  progressHeading: {
    fontFamily: FontType.type5,
    fontSize: FontSize.size8,
    color: TextColor.color1,
    textAlign: 'center',
  },
  track: {
    marginTop: xy.getY(24),
    width: '100%',
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: BackgroundColor.color4,
  },
  bar: { width: '35%', height: '100%', borderRadius: 3, backgroundColor: BackgroundColor.color9 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: xy.getY(24), padding: 8 },
  linkText: { marginLeft: 8, fontFamily: FontType.type5, fontSize: FontSize.size2, color: TextColor.color1 },
  successHeading: {
    marginTop: xy.getY(10),
    fontFamily: FontType.type7,
    fontSize: FontSize.size3,
    color: TextColor.color1,
  },
  successText: {
    marginTop: xy.getY(8),
    marginBottom: xy.getY(24),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    lineHeight: 24,
    color: TextColor.color1,
    textAlign: 'center',
  },
});
