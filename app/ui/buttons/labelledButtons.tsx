/*
 * Four text buttons built on PressArea, differing in colours, border and how they answer a press.
 * Each takes its handler and text, spreads the remaining test and accessibility props on the touch
 * area, and calls the handler directly, with no connectivity test and no debounce. None accepts a
 * disabled prop: leaving out the handler is what makes one inactive, because PressArea disables
 * itself when it has nothing to call.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { BackgroundColor, BorderColor, ButtonBackgroundColor, TextColor } from '../colors/ColorGroups';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';
import { xy } from '../scale/XYRatio';
import { GlobalStyle } from '../styles/GlobalStyle';
import { PressArea } from './PressArea';

interface AutomationProps {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

export interface ButtonColor1Props extends AutomationProps {
  onCLick?: () => void;
  text?: string;
}

/**
 * PressArea puts its pressed style last, so color4 replaces the color1 fill while the button is
 * held and the fill returns on release.
 */
export function ButtonColor1({ onCLick, text, ...ids }: ButtonColor1Props) {
  return (
    <PressArea
      feedback={{ kind: 'underlay', color: ButtonBackgroundColor.color4 }}
      onPress={onCLick}
      style={styles.color1Button}
      {...ids}
    >
      <Text style={styles.color1Label}>{text}</Text>
    </PressArea>
  );
}

export interface SecondaryButtonProps extends AutomationProps {
  onPress?: () => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes after the border settings and can override them. The transparent
 * underlay comes later still, so a background passed in `style` vanishes while the button is held.
 */
export function SecondaryButton({ onPress, text, style, ...ids }: SecondaryButtonProps) {
  return (
    <PressArea
      feedback={{ kind: 'underlay', color: 'transparent' }}
      onPress={onPress}
      style={[styles.secondary, GlobalStyle.globalBorder, { borderColor: BackgroundColor.color4 }, style]}
      {...ids}
    >
      <Text style={styles.secondaryLabel}>{text}</Text>
    </PressArea>
  );
}

export interface AppButtonProps extends AutomationProps {
  onPress?: () => void;
  text?: string;
}

/**
 * The label is upper-cased for display, so "Save" is drawn as "SAVE"; a missing text leaves the
 * label empty instead of throwing. Holding the button changes nothing on screen.
 */
export function AppPrimaryButton({ onPress, text, ...ids }: AppButtonProps) {
  return (
    <PressArea
      feedback={{ kind: 'none' }}
      onPress={onPress}
      style={[GlobalStyle.globalBorder, styles.primary]}
      {...ids}
    >
      <Text style={[styles.appLabel, { color: TextColor.color4 }]}>{text?.toUpperCase()}</Text>
    </PressArea>
  );
}

/**
 * Same shape and upper-casing as AppPrimaryButton, on a white fill with its own border and text
 * colours.
 */
export function AppSecondaryButton({ onPress, text, ...ids }: AppButtonProps) {
  return (
    <PressArea
      feedback={{ kind: 'none' }}
      onPress={onPress}
      style={[GlobalStyle.globalBorder, styles.appSecondary]}
      {...ids}
    >
      <Text style={[styles.appLabel, { color: TextColor.color5 }]}>{text?.toUpperCase()}</Text>
    </PressArea>
  );
}

/**
 * `primary` and `appSecondary` are listed after GlobalStyle.globalBorder where they are used, so
 * their borderColor wins over any set there.
 */
const styles = StyleSheet.create({
  color1Button: { backgroundColor: ButtonBackgroundColor.color1, borderRadius: 3 },
  color1Label: {
    paddingVertical: xy.getY(12),
    paddingHorizontal: xy.getX(35),
    fontSize: FontSize.size9,
    fontFamily: FontType.type5,
    color: TextColor.color4,
    textAlign: 'center',
  },
  secondary: { marginRight: xy.getX(16), justifyContent: 'center' },
  secondaryLabel: {
    fontSize: FontSize.size7,
    fontFamily: FontType.type2,
    color: TextColor.color5,
    textAlign: 'center',
  },
  primary: {
    borderColor: ButtonBackgroundColor.color1,
    backgroundColor: ButtonBackgroundColor.color1,
    paddingVertical: xy.getX(11),
  },
  appSecondary: {
    borderColor: BorderColor.color3,
    backgroundColor: '#FFFFFF',
    paddingVertical: xy.getX(11),
  },
  appLabel: { fontSize: FontSize.size7, fontFamily: FontType.type2, textAlign: 'center' },
});
