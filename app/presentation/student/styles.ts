/*
 * Gives the student questions three styles of their own and passes on the onboarding screen's
 * styles under the name questionStyles.
 */
import { StyleSheet } from 'react-native';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

// The student questions look like the experience question they follow.
export { styles as questionStyles } from '@/app/presentation/onboarding/styles';

/**
 * The picture's 64 by 64 stays outside this vertical scale, so the picture remains square.
 */
const Y = (n: number) => xy.getY(n);

export const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 64, height: 64 },
  link: {
    marginTop: Y(10),
    paddingVertical: Y(8),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color1,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  end: { height: Y(40) },
});
