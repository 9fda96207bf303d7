import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { Palette } from '@/app/ui/colors/Palette';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/** The carousel's measures: pages 300 units wide in a carousel as wide as the screen. */
export const CAROUSEL_WIDTH = X(375);
export const ITEM_WIDTH = X(300);
export const CARD_WIDTH = X(287);
const ARROW_SIZE = X(50);

export interface CarouselMeasures {
  cardHeight: number;
  itemHeight: number;
  arrowTop: number;
}

/** A card keeps its page's shape on any screen: A4 in the international builds, US Letter else. */
export function carouselMeasures(isIntl: boolean): CarouselMeasures {
  const cardHeight = CARD_WIDTH * (isIntl ? 405 / 287 : 375 / 287);
  const itemHeight = cardHeight + Y(14);
  return { cardHeight, itemHeight, arrowTop: (itemHeight - ARROW_SIZE) / 2 };
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  /** The carousel and its counter, centred in the room the folded palette leaves. */
  middle: { flex: 1, justifyContent: 'center', paddingBottom: Y(118) },
  heading: {
    marginTop: Y(16),
    paddingHorizontal: X(30),
    fontFamily: FontType.type7,
    fontSize: FontSize.size8,
    lineHeight: 26,
    color: TextColor.color1,
    textAlign: 'center',
  },
  carouselBox: { width: CAROUSEL_WIDTH },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The ring of the current card lies outside the card itself, so marking a card never changes the
  // size of the page inside it, which would lay the page out anew.
  card: {
    width: CARD_WIDTH,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 6,
  },
  cardHighlighted: { borderColor: BorderColor.color6 },
  cardInside: {
    flex: 1,
    borderWidth: 1,
    borderColor: BorderColor.color4,
    borderRadius: 4,
    backgroundColor: BackgroundColor.color1,
    overflow: 'hidden',
  },
  preview: { flex: 1 },
  webView: { flex: 1, backgroundColor: 'transparent' },
  previewCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColor.color1,
  },
  still: { flex: 1, paddingHorizontal: X(22), paddingTop: Y(30) },
  stillBar: { height: 7, borderRadius: 3, backgroundColor: Palette.color11 },
  stillName: { width: '55%', height: 14, marginBottom: Y(10) },
  stillLine: { width: '90%', marginTop: Y(8) },
  stillLineShort: { width: '65%', marginTop: Y(8) },
  stillHeading: { width: '35%', height: 9, marginTop: Y(28), backgroundColor: BorderColor.color4 },
  stillBlock: {},
  tile: {
    width: CARD_WIDTH,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: BorderColor.color6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColor.color12,
  },
  tileText: {
    marginTop: Y(12),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color1,
    textDecorationLine: 'underline',
  },
  arrow: {
    position: 'absolute',
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColor.color1,
    shadowColor: Palette.color5,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  arrowLeft: { left: X(10) },
  arrowRight: { right: X(10) },
  counter: {
    marginTop: Y(8),
    textAlign: 'center',
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    color: TextColor.color1,
  },
  counterNumber: { fontFamily: FontType.type5 },
});
