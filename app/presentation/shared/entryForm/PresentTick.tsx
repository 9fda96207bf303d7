// The tick of an entry form that says the job or the studies still go on; it reports whether it
// is ticked to screen readers.
import { Pressable, StyleSheet, Text } from 'react-native';
import { IconColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { xy } from '@/app/ui/scale/XYRatio';

export interface PresentTickProps {
  ticked: boolean;
  /**
   * Serves both as the visible text and as the name a screen reader gives the checkbox.
   */
  label: string;
  onChange: (ticked: boolean) => void;
  testID: string;
}

/**
 * Keeps no tick of its own: a press reports the opposite of the prop, so with ticked false it
 * calls onChange(true), and the icon changes only once the parent passes the new value back.
 */
export function PresentTick({ ticked, label, onChange, testID }: PresentTickProps) {
  return (
    <Pressable
      onPress={() => onChange(!ticked)}
      style={styles.row}
      role="checkbox"
      aria-checked={ticked}
      testID={testID}
      accessibilityLabel={label}
    >
      {componet(ticked ? FontAwesomeKey.check_square : FontAwesomeKey.square, IconColor.color4, 20)}
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row takes 47% of the width at the far end, the same share as dateHalf in entryFormStyles, so
 * it lines up with the second date when both have the same parent width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    width: '47%',
    marginTop: xy.getY(12),
    paddingVertical: xy.getY(6),
  },
  text: {
    marginLeft: xy.getX(10),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    color: TextColor.color1,
  },
});
