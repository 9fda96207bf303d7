import { StyleSheet, View } from 'react-native';
import { Resources } from '@/app/core/config/Resources';
import type { ColourEntry } from '@/resources/types';
import { Swatch, SWATCH_SIZE } from './Swatch';
import { byOrderIndex, DEFAULT_COLOR_TOKEN, DEFAULT_SWATCH, ringedSwatchIndex } from './swatches';

export const GRID_COLUMNS = 6;

export interface ColorsViewProps {
  selectedFormatValue?: string | null;
  colorClickedCB?: (colour: string) => void;
  setDefaultColor?: (token: string) => void;
  /** The brand's full colour list unless another is given. */
  colours?: readonly ColourEntry[];
  testIDPrefix?: string;
}

/** The full swatch grid, six to a row, with the default white swatch last. */
export function ColorsView({
  selectedFormatValue,
  colorClickedCB,
  setDefaultColor,
  colours = Resources.options.ColorPickerDropDown,
  testIDPrefix = 'colors_view',
}: ColorsViewProps) {
  const shown = [...byOrderIndex(colours).map((entry) => entry.value), DEFAULT_SWATCH];
  const last = shown.length - 1;
  const ringed = ringedSwatchIndex(selectedFormatValue, shown, last);
  return (
    <View style={styles.grid}>
      {shown.map((colour, i) => (
        <View key={`${i}:${colour}`} style={styles.cell}>
          <Swatch
            colour={colour}
            ringed={i === ringed}
            testID={`${testIDPrefix}_swatch_${i}`}
            onPress={() => (i === last ? setDefaultColor?.(DEFAULT_COLOR_TOKEN) : colorClickedCB?.(colour))}
          />
        </View>
      ))}
    </View>
  );
}

const CELL = SWATCH_SIZE + 16;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: CELL * GRID_COLUMNS, alignSelf: 'center' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
});
