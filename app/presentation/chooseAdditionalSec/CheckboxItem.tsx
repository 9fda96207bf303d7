// One row of the extra-sections list: a check box, the section's name and, for a new section, a tag.
import { Pressable, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { styles } from './styles';

export interface CheckboxItemProps {
  name: string;
  /**
   * Sets the icon, its colour and the checked state told to screen readers together. The row keeps
   * no tick of its own, so a press changes nothing on screen until the parent passes a new value.
   */
  checked: boolean;
  newTag: boolean;
  /**
   * Carries no value: the parent works out the flipped tick from the one it passed in.
   */
  onPress: () => void;
  /**
   * When left out, the row simply has no test id.
   */
  testID?: string;
}

export function CheckboxItem({ name, checked, newTag, onPress, testID }: CheckboxItemProps) {
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={checked}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.box}>
        <AppIcon
          identifier={checked ? FontAwesomeKey.check_square : FontAwesomeKey.square}
          color={checked ? IconColor.color5 : IconColor.color4}
          size={20}
        />
      </View>
      <Text style={styles.rowText}>{name}</Text>
      {newTag ? <Text style={styles.newTag}>{String.NEW}</Text> : null}
    </Pressable>
  );
}
