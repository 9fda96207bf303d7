// A level row of the picker: a disabled record is a sub-heading that cannot be chosen; any other
// row hands its whole record on.
import { Pressable, Text, View } from 'react-native';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { headingProps } from '@/app/ui/automation/headingProps';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import type { LanguageProficiencyRow } from '@/resources/types';
import { pickerStyles as styles } from './styles';

export interface LangProfItemProps<T extends LanguageProficiencyRow | string> {
  row: T;
  /** The "Select" row shows this text and hands it on. */
  label: string;
  selected: boolean;
  onPress: (row: T) => void;
}

export function LangProfItem<T extends LanguageProficiencyRow | string>({
  row,
  label,
  selected,
  onPress,
}: LangProfItemProps<T>) {
  if (typeof row !== 'string' && row.disabled === true) {
    return (
      <View style={styles.subHeading}>
        <Text style={styles.subHeadingText} {...headingProps(2)}>
          {row.label}
        </Text>
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPress(row)}
      style={[styles.row, selected && styles.rowSelected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Text style={styles.rowText}>{label}</Text>
      {selected && <AppIcon identifier={FontAwesomeKey.check} color={IconColor.color4} size={16} />}
    </Pressable>
  );
}
