/*
 * Sizes the intro's top bar, its scrolling column and the agreement pinned above the main button.
 * The sheet is scaled while the module loads, but the two exported rooms stay plain design
 * numbers, because the component adds to them first and scales the sum.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/** Room the bottom strip's button takes, and the gap above it. */
export const STRIP_ROOM = 50;
/** Room under the main button. */
export const FOOT_ROOM = 14;

/**
 * The picture and the agreement are 315 wide, which with 30 on either side fills a 375 design
 * width. The bullet stays unscaled: 30 by 30 with radius 15 is a circle, and different `X` and `Y`
 * scales would bend it. `agreement` has no `bottom` here, since that depends on the device's
 * bottom space and is added by the component.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: X(30),
  },
  login: {
    paddingVertical: Y(15),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color14,
  },
  scroll: { paddingHorizontal: X(30) },
  picture: { width: X(315), height: Y(185), alignSelf: 'center' },
  heading: {
    marginTop: Y(30),
    fontFamily: FontType.type7,
    fontSize: FontSize.size32,
    color: TextColor.color1,
    textAlign: 'center',
  },
  stepRow: { flexDirection: 'row', alignItems: 'center', marginTop: Y(15) },
  bullet: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#EFC778',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulletText: { fontFamily: FontType.type2, fontSize: FontSize.size2, color: TextColor.color13 },
  stepText: {
    marginLeft: X(15),
    width: '87%',
    fontFamily: FontType.type1,
    fontSize: FontSize.size8,
    lineHeight: 28,
    color: TextColor.color1,
    textAlign: 'left',
  },
  agreement: {
    position: 'absolute',
    alignSelf: 'center',
    width: X(315),
    fontFamily: FontType.type1,
    fontSize: 14,
    lineHeight: 20,
    color: '#4a4a4a',
    textAlign: 'center',
  },
  link: { color: TextColor.color1, textDecorationLine: 'underline' },
});
