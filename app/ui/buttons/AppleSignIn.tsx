// The Apple sign-in button: black, with the Apple logo left of its title. Where the device has no
// Apple sign-in it draws nothing and takes no room.
import { StyleSheet, Text, View } from 'react-native';
import { appleSignIn } from '@/app/platform/appleSignIn';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';
import { FontAwesomeKey } from '../icons/FontAwesomeKey';
import { AppIcon } from '../icons/componet';
import { xy } from '../scale/XYRatio';
import { PressArea } from './PressArea';

export const APPLE_LOGO_SIZE = 20;

export interface AppleSignInProps {
  title: string;
  /**
   * Leaving this out makes PressArea inactive: the button is still drawn, but it does not dim and
   * is reported as disabled.
   */
  onClick?: () => void;
}

export function AppleSignIn({ title, onClick }: AppleSignInProps) {
  // Availability is asked on each render, so a changed answer shows only after the next redraw.
  // The unstyled View has no height of its own, yet a parent that spaces its children with a gap
  // still counts it.
  if (!appleSignIn.isAvailable()) return <View />;
  return (
    <PressArea feedback={{ kind: 'dim' }} onPress={onClick} style={styles.button} accessibilityRole="button">
      <View style={styles.row}>
        <AppIcon identifier={FontAwesomeKey.apple} size={APPLE_LOGO_SIZE} color="#FFFFFF" />
        <Text style={styles.title}>{title}</Text>
      </View>
    </PressArea>
  );
}

/**
 * These scaled sizes are computed once, when the module loads, and every later render reuses them.
 */
const styles = StyleSheet.create({
  button: {
    width: xy.getX(315),
    height: xy.getY(50),
    borderRadius: 6,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 10 },
  title: { fontFamily: FontType.type2, fontSize: FontSize.size2, color: '#FFFFFF', lineHeight: 26 },
});
