import { StyleSheet, View } from 'react-native';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import type { ColourEntry } from '@/resources/types';
import { RoundClickable } from '../buttons/pressAreas';
import { BackgroundColor, IconColor } from '../colors';
import { AppIcon } from '../icons/componet';
import { FontAwesomeKey } from '../icons/FontAwesomeKey';
import { Swatch, SWATCH_CELL } from './Swatch';
import { xy } from '../scale/XYRatio';
import { byOrderIndex, DEFAULT_COLOR_TOKEN, DEFAULT_SWATCH, ringedSwatchIndex } from './swatches';

export interface ColorStripProps {
  selectedFormatValue?: string | null;
  colorClickedCB?: (colour: string) => void;
  setDefaultColor?: (token: string) => void;
  onShowColor?: () => void;
  /** The brand's short colour list unless another is given. */
  colours?: readonly ColourEntry[];
  testIDPrefix?: string;
}

/** A row of swatches: the default white one, the brand's short list, then the palette button. */
export function ColorStrip({
  selectedFormatValue,
  colorClickedCB,
  setDefaultColor,
  onShowColor,
  colours = Resources.options.miniColorDisplay,
  testIDPrefix = 'color_strip',
}: ColorStripProps) {
  const shown = [DEFAULT_SWATCH, ...byOrderIndex(colours).map((entry) => entry.value)];
  // White is ringed only while no colour is chosen; a colour outside the strip rings nothing.
  const ringed = ringedSwatchIndex(selectedFormatValue, shown, selectedFormatValue ? -1 : 0);
  return (
    <View style={styles.row}>
      {shown.map((colour, i) => (
        <Swatch
          key={`${i}:${colour}`}
          colour={colour}
          ringed={i === ringed}
          testID={`${testIDPrefix}_swatch_${i}`}
          onPress={() => (i === 0 ? setDefaultColor?.(DEFAULT_COLOR_TOKEN) : colorClickedCB?.(colour))}
        />
      ))}
      <RoundClickable
        onCLick={onShowColor}
        clickableStyles={styles.paletteButton}
        testID={`${testIDPrefix}_open`}
        accessibilityLabel={String.A11Y_MORE_COLOURS}
      >
        <AppIcon identifier={FontAwesomeKey.palette} color={IconColor.color4} size={18} />
      </RoundClickable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    columnGap: 6,
  },
  paletteButton: {
    // The size and outer margins of a swatch's ring, so the button sits level with the swatches.
    width: SWATCH_CELL.width - xy.getX(4),
    height: SWATCH_CELL.width - xy.getX(4),
    borderRadius: (SWATCH_CELL.width - xy.getX(4)) / 2,
    marginHorizontal: xy.getX(2),
    marginBottom: SWATCH_CELL.height - SWATCH_CELL.width + xy.getX(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColor.color6,
  },
});
