/*
 * Holds the measures and styles that lay out the finalize screen: an upper part with the preview,
 * a lower part with the tabs, and a panel laid over the bottom. The style sheet is built once when
 * the module loads, while the preview's height is computed on each call because it depends on the
 * running brand. Neither the panel nor the preview box has a height in the sheet, so whoever draws
 * them must add it from the fractions or the function here.
 */
import { StyleSheet } from 'react-native';
import { RDL } from '@/app/core/config/RDL';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { Palette } from '@/app/ui/colors/Palette';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/** Panel heights as parts of the screen: collapsed, and the Formatting panel expanded. */
export const PANEL_COLLAPSED = 0.3;
/**
 * On a screen 800 high the panel is 240 collapsed and 720 expanded, which leaves the top tenth
 * uncovered. The collapsed share matches the 7 to 3 flex split of `upper` and `lower`, so change
 * them together or the panel's edge no longer meets the lower part.
 */
export const PANEL_EXPANDED = 0.9;

/** The preview box: taller on the brands that print on A4. */
export function previewBoxHeight(): number {
  // The brand flag is read at call time, so a value kept from before the configuration was set
  // could be the wrong one. Both numbers are design heights that getY scales.
  return xy.getY(RDL.isIntl ? 405 : 375);
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.color20 },
  upper: { flex: 7, alignItems: 'center' },
  lower: { flex: 3, backgroundColor: Palette.color2, alignItems: 'center', justifyContent: 'space-evenly' },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: xy.getX(20),
    height: xy.getY(40),
  },
  headerAction: { fontFamily: FontType.type2, fontSize: FontSize.size2, color: TextColor.color5 },
  headerTitle: {
    fontFamily: FontType.type3,
    fontWeight: '800',
    fontSize: FontSize.size2,
    color: TextColor.color1,
    letterSpacing: 0.5,
  },
  renameRow: {
    width: xy.getX(286),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: xy.getY(6),
    columnGap: 8,
  },
  docName: { flexShrink: 1, fontFamily: FontType.type2, fontSize: FontSize.size1, color: TextColor.color1 },
  previewBox: {
    width: xy.getX(287),
    borderWidth: 1,
    borderColor: Palette.color4,
    marginBottom: 50,
    backgroundColor: Palette.color2,
  },
  editPlace: { position: 'absolute', right: 15, bottom: 15 },
  editButton: {
    minWidth: 110,
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: Palette.color1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    columnGap: 6,
  },
  editText: { fontFamily: FontType.type2, fontSize: FontSize.size1, color: TextColor.color4 },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  tab: {
    width: xy.getX(75),
    height: xy.getY(81),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 6,
  },
  tabOpen: { backgroundColor: BackgroundColor.color6 },
  tabLabel: {
    fontFamily: FontType.type2,
    fontSize: FontSize.size6,
    color: TextColor.color1,
    textTransform: 'uppercase',
    textAlign: 'center',
    letterSpacing: 0.4,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.color2,
    borderTopWidth: 1,
    borderTopColor: Palette.color4,
  },
  panelTitle: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FontType.type3,
    fontSize: FontSize.size2,
    color: TextColor.color1,
  },
  toggle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.color4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelBody: { flex: 1 },
});
