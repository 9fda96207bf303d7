/*
 * Draws a raised white card with a picture left of a title and hands presses straight to the
 * caller's handler. The whole card is one PressArea, and the test and accessibility props are
 * gathered as a rest object and spread on it rather than on the text. No connectivity test runs
 * here, so the handler has to cope with being offline.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';
import { AppImage } from '../images/AppImage';
import { AppPictureView } from '../images/AppPictureView';
import { xy } from '../scale/XYRatio';
import { PressArea } from './PressArea';

export interface GoogleSignInButtonProps {
  onButtonPress?: () => void;
  title?: string;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

export function GoogleSignInButton({ onButtonPress, title, ...ids }: GoogleSignInButtonProps) {
  return (
    <PressArea feedback={{ kind: 'dim' }} onPress={onButtonPress} style={styles.card} {...ids}>
      <View style={styles.row}>
        <AppPictureView source={AppImage.google_icon} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </View>
    </PressArea>
  );
}

/**
 * iOS multiplies shadowOpacity by the colour's own alpha, so the shadow ends up at 0.35 × 0.5 =
 * 0.175; Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  card: {
    width: xy.getX(315),
    height: xy.getY(50),
    borderRadius: 6,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: 'rgba(0,0,0,0.35)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 15 },
  icon: { width: 22, height: 22 },
  title: {
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    color: '#46464F',
    textAlign: 'center',
    lineHeight: 26,
  },
});
