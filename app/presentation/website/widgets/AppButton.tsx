/*
 * Draws a pressable row from an optional icon and an optional text, leaving the press feedback to
 * `PressArea`. The caller's styles come after the shared ones and so win over them.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import type { FontAwesomeId } from '@/app/ui/icons/FontAwesomeKey';
import { xy } from '@/app/ui/scale/XYRatio';
import { styles } from './styles';

export interface AppButtonProps {
  text?: string;
  icon?: FontAwesomeId;
  iconColor?: string;
  /**
   * Used as given, while the default is already scaled; a caller scales its own size first, as the
   * carousel does with `xy.getX(20)`.
   */
  iconSize?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/** An icon, then a text 10 units after it; dims while pressed. */
export function AppButton({
  text,
  icon,
  iconColor = IconColor.color8,
  iconSize = xy.getX(16),
  textStyle,
  style,
  onPress,
  testID,
  accessible,
  accessibilityLabel,
}: AppButtonProps) {
  // The gap needs both parts, so an icon alone, as on the carousel's arrows, gets no extra space
  // beside it. An empty text counts as no text.
  return (
    <PressArea
      feedback={{ kind: 'dim' }}
      onPress={onPress}
      style={[styles.appButton, style]}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    >
      {icon ? <AppIcon identifier={icon} color={iconColor} size={iconSize} /> : null}
      {icon && text ? <View style={styles.appButtonGap} /> : null}
      {text ? <Text style={[styles.appButtonText, textStyle]}>{text}</Text> : null}
    </PressArea>
  );
}
