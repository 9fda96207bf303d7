/*
 * Lays out a centred title above row-shaped cards, each with a 66-wide drawing beside texts that
 * take the remaining width. Horizontal margins and paddings go through xy.getX and vertical ones
 * through xy.getY, while border, radius, line height and drawing width are plain numbers.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * The scaled values are computed once, when this module is first loaded; a later change in the
 * scale would not reach them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color21, paddingHorizontal: xy.getX(20) },
  title: {
    marginTop: xy.getY(28),
    marginBottom: xy.getY(20),
    fontFamily: FontType.type7,
    fontSize: FontSize.size10,
    color: TextColor.color1,
    textAlign: 'center',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: xy.getY(16),
    paddingVertical: xy.getY(22),
    paddingHorizontal: xy.getX(18),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BorderColor.color3,
    backgroundColor: BackgroundColor.color1,
  },
  drawing: { width: 66, alignItems: 'center', marginRight: xy.getX(16) },
  cardTexts: { flex: 1 },
  cardHeading: { fontFamily: FontType.type5, fontSize: FontSize.size8, color: TextColor.color1 },
  cardText: {
    marginTop: xy.getY(6),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    lineHeight: 20,
    color: TextColor.color8,
  },
});
