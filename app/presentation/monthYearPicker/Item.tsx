// A text row of the picker: the row that is the chosen value shows a check and a thicker border.
import { Pressable, Text } from 'react-native';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { pickerStyles as styles } from './styles';

export interface ItemProps {
  text: string;
  selected: boolean;
  onPress: (text: string) => void;
  testID?: string;
}

export function Item({ text, selected, onPress, testID }: ItemProps) {
  return (
    <Pressable
      onPress={() => onPress(text)}
      style={[styles.row, selected && styles.rowSelected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={styles.rowText}>{text}</Text>
      {selected && <AppIcon identifier={FontAwesomeKey.check} color={IconColor.color4} size={16} />}
    </Pressable>
  );
}
