// The look the naming and choice dialogs share: a white card with a thin light-blue border in the
// middle of the dimmed window, one eleventh of the screen width from each side.
import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '../colors/ColorGroups';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';
import { xy } from '../scale/XYRatio';
import { GlobalStyle } from '../styles/GlobalStyle';

export const dialogCardStyles = StyleSheet.create({
  outer: { marginHorizontal: xy.getDeviceWidth() / 11 },
  card: {
    ...GlobalStyle.app_padding,
    borderWidth: 1,
    borderRadius: 31,
    borderColor: BackgroundColor.color6,
    backgroundColor: BackgroundColor.color1,
    alignItems: 'center',
  },
  title: {
    fontFamily: FontType.type7,
    fontSize: FontSize.size11,
    color: TextColor.color1,
    textAlign: 'center',
  },
  text: {
    marginTop: xy.getY(12),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    color: TextColor.color1,
    textAlign: 'center',
  },
  mainButton: { width: xy.getX(255), height: xy.getY(50) },
  textAction: {
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color1,
    textAlign: 'center',
  },
});
