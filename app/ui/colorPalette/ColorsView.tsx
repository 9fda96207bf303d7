import { StyleSheet, View } from 'react-native';
import { Resources } from '@/app/core/config/Resources';
import type { ColourEntry } from '@/resources/types';
import type { AutomationIds } from '../automation/automationProps';
import { Swatch, SWATCH_CELL } from './Swatch';
import { byOrderIndex, DEFAULT_COLOR_TOKEN, DEFAULT_SWATCH, ringedSwatchIndex } from './swatches';

export const GRID_COLUMNS = 6;

export interface ColorsViewProps {
  selectedFormatValue?: string | null;
  colorClickedCB?: (colour: string) => void;
  setDefaultColor?: (token: string) => void;
  /** The brand's full colour list unless another is given. */
  colours?: readonly ColourEntry[];
  testIDPrefix?: string;
  /** Numbered ids (from 1): the grid's swatches, then the default swatch; they replace `testIDPrefix`. */
  automationIDs?: { get(n: number): AutomationIds };
}

/** The full swatch grid, six to a row, with the default white swatch to the right of its last row. */
export function ColorsView({
  selectedFormatValue,
  colorClickedCB,
  setDefaultColor,
  colours = Resources.options.ColorPickerDropDown,
  testIDPrefix = 'colors_view',
  automationIDs,
}: ColorsViewProps) {
  const shown = [...byOrderIndex(colours).map((entry) => entry.value), DEFAULT_SWATCH];
  const last = shown.length - 1;
  const ringed = ringedSwatchIndex(selectedFormatValue, shown, last);
  const swatch = (colour: string, i: number) => (
    <Swatch
      key={`${i}:${colour}`}
      colour={colour}
      ringed={i === ringed}
      testID={automationIDs ? automationIDs.get(i + 1).testID : `${testIDPrefix}_swatch_${i}`}
      onPress={() => (i === last ? setDefaultColor?.(DEFAULT_COLOR_TOKEN) : colorClickedCB?.(colour))}
    />
  );
  return (
    <View style={styles.row}>
      <View style={styles.grid}>{shown.slice(0, last).map(swatch)}</View>
      <View style={styles.defaultCell}>{swatch(DEFAULT_SWATCH, last)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: SWATCH_CELL.width * GRID_COLUMNS },
  defaultCell: { width: SWATCH_CELL.width },
});
