/*
 * Styles for the experience question: a padded full-height screen, centred texts and bordered
 * answer cards, with most vertical sizes scaled through one helper.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';
import { GlobalStyle } from '@/app/ui/styles/GlobalStyle';

const Y = (n: number) => xy.getY(n);

/**
 * In screen, the keys after the spread win over equal ones from GlobalStyle. cardPressed is laid
 * over card and widens the border from 1 to 2; as the card's height is fixed, the extra width goes
 * inwards and the cards below do not move.
 */
export const styles = StyleSheet.create({
  screen: {
    ...GlobalStyle.app_padding_left_right,
    flex: 1,
    backgroundColor: BackgroundColor.color1,
  },
  back: { alignSelf: 'flex-start' },
  picture: { alignItems: 'center' },
  title: {
    marginTop: Y(20),
    fontFamily: FontType.type7,
    fontSize: FontSize.size10,
    lineHeight: 34,
    color: TextColor.color1,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: Y(10),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    lineHeight: 24,
    color: TextColor.color1,
    textAlign: 'center',
  },
  card: {
    height: Y(70),
    marginBottom: Y(15),
    borderRadius: 11,
    borderWidth: 1,
    borderColor: BorderColor.color5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColor.color1,
  },
  cardPressed: { borderWidth: 2, borderColor: BorderColor.color6 },
  cardText: {
    fontFamily: FontType.type2,
    fontSize: FontSize.size8,
    color: TextColor.color1,
    textAlign: 'center',
  },
});
