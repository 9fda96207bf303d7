// One row of the settings menu: a full-width bordered row with its label and, for a row that opens
// another screen, a chevron. A tap anywhere on the row runs its handler.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { styles } from './styles';

export interface ConfigItemProps {
  label: string;
  onPress: () => void;
  /** Hides the chevron: the row opens a page or a dialog, not a screen of the menu. */
  navigatesToWeb?: boolean;
  rowAutomationIDs?: AutomationIds;
  labelAutomationIDs?: AutomationIds;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export function ConfigItem({
  label,
  onPress,
  navigatesToWeb = false,
  rowAutomationIDs,
  labelAutomationIDs,
  style,
  labelStyle,
}: ConfigItemProps) {
  return (
    <PressArea
      feedback={{ kind: 'dim', opacity: 0.5 }}
      onPress={onPress}
      style={[styles.row, style]}
      {...automationProps(rowAutomationIDs)}
    >
      <Text style={[styles.rowLabel, labelStyle]} {...automationProps(labelAutomationIDs)}>
        {label}
      </Text>
      {navigatesToWeb ? null : (
        <AppIcon identifier={FontAwesomeKey.sideArrow} color={IconColor.color4} size={18} />
      )}
    </PressArea>
  );
}
