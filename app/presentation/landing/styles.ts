import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/** Kept clear above and below the content, twice over; plain points, not scaled. */
const EDGE = 60;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color21 },
  // The picture covers the whole screen, as on the splash, so no shape of it ends in a cut edge.
  backgroundFrame: { ...StyleSheet.absoluteFill },
  background: { width: '100%', height: '100%' },
  content: { flex: 1, marginVertical: EDGE * 2, alignItems: 'center', justifyContent: 'center' },
  tagline: {
    marginTop: xy.getY(30),
    marginHorizontal: xy.getX(30),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    lineHeight: 30,
    color: TextColor.color13,
    textAlign: 'center',
  },
  spinnerSlot: { height: 40, justifyContent: 'center' },
});
