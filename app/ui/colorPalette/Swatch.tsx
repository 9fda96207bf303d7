import { StyleSheet, View } from 'react-native';
import { RoundClickable } from '../buttons/pressAreas';
import { BorderColor, Palette } from '../colors';

export const SWATCH_SIZE = 30;

export interface SwatchProps {
  colour: string;
  ringed: boolean;
  onPress: () => void;
  testID?: string;
  accessible?: boolean;
}

/** A round colour swatch; the chosen one wears a navy ring. */
export function Swatch({ colour, ringed, onPress, testID, accessible }: SwatchProps) {
  return (
    <RoundClickable
      onCLick={onPress}
      clickableStyles={[styles.ring, ringed && styles.ringOn]}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={colour}
    >
      <View
        style={[
          styles.dot,
          { backgroundColor: colour },
          colour.toUpperCase() === '#FFFFFF' && styles.whiteDot,
        ]}
      />
    </RoundClickable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SWATCH_SIZE + 10,
    height: SWATCH_SIZE + 10,
    borderRadius: (SWATCH_SIZE + 10) / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: Palette.color40 },
  dot: { width: SWATCH_SIZE, height: SWATCH_SIZE, borderRadius: SWATCH_SIZE / 2 },
  whiteDot: { borderWidth: 1, borderColor: BorderColor.color3 },
});
