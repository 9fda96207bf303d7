// Look of the month and year picker: a sheet rising over the screen, rows as white cards.
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';
import { ROW_PITCH_UNITS } from './pickerRows';

/**
 * Free space below a row, in unscaled units. `row` and `subHeading` take it off their height and
 * give it back as bottom margin, so either one fills exactly `xy.getY(ROW_PITCH_UNITS)`. If that
 * came to 60, the box would be 50 high with 10 below it. Changing the gap makes cards thinner or
 * thicker but moves no row, as long as height and margin both use this constant.
 */
export const ROW_GAP = 10;
/**
 * The `xy` calls run once, when the module loads, so a later change of window size does not reach
 * these values. `rowSelected` is meant to lie over `row`: its border grows from 1 to 2 inside the
 * fixed height, so selecting a row does not shift the ones below.
 */
export const pickerStyles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    width: xy.getDeviceWidth(),
    borderTopWidth: 2,
    borderTopColor: BackgroundColor.color4,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: BackgroundColor.color21,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: xy.getX(30),
    paddingVertical: xy.getY(14),
  },
  title: { fontFamily: FontType.type2, fontSize: FontSize.size7, color: TextColor.color1 },
  expand: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BackgroundColor.color7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: xy.getX(30),
    marginBottom: xy.getY(12),
    paddingHorizontal: xy.getX(15),
    paddingVertical: xy.getY(10),
    borderRadius: 8,
    backgroundColor: BackgroundColor.color1,
  },
  searchText: { fontFamily: FontType.type1, fontSize: FontSize.size2, color: TextColor.color1 },
  listContent: { paddingBottom: 200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: xy.getY(ROW_PITCH_UNITS) - ROW_GAP,
    marginBottom: ROW_GAP,
    backgroundColor: BackgroundColor.color1,
    borderRadius: 8,
    marginHorizontal: xy.getX(30),
    paddingHorizontal: xy.getX(15),
    borderWidth: 1,
    borderColor: BorderColor.color5,
  },
  rowSelected: { borderWidth: 2, borderColor: BorderColor.color6 },
  rowText: { flex: 1, fontFamily: FontType.type1, fontSize: FontSize.size2, color: TextColor.color1 },
  subHeading: {
    height: xy.getY(ROW_PITCH_UNITS) - ROW_GAP,
    marginBottom: ROW_GAP,
    marginHorizontal: xy.getX(30),
    justifyContent: 'flex-end',
  },
  subHeadingText: { fontFamily: FontType.type2, fontSize: FontSize.size7, color: TextColor.color1 },
});
