/*
 * Builds the one style sheet for an editor screen's background, title and subtitle. Horizontal
 * margins are scaled through X and vertical ones through Y, while the line heights, 28 and 20, are
 * plain numbers that do not scale.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

export const editorScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  title: {
    marginTop: Y(20),
    marginBottom: Y(10),
    marginHorizontal: X(30),
    fontFamily: FontType.type7,
    fontSize: FontSize.size9,
    lineHeight: 28,
    color: TextColor.color1,
  },
  subtitle: {
    marginHorizontal: X(30),
    marginBottom: Y(15),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    lineHeight: 20,
    color: TextColor.color1,
  },
});
