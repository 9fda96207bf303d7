import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonBackgroundColor, TextColor } from '../colors/ColorGroups';
import { Palette } from '../colors/Palette';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';
import { xy } from '../scale/XYRatio';
import { PressArea } from './PressArea';

export interface OrangeButtonLookProps {
  /** The label: a text, or any element such as a spinner. */
  text?: ReactNode;
  buttonDisable?: boolean;
  showDisabledColor?: boolean;
  buttonCustomStyle?: StyleProp<ViewStyle>;
  /** 3 centres the label row both ways; any other value centres it vertically only. */
  textContainerStyle?: number;
  /** 3: black face in white; 4: extra-bold in navy; otherwise extra-bold in white. */
  textStyle?: number;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/** First rule that applies: disabled colour, the caller's background, the teal fill. */
export function orangeButtonFill(
  buttonDisable: boolean,
  showDisabledColor: boolean,
  buttonCustomStyle?: StyleProp<ViewStyle>,
): string {
  if (buttonDisable && showDisabledColor) return Palette.color46;
  const custom = StyleSheet.flatten(buttonCustomStyle)?.backgroundColor;
  if (typeof custom === 'string' && custom !== '') return custom;
  return ButtonBackgroundColor.color1;
}

export function orangeButtonLabelStyle(textStyle?: number): TextStyle {
  if (textStyle === 3)
    return { fontFamily: FontType.type3, color: TextColor.color4, fontSize: FontSize.size9 };
  if (textStyle === 4)
    return { fontFamily: FontType.type5, color: TextColor.color1, fontSize: FontSize.size9 };
  return { fontFamily: FontType.type5, color: TextColor.color4, fontSize: FontSize.size9 };
}

const styles = StyleSheet.create({
  pill: {
    width: xy.getX(315),
    height: xy.getY(50),
    borderRadius: xy.getY(25),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowCentred: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: xy.getY(12),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { textAlign: 'center' },
});

/** The drawing of the main button; the connectivity test lives in OrangeButton. */
export function OrangeButtonBase({
  text,
  onPress,
  buttonDisable = false,
  showDisabledColor = true,
  buttonCustomStyle,
  textContainerStyle,
  textStyle,
  ...ids
}: OrangeButtonLookProps & { onPress?: () => void }) {
  const fill = orangeButtonFill(buttonDisable, showDisabledColor, buttonCustomStyle);
  const label =
    typeof text === 'string' || typeof text === 'number' ? (
      <Text style={[styles.label, orangeButtonLabelStyle(textStyle)]} numberOfLines={1}>
        {text}
      </Text>
    ) : (
      text
    );
  return (
    <PressArea
      feedback={{ kind: 'dim' }}
      onPress={buttonDisable ? undefined : onPress}
      disabled={buttonDisable}
      style={[styles.pill, buttonCustomStyle, { backgroundColor: fill }]}
      {...ids}
    >
      <View style={textContainerStyle === 3 ? styles.rowCentred : styles.row}>{label}</View>
    </PressArea>
  );
}
