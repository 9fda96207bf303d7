/*
 * Gives the contact-support view its look: a scrolling page with a centred title and bordered
 * cards, each with a title, a text and an underlined link. The sheet is built once, when the
 * module is first loaded, so the scaled sizes keep the values that xy gave at that moment.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * Horizontal spacing is scaled with getX and vertical with getY, while the border, the corner
 * radius and the link's own padding stay unscaled. That padding adds 6 above and below the link's
 * text to the area that takes a tap. The line height follows the font: a size of 20 would give 29.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color21 },
  content: { paddingHorizontal: xy.getX(20), paddingBottom: xy.getY(30) },
  title: {
    marginTop: xy.getY(20),
    marginBottom: xy.getY(6),
    fontFamily: FontType.type2,
    fontSize: FontSize.size10,
    color: TextColor.color1,
    textAlign: 'center',
  },
  card: {
    marginTop: xy.getY(16),
    paddingVertical: xy.getY(24),
    paddingHorizontal: xy.getX(16),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BorderColor.color3,
    borderRadius: 8,
    backgroundColor: BackgroundColor.color1,
  },
  cardTitle: {
    marginTop: xy.getY(14),
    fontFamily: FontType.type2,
    fontSize: FontSize.size8,
    color: TextColor.color1,
    textAlign: 'center',
  },
  cardText: {
    marginTop: xy.getY(6),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    lineHeight: FontSize.size2 * 1.45,
    color: TextColor.color16,
    textAlign: 'center',
  },
  link: {
    marginTop: xy.getY(12),
    paddingVertical: 6,
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color14,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
