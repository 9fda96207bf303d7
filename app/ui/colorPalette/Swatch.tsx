/*
 * Draws one round, pressable colour dot inside a ring, and exports the space it takes so that the
 * strip and the grid can size themselves to it. The sizes build outward from the dot, and the
 * styles share their constants with SWATCH_CELL. The caller decides whether the swatch is ringed.
 */
import { StyleSheet, View } from 'react-native';
import { RoundClickable } from '../buttons/pressAreas';
import { BorderColor, Palette } from '../colors';
import { xy } from '../scale/XYRatio';

export const SWATCH_SIZE = 30;
const DOT = xy.getX(SWATCH_SIZE);
const DOT_MARGIN = xy.getX(1);
const RING_BORDER = xy.getX(2);
/**
 * A React Native width includes the border, so the ring must hold the dot plus margin and border
 * on both sides. If getX returned its input, that would be 30 + 2 * (1 + 2) = 36, and the cell
 * would be 40 wide and 51 high.
 */
const RING = DOT + 2 * (DOT_MARGIN + RING_BORDER);
const RING_SIDE = xy.getX(2);
const RING_BELOW = xy.getX(15);

/** The room one swatch takes in a grid: its ring with the ring's outer margins. */
export const SWATCH_CELL = { width: RING + 2 * RING_SIDE, height: RING + RING_BELOW } as const;

/** The selection colour of the formatting views. */
export const SELECTION_COLOUR = Palette.color43;

export interface SwatchProps {
  colour: string;
  ringed: boolean;
  onPress: () => void;
  testID?: string;
  accessible?: boolean;
}

/** A round colour swatch; the chosen one wears a ring in the selection colour. White is crossed out. */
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
      >
        {colour.toUpperCase() === '#FFFFFF' ? <View style={styles.stroke} /> : null}
      </View>
    </RoundClickable>
  );
}

/**
 * An unchosen swatch keeps a transparent border of full width, so choosing it changes a colour and
 * moves nothing. The stroke is 1.2 times as long as the dot, and the dot's hidden overflow trims
 * it at the edge.
 */
const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: xy.getX(18),
    borderWidth: RING_BORDER,
    borderColor: 'transparent',
    marginHorizontal: RING_SIDE,
    marginBottom: RING_BELOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: SELECTION_COLOUR },
  dot: {
    width: DOT,
    height: DOT,
    margin: DOT_MARGIN,
    borderRadius: DOT / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteDot: { borderWidth: 1, borderColor: BorderColor.color3 },
  stroke: {
    width: DOT * 1.2,
    height: 1.5,
    backgroundColor: Palette.color3,
    transform: [{ rotate: '-45deg' }],
  },
});
