/*
 * Lays out the placeholder screen as one column, centred both ways, of heading, route name, note
 * and button. The gaps come from margins on the texts, so the button needs no style of its own.
 * Horizontal distances are scaled by xy.getX and vertical ones by xy.getY.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: xy.getX(24),
    backgroundColor: BackgroundColor.color1,
  },
  title: {
    fontFamily: FontType.type7,
    fontSize: FontSize.size11,
    color: TextColor.color1,
    textAlign: 'center',
  },
  route: {
    marginTop: xy.getY(8),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    color: TextColor.color1,
  },
  note: {
    marginTop: xy.getY(16),
    marginBottom: xy.getY(32),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    color: TextColor.color1,
    textAlign: 'center',
  },
});
