// The tappable frame of a carousel item: a border in the selection colour around the chosen item.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { BorderColor, BackgroundColor } from '@/app/ui/colors/ColorGroups';
import { styles } from './styles';

export interface PictureFrameProps {
  selected: boolean;
  selectedBorderColor?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  automationIds?: AutomationIds;
  /** The item's name for a screen reader. */
  label?: string;
  children?: ReactNode;
}

export function PictureFrame({
  selected,
  selectedBorderColor,
  onPress,
  style,
  automationIds,
  label,
  children,
}: PictureFrameProps) {
  return (
    <PressArea
      feedback={{ kind: 'dim', opacity: 0.8 }}
      onPress={onPress}
      selected={selected}
      style={[
        styles.frame,
        { borderColor: selected ? (selectedBorderColor ?? BorderColor.color11) : BackgroundColor.color11 },
        style,
      ]}
      {...automationProps(automationIds)}
      accessibilityLabel={label}
    >
      {children}
    </PressArea>
  );
}
