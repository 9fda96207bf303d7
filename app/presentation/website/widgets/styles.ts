/*
 * Holds the React Native styles shared by a heading, a button, a carousel of design and CV pages,
 * a light/dark switch, a bottom sheet and a photo frame. Colours, font families and font sizes
 * come from the app's palettes. Widths, heights and gaps mostly pass through the two scaling
 * helpers, while plain numbers such as line heights and corner radii stay fixed. The sizes are
 * worked out once, when the module first loads, so a later change of window size does not reach
 * them. Several entries are meant to be laid over one another, a base entry first and its variant
 * after it.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@/app/ui/colors/Palette';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * Scales a horizontal design size. It is also used for some heights: the arrow passes 50 through X
 * for both width and height so that the two stay equal, and the photo frame does the same with 150
 * by 176. Changing one of such a pair to Y would let the shape stretch when the two scales differ.
 */
const X = (n: number) => xy.getX(n);
/**
 * Scales a vertical design size, such as paddings, top margins and the arrow's distance from the
 * bottom.
 */
const Y = (n: number) => xy.getY(n);

/**
 * The sheet entry below takes its background from this constant, so code that has to match the
 * sheet can import the same colour instead of repeating the palette entry.
 */
export const SHEET_FILL = Palette.color51;

/** Covers its parent and centres what it holds: the spinners over pictures and the card. */
export const CENTRED_OVERLAY = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Some numbers depend on each other. The theme track has radius 14 and padding 4, so a segment's
 * radius of 10 keeps both curves parallel (14 - 4 = 10). The photo area takes 85% of the photo
 * frame, leaving 15% for the label row, and the CV frame leaves 13% of its parent for name and
 * date. The sheet and the theme segments set elevation besides zIndex or the shadow values,
 * because Android uses it for stacking and shadows.
 */
export const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  disabled: { opacity: 0.5 },

  headingBlock: { paddingTop: Y(20), paddingHorizontal: X(24), alignItems: 'center' },
  heading: {
    fontFamily: FontType.type7,
    fontSize: FontSize.size9,
    lineHeight: 28,
    color: Palette.color1,
    textAlign: 'center',
  },
  subheading: {
    marginTop: Y(10),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    lineHeight: 20,
    color: Palette.color22,
    textAlign: 'center',
  },

  appButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  appButtonGap: { width: X(10) },
  appButtonText: { fontFamily: FontType.type2, fontSize: FontSize.size1, color: Palette.color2 },

  carousel: { alignSelf: 'stretch', alignItems: 'center' },
  carouselView: { flexGrow: 0 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    bottom: Y(95),
    width: X(50),
    height: X(50),
    borderRadius: X(25),
    backgroundColor: 'rgba(8,46,103,0.85)',
  },
  arrowLeft: { left: 30 },
  arrowRight: { right: 30 },

  frame: { borderWidth: 4, borderRadius: 10, overflow: 'hidden', backgroundColor: Palette.color24 },
  designTitle: {
    marginBottom: Y(8),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: Palette.color1,
    textAlign: 'center',
  },
  designFrame: { width: X(262), height: Y(252) },
  cvFrame: { width: '100%', height: '87%' },
  cvName: {
    marginTop: Y(6),
    alignSelf: 'stretch',
    fontFamily: FontType.type2,
    fontSize: FontSize.size1,
    color: Palette.color2,
    textAlign: 'center',
  },
  cvDate: {
    alignSelf: 'stretch',
    fontFamily: FontType.type1,
    fontSize: FontSize.size7,
    color: Palette.color63,
    textAlign: 'center',
  },

  themeTrack: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: X(270),
    marginTop: Y(20),
    padding: 4,
    borderRadius: 14,
    backgroundColor: Palette.color11,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: X(10),
    paddingVertical: Y(8),
    borderRadius: 10,
  },
  segmentLight: {
    backgroundColor: Palette.color2,
    shadowColor: Palette.color5,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  segmentDark: {
    backgroundColor: Palette.color1,
    shadowColor: Palette.color5,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  segmentText: { fontFamily: FontType.type2, fontSize: FontSize.size7, lineHeight: 15 },

  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    paddingHorizontal: X(20),
    paddingTop: Y(8),
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: SHEET_FILL,
  },
  sheetToggleRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  sheetToggle: { padding: 6 },
  sheetDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.color59, marginTop: 4 },
  sheetDividerOpen: { marginBottom: Y(20) },
  sheetBackRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: Y(12) },
  sheetTitle: { flex: 1, fontFamily: FontType.type2, fontSize: FontSize.size2, color: Palette.color2 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Y(14) },
  sheetButton: { width: X(161.5) },
  sheetPreviewButton: { backgroundColor: Palette.color11 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Y(10),
    paddingHorizontal: X(16),
    paddingVertical: Y(12),
    borderRadius: 10,
    backgroundColor: Palette.color60,
  },
  sheetRowLabel: {
    fontFamily: FontType.type5,
    fontSize: FontSize.size7,
    letterSpacing: 0.6,
    color: Palette.color2,
  },
  sheetRowEnd: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexShrink: 1,
    marginLeft: X(12),
    gap: X(10),
  },
  sheetRowPicture: { height: Y(25), borderRadius: 4 },
  sheetRowExtra: {
    flexShrink: 1,
    fontFamily: FontType.type1,
    fontSize: FontSize.size7,
    color: Palette.color63,
  },

  photoViewer: { alignItems: 'center' },
  photoFrame: { width: X(150), height: X(176), alignItems: 'center' },
  photoArea: { width: '100%', height: '85%', borderRadius: 12, overflow: 'hidden' },
  photoPlaceholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.color62 },
  photoSpinner: CENTRED_OVERLAY,
  photoLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  photoLabel: { fontFamily: FontType.type2, fontSize: FontSize.size1, color: Palette.color2 },
});
