/*
 * Draws a wide button with an optional picture, a label and an optional trailing element, and runs
 * its handler only after the network guard lets the tap through. A press goes from PressArea to
 * handlePress and on to the guard, which either calls onClick or sets the alert state that the
 * AppAlertCom beside the button shows. Each mounted button holds its own alert state, so two of
 * them never share a message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { ButtonBackgroundColor, TextColor } from '../colors/ColorGroups';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';
import type { AppPicture } from '../images/AppPicture';
import { AppPictureView } from '../images/AppPictureView';
import { AppAlertCom } from '../overlays/AppAlertCom';
import { xy } from '../scale/XYRatio';
import { PressArea } from './PressArea';
import { useNetworkGuard } from './useNetworkGuard';

export interface PennacottProfileButtonProps {
  text?: ReactNode;
  onClick?: () => void;
  internetRequired?: boolean;
  buttonDisable?: boolean;
  buttonCustomStyle?: StyleProp<ViewStyle>;
  /**
   * 3 centres the label and adds horizontal padding; any other value, or none, leaves it centred
   * vertically only.
   */
  textContainerStyle?: number;
  /**
   * A real style here, not the numeric choice OrangeButton takes. It comes after the default text
   * style, so it wins, and it reaches string labels only; an element has to bring its own look.
   */
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: AppPicture;
  rightIcon?: ReactNode;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/** The dashboard's entry to the public profile; offline it says so in the brand's language. */
export function PennacottProfileButton({
  text,
  onClick,
  internetRequired = true,
  buttonDisable = false,
  buttonCustomStyle,
  textContainerStyle,
  textStyle,
  leftIcon,
  rightIcon,
  ...ids
}: PennacottProfileButtonProps) {
  const network = useNetworkGuard(Resources.errorMsg.NO_NETWORK);
  const handlePress = () => {
    if (buttonDisable) return;
    // With internetRequired false the guard calls onClick before this line returns; otherwise
    // onClick waits for the network answer, so it may run after the press has ended.
    void network.guard(onClick, internetRequired);
  };
  return (
    <>
      <PressArea
        feedback={{ kind: 'dim' }}
        onPress={buttonDisable ? undefined : handlePress}
        disabled={buttonDisable}
        style={[styles.button, buttonCustomStyle]}
        {...ids}
      >
        <View style={styles.row}>
          {leftIcon && <AppPictureView source={leftIcon} resizeMode="stretch" style={styles.leftIcon} />}
          <View style={textContainerStyle === 3 ? styles.labelCentred : styles.label}>
            {typeof text === 'string' ? <Text style={[styles.text, textStyle]}>{text}</Text> : text}
          </View>
          {rightIcon}
        </View>
      </PressArea>
      <AppAlertCom
        shouldShowNetwrorkAlert={network.alertVisible}
        messageText={network.alertMessage}
        actionText={String.OK}
        retryClicked={network.closeAlert}
      />
    </>
  );
}

/**
 * buttonCustomStyle is applied after `button`, so a background given there replaces this fill, and
 * disabling the button does not change the colour.
 */
const styles = StyleSheet.create({
  button: {
    width: xy.getX(365),
    height: xy.getY(60),
    borderRadius: xy.getY(11),
    backgroundColor: ButtonBackgroundColor.color1,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  leftIcon: { width: xy.getX(70), height: xy.getY(50), alignSelf: 'flex-end' },
  labelCentred: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: xy.getY(12),
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: FontSize.size9, fontFamily: FontType.type5, color: TextColor.color4 },
});
