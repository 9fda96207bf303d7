// The style table of the login screen, shared with the sign-up, forgotten-password and
// password-change screens.
import { StyleSheet } from 'react-native';
import { BackgroundColor, EditTextColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * X and Y shorten the scaled distances in the table: X for side paddings and margins, Y for
 * vertical ones. Plain numbers there, such as the top row's height of 52, are not scaled.
 */
const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/**
 * In the top row the title takes the width left between two slots of 40, and a slot of 40 in a
 * height of 52 leaves 6 above and below. The separator's lines share equally what its text leaves,
 * so a longer text shortens both. The link is centred by alignSelf, so it is only as wide as its
 * text, and its vertical padding adds 6 to the pressable area above and below. Since other screens
 * use these entries too, a change made for the login shows there as well.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: X(20),
    height: 52,
  },
  topSlot: { width: 40, height: 40, alignItems: 'flex-start', justifyContent: 'center' },
  topTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    letterSpacing: 1,
    color: TextColor.color1,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: X(30), paddingTop: Y(16) },
  heading: {
    fontFamily: FontType.type7,
    fontSize: FontSize.size9,
    lineHeight: 28,
    color: TextColor.color1,
    textAlign: 'center',
    marginBottom: Y(24),
  },
  subHeading: {
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    lineHeight: 22,
    color: TextColor.color1,
    marginBottom: Y(16),
  },
  socialGap: { height: Y(15) },
  separatorRow: { flexDirection: 'row', alignItems: 'center', marginTop: Y(24), marginBottom: Y(8) },
  separatorLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: TextColor.color2 },
  separatorText: {
    marginHorizontal: X(12),
    fontFamily: FontType.type1,
    fontSize: FontSize.size7,
    color: TextColor.color1,
  },
  field: { marginTop: Y(6) },
  errorText: {
    marginTop: 4,
    fontFamily: FontType.type1,
    fontSize: FontSize.size7,
    lineHeight: 16,
    color: EditTextColor.error,
  },
  guidelines: { marginTop: Y(10) },
  guidelinesTitle: { fontFamily: FontType.type2, fontSize: FontSize.size7, color: TextColor.color1 },
  guidelinesText: {
    marginTop: 2,
    fontFamily: FontType.type1,
    fontSize: FontSize.size7,
    color: TextColor.color1,
  },
  link: {
    alignSelf: 'center',
    marginTop: Y(20),
    paddingVertical: 6,
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color1,
    textDecorationLine: 'underline',
  },
  footer: { marginTop: Y(20) },
  /** Room for the bottom strip under the last element of the scroll. */
  stripRoom: { height: Y(110) },
});
