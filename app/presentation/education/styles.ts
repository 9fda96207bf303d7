// Layout of the education form's month and year pairs; the frame is the entry forms' own.
import { StyleSheet } from 'react-native';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

export const educationStyles = StyleSheet.create({
  datePair: { marginTop: xy.getY(16) },
  caption: {
    fontFamily: FontType.type2,
    fontSize: FontSize.size7,
    color: TextColor.color1,
    textTransform: 'uppercase',
    marginBottom: xy.getY(4),
  },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  monthHalf: { width: '50%' },
  yearHalf: { width: '44%' },
});
