// The nine size and spacing sliders of the Formatting panel, top to bottom.
import { AnalyticsPropertyValue as Value } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';

/**
 * A closed set, so a misspelt callback in a row fails to compile. Each name belongs to exactly one
 * row below.
 */
export type SliderCallbackName =
  | 'fontSizeChanges'
  | 'headingSizeChanges'
  | 'sectionSpacingChanges'
  | 'paragraphSpacingChanges'
  | 'paragraphIndentChanges'
  | 'lineSpacingChanges'
  | 'lineWeightChanges'
  | 'verticalMarginChanges'
  | 'horizontalMarginChanges';

/**
 * One slider as plain data: what it shows, which value it sets, whom it tells and what analytics
 * records.
 */
export interface SliderRow {
  /** The label, in the running brand's words. */
  label: () => string;
  /** The page setter, also the key of the value in the selected-value map. */
  setter: string;
  /**
   * The bounds are in the value's own unit. sliderNumber does not clamp to them: an absent font
   * size gives 0, which is below that row's minimum of 8.
   */
  min: number;
  max: number;
  /** The value and "PT" stand at the end of the label line. */
  showsValue: boolean;
  /**
   * Only the handler's name is kept, so the table needs no component or props to exist when it is
   * built.
   */
  callback: SliderCallbackName;
  /**
   * `value` is given just for the rows with showsValue set. The type does not tie the two
   * together, so change them as a pair.
   */
  ids: { text: string; value?: string; slider: string };
  /**
   * The two analytics options between which sliderOption chooses.
   */
  increase: string;
  decrease: string;
  /** Compared with this fixed value instead of the current one. */
  comparedWith?: number;
}

/**
 * The array order is the order on the panel, so moving an entry moves its slider.
 */
export const SLIDER_ROWS: readonly SliderRow[] = [
  {
    // A function rather than a string, so the text is looked up when the label is asked for and
    // not when this module loads. `String` is the app's text table here and hides the JavaScript
    // global of that name.
    label: () => String.FORMATTING_FONT_SIZE,
    setter: Keys.FONTSIZE_FORMATTING,
    min: 8,
    max: 14,
    showsValue: true,
    callback: 'fontSizeChanges',
    ids: {
      text: 'formatting_font_size_text',
      value: 'formatting_font_size_value',
      slider: 'formatting_font_size_slider',
    },
    increase: Value.INCREASE_FONT_SIZE,
    decrease: Value.DECREASE_FONT_SIZE,
    comparedWith: 10,
  },
  {
    // Without comparedWith the held value decides: held at 14 and let go at 16, the option is the
    // increase one.
    label: () => String.FORMATTING_HEADING_SIZE,
    setter: Keys.FORMATTING_HEADING_SIZE,
    min: 10,
    max: 26,
    showsValue: true,
    callback: 'headingSizeChanges',
    ids: {
      text: 'formatting_heading_size_text',
      value: 'formatting_heading_size_value',
      slider: 'formatting_heading_size_slider',
    },
    increase: Value.INCREASE_HEADING_SIZE,
    decrease: Value.DECREASE_HEADING_SIZE,
  },
  {
    label: () => String.FORMATTING_SECTION_SPACING,
    setter: Keys.FORMATTING_SECTION_SPACING,
    min: 0,
    max: 20,
    showsValue: false,
    callback: 'sectionSpacingChanges',
    ids: { text: 'formatting_section_spacing_text', slider: 'formatting_section_spacing_slider' },
    increase: Value.INCREASE_SECTION_SPACING,
    decrease: Value.DECREASE_SECTION_SPACING,
  },
  {
    label: () => String.FORMATTING_PARAGRAPH_SPACING,
    setter: Keys.FORMATTING_PARAGRAPH_SPACING,
    min: 0,
    max: 20,
    showsValue: false,
    callback: 'paragraphSpacingChanges',
    ids: { text: 'formatting_para_spacing_text', slider: 'formatting_para_spacing_slider' },
    increase: Value.INCREASE_PARAGRAPH_SPACING,
    decrease: Value.DECREASE_PARAGRAPH_SPACING,
  },
  {
    label: () => String.FORMATTING_PARAGRAPH_INDENT,
    setter: Keys.FORMATTING_PARAGRAPH_INDENT,
    min: 0,
    max: 100,
    showsValue: false,
    callback: 'paragraphIndentChanges',
    ids: { text: 'formatting_para_indent_text', slider: 'formatting_para_indent_slider' },
    increase: Value.INCREASE_PARAGRAPH_INDENT,
    decrease: Value.DECREASE_PARAGRAPH_INDENT,
  },
  {
    // The setter key does not follow the FORMATTING_ pattern of its neighbours, so it cannot be
    // derived from the label's key.
    label: () => String.FORMATTING_LINE_SPACING,
    setter: Keys.SPACING_FORMATTING,
    min: 0,
    max: 20,
    showsValue: false,
    callback: 'lineSpacingChanges',
    ids: { text: 'formatting_line_spacing_text', slider: 'formatting_line_spacing_slider' },
    increase: Value.INCREASE_LINE_SPACING,
    decrease: Value.DECREASE_LINE_SPACING,
  },
  {
    label: () => String.FORMATTING_LINE_WEIGHT,
    setter: Keys.FORMATTING_LINE_WEIGHT,
    min: 0,
    max: 4,
    showsValue: false,
    callback: 'lineWeightChanges',
    ids: { text: 'formatting_line_weight_text', slider: 'formatting_line_weight_slider' },
    increase: Value.INCREASE_LINE_WEIGHT,
    decrease: Value.DECREASE_LINE_WEIGHT,
  },
  {
    // The key and callback say vertical while the ids and analytics say top and bottom; all of
    // them mean this one row.
    label: () => String.FORMATTING_VERTICAL_MARGIN,
    setter: Keys.FORMATTING_VERTICAL_MARGIN,
    min: 0,
    max: 50,
    showsValue: false,
    callback: 'verticalMarginChanges',
    ids: { text: 'formatting_top_bot_margin_text', slider: 'formatting_top_bot_margin_slider' },
    increase: Value.INCREASE_TOP_AND_BOTTOM_MARGIN,
    decrease: Value.DECREASE_TOP_AND_BOTTOM_MARGIN,
  },
  {
    label: () => String.FORMATTING_SIDE_MARGIN,
    setter: Keys.FORMATTING_SIDE_MARGIN,
    min: 0,
    max: 100,
    showsValue: false,
    callback: 'horizontalMarginChanges',
    ids: { text: 'formatting_side_margin_text', slider: 'formatting_side_margin_slider' },
    increase: Value.INCREASE_SIDE_MARGIN,
    decrease: Value.DECREASE_SIDE_MARGIN,
  },
];

/** A held value as a slider position: absent, empty or no number is 0. */
export function sliderNumber(value: string | number | undefined): number {
  // undefined becomes an empty string, which parses to NaN and ends as 0. parseFloat reads a
  // leading number and ignores the rest, so "12pt" gives 12 and "1.5" stays 1.5.
  const number = Number.parseFloat(`${value ?? ''}`);
  return Number.isFinite(number) ? number : 0;
}

/** The analytics option of a let-go value: "increase" only when it is greater than the comparison. */
export function sliderOption(row: SliderRow, current: string | number | undefined, next: number): string {
  // A fixed comparison wins over the held value. On the font size row with 12 held, letting go at
  // 11 compares 11 with 10 and gives the increase option. `??` would also let a fixed 0 count.
  const comparison = row.comparedWith ?? sliderNumber(current);
  // An equal value counts as a decrease: 10 on the font size row gives the decrease option.
  return next > comparison ? row.increase : row.decrease;
}
