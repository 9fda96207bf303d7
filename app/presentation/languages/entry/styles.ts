/*
 * Adds the language form's field spacing and error text to the shared section styles;
 * `sectionStyles` is spread first, so a key repeated after it replaces the shared entry whole.
 */
import { StyleSheet } from 'react-native';
import { sectionStyles } from '@/app/presentation/shared/sectionStyles';
import { EditTextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

export const styles = StyleSheet.create({
  ...sectionStyles,
  fields: { marginTop: xy.getY(20) },
  field: { marginBottom: xy.getY(20) },
  error: {
    marginTop: xy.getY(6),
    fontFamily: FontType.type1,
    fontSize: FontSize.size7,
    color: EditTextColor.error,
  },
});
