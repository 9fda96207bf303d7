/*
 * Styles the published screen, its tab bar and the cards of its dialogs. The popup entry is the
 * common base of the cards, and entries such as namePopup and popupSecondButton are laid over it
 * or over popupButton in a style array, where the later entry wins. Device width and bottom space
 * are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@/app/ui/colors/Palette';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/**
 * The tab bar's height includes its bottom padding: if Y(80) gives 80 and the bottom space is 34,
 * about 46 remain for icon and label. namePopup sets its width to nine tenths of the device, 360
 * on a width of 400, and sets the horizontal margin to 0 so that popup's own margin is not added
 * to it. tab has flex 1, which is what makes the tabs equally wide.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, width: xy.getDeviceWidth(), backgroundColor: Palette.color2 },
  heading: { paddingBottom: Y(12) },
  card: { flex: 1 },

  tabBar: {
    flexDirection: 'row',
    height: Y(80),
    paddingBottom: xy.getBottomSpace(),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.color24,
    backgroundColor: Palette.color2,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: X(2) },
  tabLabel: {
    marginTop: Y(4),
    fontFamily: FontType.type2,
    // Small enough for the longer French labels to fit two lines.
    fontSize: FontSize.size7,
    color: Palette.color1,
    textAlign: 'center',
  },

  popup: {
    marginHorizontal: X(24),
    paddingHorizontal: X(20),
    paddingVertical: Y(24),
    borderRadius: 24,
    backgroundColor: Palette.color2,
    alignItems: 'center',
  },
  namePopup: { width: xy.getDeviceWidth() * 0.9, alignSelf: 'center', marginHorizontal: 0 },
  popupHeading: {
    fontFamily: FontType.type7,
    fontSize: FontSize.size11,
    color: Palette.color1,
    textAlign: 'center',
  },
  popupText: {
    marginTop: Y(12),
    marginBottom: Y(20),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    lineHeight: 20,
    color: Palette.color1,
    textAlign: 'center',
  },
  popupButton: { width: '100%', height: Y(50) },
  popupSecondButton: { marginTop: Y(12) },
  nameLabel: {
    alignSelf: 'flex-start',
    marginTop: Y(20),
    fontFamily: FontType.type2,
    fontSize: FontSize.size1,
    color: Palette.color22,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: Palette.color24,
  },
  nameInput: {
    flex: 1,
    paddingVertical: Y(8),
    fontFamily: FontType.type1,
    fontSize: FontSize.size9,
    color: Palette.color1,
  },
  nameMessage: {
    alignSelf: 'flex-start',
    marginTop: Y(6),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    color: Palette.color7,
  },
  popupNote: {
    marginTop: Y(14),
    marginBottom: Y(20),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    color: Palette.color22,
    textAlign: 'center',
  },
  popupCancel: { marginTop: Y(14), paddingHorizontal: X(16), paddingVertical: Y(6) },
  popupCancelText: { fontFamily: FontType.type2, fontSize: FontSize.size2, color: Palette.color1 },
});
