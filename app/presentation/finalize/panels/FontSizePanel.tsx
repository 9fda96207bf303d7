// The "Formatting" panel: nine sliders for the document's sizes and spacings, each reporting its
// value when let go, and the reset to the design's formatting.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyValue as Value } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { String } from '@/app/core/config/String';
import { AppSlider } from '@/app/platform/slider';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { Clickable } from '@/app/ui/buttons/pressAreas';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { Palette } from '@/app/ui/colors/Palette';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { xy } from '@/app/ui/scale/XYRatio';
import { clicked } from '../finalizeEvents';
import { panelStyles, SELECTION_COLOUR } from './panelStyles';
import { SLIDER_ROWS, sliderNumber, sliderOption, type SliderCallbackName } from './sliderRows';

/** The reset kind this panel asks for; the screen treats every kind but "color" as the full reset. */
export const FULL_RESET_KIND = 'formating';

/**
 * The held values are keyed by page setter, the same key each slider row carries, and may be
 * strings or numbers. The intersection makes every slider callback required, because the panel
 * calls them by name without checking that they exist.
 */
export type FontSizePanelProps = {
  selectedSizeValue: Readonly<Record<string, string | number | undefined>>;
  automationIDs: Readonly<Record<string, AutomationIds | unknown>>;
  onResetFormatting: (kind: string) => void;
} & Record<SliderCallbackName, (value: number) => void>;

/**
 * Draws one slider for each entry of SLIDER_ROWS, so a row's range, label, ids and callback come
 * from that table and not from here. The panel keeps no state: a released slider reports through
 * its callback, and the new value shows once the parent passes it back in selectedSizeValue.
 */
export function FontSizePanel(props: FontSizePanelProps) {
  const { selectedSizeValue, automationIDs, onResetFormatting } = props;
  // Rows may lack an id name, in which case undefined is passed on. The cast is needed because the
  // id record also holds entries of other shapes.
  const ids = (name: string | undefined) => (name ? (automationIDs[name] as AutomationIds) : undefined);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="finalize_formatting_sliders">
      {SLIDER_ROWS.map((row) => {
        const held = selectedSizeValue[row.setter];
        // Keeps the thumb inside the row's range even when the document holds a value beyond it.
        // The label still shows the held number: in a row from 0 to 10, a held 12 puts the thumb
        // at 10 while the text reads 12 PT.
        const position = Math.min(row.max, Math.max(row.min, sliderNumber(held)));
        return (
          <View key={row.setter} style={panelStyles.formattingSliderWrap}>
            <View style={panelStyles.formattingSliderLabels}>
              <Text style={panelStyles.formattingSliderItems} {...automationProps(ids(row.ids.text))}>
                {row.label()}
              </Text>
              {row.showsValue ? (
                <Text style={panelStyles.formattingSliderItems} {...automationProps(ids(row.ids.value))}>
                  {`${sliderNumber(held)} PT`}
                </Text>
              ) : null}
            </View>
            <AppSlider
              style={styles.slider}
              value={position}
              minimumValue={row.min}
              maximumValue={row.max}
              minimumTrackTintColor={SELECTION_COLOUR}
              maximumTrackTintColor={Palette.color4}
              thumbTintColor={Palette.color6}
              testID={ids(row.ids.slider)?.testID}
              accessibilityLabel={row.label()}
              onSlidingComplete={(value) => {
                // The slider can stop between whole numbers, so the value is rounded before it is
                // reported or applied: 10.6 becomes 11. This runs only on release, so dragging
                // changes neither the document's values nor the label.
                const next = Math.round(value);
                // The option is built from the held value and the new one, so both must be at hand
                // here, before the callback replaces the held value.
                clicked(AnalyticsEventName.FORMATTING_WINDOW, sliderOption(row, held, next));
                // The callback is looked up by the name in the row, which is why the props are
                // also kept whole and not only destructured.
                props[row.callback](next);
              }}
            />
          </View>
        );
      })}
      <Clickable
        onCLick={() => {
          clicked(AnalyticsEventName.FORMATTING_WINDOW, Value.RESET_FORMATTING);
          onResetFormatting(FULL_RESET_KIND);
        }}
        style={styles.reset}
        {...automationProps(ids('formatting_reset_action'))}
      >
        <AppIcon identifier={FontAwesomeKey.redo} color={IconColor.color5} size={16} />
        <Text style={panelStyles.textResetFormatting}>{String.FORMATTING_RESET}</Text>
      </Clickable>
    </ScrollView>
  );
}

/**
 * The bottom padding is 9 percent of the device height (0.3 times 0.3), so a height of 800 gives
 * 72 below the reset button.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    marginHorizontal: xy.getX(18),
    paddingBottom: xy.getDeviceHeight() * 0.3 * 0.3,
  },
  slider: { height: 30, alignSelf: 'stretch' },
  reset: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 30 },
});
