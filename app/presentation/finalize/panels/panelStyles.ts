// The shared styles of the finalize panels; the measures of the colour panel's rows bind its height.
import { StyleSheet } from 'react-native';
import { Palette } from '@/app/ui/colors/Palette';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { SELECTION_COLOUR, SWATCH_CELL } from '@/app/ui/colorPalette/Swatch';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * Passed on so that users of the panel styles can take the selection colour from the same place.
 */
export { SELECTION_COLOUR };

/**
 * The top and bottom measures also serve as the margins of optionsView, so the header and the
 * computed panel height change together.
 */
const OPTIONS_TOP = xy.getY(15);
/**
 * Height reserved for the header row. optionsView sets no height itself, so a taller header would
 * not be counted in colorViewHeight.
 */
const OPTIONS_ROW = xy.getY(55);
const OPTIONS_BOTTOM = 20;
const SWATCH_ROWS = 4;

/** The colour panel's height: its header and four rows of swatches. */
export const colorViewHeight = OPTIONS_TOP + OPTIONS_ROW + OPTIONS_BOTTOM + SWATCH_ROWS * SWATCH_CELL.height;

/**
 * The margin applies on both sides, so a thumbnail takes its width plus 10 along the strip. Code
 * that computes offsets must count both.
 */
export const THUMBNAIL = { width: xy.getX(105), height: xy.getY(150), margin: 5 } as const;

/**
 * Built once when the module loads, so the scaled measures and the device width are those of that
 * moment. skinSelected is meant to lie over skinContainerStyle: its thicker border grows inward,
 * and the fixed outer size keeps neighbours in place.
 */
export const panelStyles = StyleSheet.create({
  optionsView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: xy.getX(30),
    marginTop: OPTIONS_TOP,
    marginBottom: OPTIONS_BOTTOM,
  },
  skinContainerStyle: {
    width: THUMBNAIL.width,
    height: THUMBNAIL.height,
    marginHorizontal: THUMBNAIL.margin,
    borderWidth: 1.24,
    borderColor: Palette.color42,
    overflow: 'hidden',
    backgroundColor: Palette.color2,
  },
  skinSelected: { borderWidth: 3, borderColor: SELECTION_COLOUR },
  formattingSliderWrap: {
    width: xy.getDeviceWidth() - xy.getX(35),
    paddingHorizontal: xy.getX(10),
    marginBottom: xy.getY(15),
    overflow: 'hidden',
  },
  formattingSliderLabels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: xy.getY(15),
  },
  formattingSliderItems: {
    fontFamily: FontType.type2,
    fontWeight: '700',
    fontSize: FontSize.size7,
    color: TextColor.color1,
    textTransform: 'uppercase',
    letterSpacing: 0.4,
  },
  textResetFormatting: {
    fontFamily: FontType.type3,
    fontSize: FontSize.size1,
    color: TextColor.color5,
    marginLeft: xy.getX(10),
    textAlign: 'center',
  },
  fontDisplayStyle: { paddingRight: xy.getX(5), fontSize: FontSize.size2, color: TextColor.color1 },
});
