// What the sign-up screens draw besides the login screen's table.
import { StyleSheet } from 'react-native';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

export { styles } from '../login/styles';

/**
 * The margin goes through the screen scale while the padding stays fixed. The padding adds 6 above
 * and 6 below the text, which makes the link easier to hit.
 */
export const signUpStyles = StyleSheet.create({
  loginLink: {
    alignSelf: 'center',
    marginTop: xy.getY(16),
    paddingVertical: 6,
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color1,
    textDecorationLine: 'underline',
  },
});
