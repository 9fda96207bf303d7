// The open panel's content: by its key, the sliders, the colours, the fonts or the designs. Every
// change a view reports becomes one page setter and value for the finalize view.
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { Keys } from '@/app/core/keys/Keys';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { ColorsView } from '@/app/ui/colorPalette/ColorsView';
import { DEFAULT_SWATCH } from '@/app/ui/colorPalette/swatches';
import { Resources } from '@/app/core/config/Resources';
import { clicked } from '../finalizeEvents';
import { FontSizePanel } from './FontSizePanel';
import { FontsView } from './FontsView';
import type { SliderCallbackName } from './sliderRows';
import { SLIDER_ROWS } from './sliderRows';
import { SkinsView } from './SkinsView';

/**
 * Picks the view for the open panel and translates between it and the finalize view. Current
 * values come in as one map keyed by page setter, and each view gets its own entry, or the whole
 * map for the sliders. Changes go back through formatClickedCB under the same setter keys, while
 * resets take the separate path of resetDocStyle.
 */
type NumberedIds = { get(n: number): AutomationIds };

export interface FormattingComponentProps {
  formattingValue: string;
  selectedFormatValue: Readonly<Record<string, string>>;
  automationIDs: Readonly<Record<string, unknown>> & {
    color_box_action: NumberedIds;
    font_type_action: NumberedIds;
    template_change_action: NumberedIds;
  };
  resetDocStyle: (kind: string) => void;
  formatClickedCB: (setter: string, value: string | number) => void;
}

/** The colour's name for the analytics: its key in the brand's table, "default" for the default swatch. */
function colourKey(value: string): string {
  // Only the incoming value is put in capitals, so DEFAULT_SWATCH has to be in capitals for the
  // two to match. The table lookup that follows compares the value as it stands, and a colour the
  // table lacks is reported by its own value.
  if (value.toUpperCase() === DEFAULT_SWATCH) return 'default';
  return Resources.options.ColorPickerDropDown.find((entry) => entry.value === value)?.key ?? value;
}

export function FormattingComponent({
  formattingValue,
  selectedFormatValue,
  automationIDs,
  resetDocStyle,
  formatClickedCB,
}: FormattingComponentProps) {
  // Only the colour taps are reported to the analytics in this switch. FontsView, FontSizePanel
  // and SkinsView send their own click events, so reporting them here too would count them twice.
  switch (formattingValue) {
    case Keys.COLOR_ANIMATION:
      return (
        <ColorsView
          selectedFormatValue={selectedFormatValue[Keys.COLOR_FORMATTING]}
          automationIDs={automationIDs.color_box_action}
          colorClickedCB={(colour) => {
            clicked(AnalyticsEventName.COLOR_PICKER, colourKey(colour));
            formatClickedCB(Keys.COLOR_FORMATTING, colour);
          }}
          setDefaultColor={(kind) => {
            // A reset passes a kind and no colour, so the default swatch stands in as the click
            // option, which colourKey turns into "default".
            clicked(AnalyticsEventName.COLOR_PICKER, colourKey(DEFAULT_SWATCH));
            resetDocStyle(kind);
          }}
        />
      );
    case Keys.FONT_ANIMATION:
      return (
        <FontsView
          selectedfontValue={selectedFormatValue[Keys.FONT_FORMATTING] ?? ''}
          automationIDs={automationIDs.font_type_action}
          fontClickedCB={(name) => formatClickedCB(Keys.FONT_FORMATTING, name)}
        />
      );
    case Keys.FORMAT_ANIMATION: {
      // Builds one callback per slider row, each bound to that row's setter. Object.fromEntries
      // loses the exact key names, hence the cast; it holds only while SLIDER_ROWS has a row for
      // every callback name.
      const callbacks = Object.fromEntries(
        SLIDER_ROWS.map((row) => [row.callback, (value: number) => formatClickedCB(row.setter, value)]),
      ) as Record<SliderCallbackName, (value: number) => void>;
      return (
        <FontSizePanel
          selectedSizeValue={selectedFormatValue}
          automationIDs={automationIDs}
          onResetFormatting={resetDocStyle}
          {...callbacks}
        />
      );
    }
    case Keys.SKIN_ANIMATION:
      return (
        <SkinsView
          selectedSkinValue={selectedFormatValue[Keys.SKIN_FORMATTING] ?? ''}
          automationIDs={automationIDs.template_change_action}
          skinsClickedCB={(skinCD) => formatClickedCB(Keys.SKIN_FORMATTING, skinCD)}
        />
      );
    // An unknown key, such as when no panel is open, draws nothing.
    default:
      return null;
  }
}
