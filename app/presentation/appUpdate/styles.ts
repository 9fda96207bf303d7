/*
 * Holds the look of the update card, worked out once when the module loads. Sizes passed through
 * xy depend on its scaling, while the corner radius is a plain number.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { screenWidth, xy } from '@/app/ui/scale/XYRatio';

/**
 * The outer margin takes an eleventh of the screen width on each side: at a width of 396 that is
 * 36 twice, leaving 324 for the card.
 */
export const styles = StyleSheet.create({
  outer: { marginHorizontal: screenWidth / 11 },
  card: {
    borderColor: BackgroundColor.color6,
    backgroundColor: BackgroundColor.color1,
    borderRadius: 31,
    alignItems: 'center',
  },
  title: {
    marginTop: xy.getY(20),
    marginBottom: xy.getY(10),
    fontFamily: FontType.type7,
    fontSize: FontSize.size11,
    color: TextColor.color1,
    textAlign: 'center',
  },
  text: {
    marginBottom: xy.getY(30),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    color: TextColor.color1,
    textAlign: 'center',
  },
  button: { width: xy.getX(255), height: xy.getY(50) },
  skip: {
    marginTop: xy.getY(20),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color1,
    textAlign: 'center',
  },
});
