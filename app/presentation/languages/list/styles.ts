/*
 * Gives the languages list its looks: the bar switch, the cards with their rating bars, and the
 * control that adds another card. The shared section styles are spread in first, so an entry here
 * with the same name replaces the shared one whole. Several entries hold only what differs in one
 * state, such as trackOn, cardLifted or controlMoving, and are meant to be laid over their base
 * style.
 */
import { StyleSheet } from 'react-native';
import { sectionStyles } from '@/app/presentation/shared/sectionStyles';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * A plain number that does not pass through xy, unlike the paddings inside the cards.
 */
export const CARD_GAP = 12;
/**
 * Knob and slot share this size, so the track keeps its measures whichever side the knob is on.
 * With 24, a track holding both is 3 + 24 + 2 + 24 + 3 = 56 wide and 3 + 24 + 3 = 30 high, and its
 * radius 24 / 2 + 3 = 15 is half that height, which makes the ends fully round.
 */
const KNOB = 24;

/**
 * The control is positioned absolutely and takes no room in the card, so cardLine's right padding
 * of 36 is what keeps a long language name from running under it. Change the two together.
 * controlMoving sets only the right distance and needs control beneath it.
 */
export const styles = StyleSheet.create({
  ...sectionStyles,
  screenMoving: { backgroundColor: BackgroundColor.color21 },
  dimmed: { opacity: 0.1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', columnGap: xy.getX(12) },
  track: { flexDirection: 'row', borderRadius: KNOB / 2 + 3, padding: 3, columnGap: 2 },
  trackOn: { backgroundColor: BackgroundColor.color9 },
  trackOff: { backgroundColor: BorderColor.color5 },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: BackgroundColor.color1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: { width: KNOB, height: KNOB, alignItems: 'center', justifyContent: 'center' },
  switchText: {
    flex: 1,
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    lineHeight: FontSize.size1 * 1.4,
    color: TextColor.color1,
  },
  tip: { padding: 4 },
  card: {
    paddingHorizontal: xy.getX(16),
    paddingVertical: xy.getY(14),
    borderRadius: 8,
    backgroundColor: BackgroundColor.color1,
    rowGap: xy.getY(8),
  },
  cardBordered: { borderWidth: 1, borderColor: BorderColor.color5 },
  cardLifted: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8 },
  // Room at the right of the first line for the control drawn over the card's corner.
  cardLine: { paddingRight: 36 },
  control: { position: 'absolute', top: xy.getY(13), right: 8 },
  controlMoving: { right: 14 },
  cardLanguage: { fontFamily: FontType.type2, fontSize: FontSize.size2, color: TextColor.color1 },
  cardLevel: { fontFamily: FontType.type1, fontSize: FontSize.size2, color: TextColor.color1 },
  cardDescription: { fontFamily: FontType.type1, fontSize: FontSize.size1, color: TextColor.color8 },
  more: { paddingHorizontal: 8, paddingVertical: 4 },
  handle: { paddingHorizontal: 6, paddingVertical: 4 },
  bars: { columnGap: 4 },
  bar: { width: 28, height: 8 },
  addAnother: { marginTop: xy.getY(18), borderRadius: 8, alignSelf: 'flex-start' },
  addAnotherInner: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: xy.getX(10),
    paddingVertical: xy.getY(8),
    paddingRight: xy.getX(8),
  },
  addAnotherText: { fontFamily: FontType.type2, fontSize: FontSize.size2, color: TextColor.color5 },
});
