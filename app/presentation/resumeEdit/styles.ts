/*
 * Fixes the look of the resume edit list, its rows and dividers, and the texts and buttons around
 * it. Lengths passed through xy are scaled to the device, while borders, corner radii and the add
 * badge keep plain sizes. The scaling runs once, when the module loads, so a later change of
 * window size does not reach these values.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/** Rows that move mode leaves in place are drawn this faint. */
export const DIMMED_OPACITY = 0.1;

/**
 * moveMode sets nothing but a background, so it has to follow screen in a style array to win. A
 * row centres its children, hence alignSelf stretch on the touch areas: without it they would
 * shrink to the height of their content.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  moveMode: { backgroundColor: BackgroundColor.color21 },
  list: { flex: 1 },
  listContent: { paddingBottom: xy.getY(10) },
  dimmed: { opacity: DIMMED_OPACITY },
  row: {
    height: xy.getY(58),
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: xy.getX(30),
    marginTop: xy.getY(15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BackgroundColor.color1,
    overflow: 'hidden',
  },
  rowTouchArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: xy.getX(20) },
  rowName: { fontFamily: FontType.type1, fontSize: FontSize.size2, color: TextColor.color1 },
  control: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: xy.getX(18),
  },
  addArea: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: xy.getX(16) },
  addBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: BackgroundColor.color7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    marginTop: xy.getY(30),
    marginLeft: xy.getX(30),
    fontFamily: FontType.type5,
    fontWeight: '800',
    fontSize: FontSize.size6,
    color: TextColor.color1,
    letterSpacing: 0.5,
  },
  bottomButtonMoveMode: { opacity: DIMMED_OPACITY },
  confirmationText: { marginBottom: xy.getY(24) },
  confirmationAction: { marginBottom: xy.getY(30), paddingHorizontal: xy.getX(10) },
  confirmationCancel: { marginTop: xy.getY(20) },
});
