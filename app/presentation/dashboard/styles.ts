/*
 * Holds the dashboard's look in two parts: card sizes worked out by a function at each call, and a
 * fixed style sheet built once when the module loads. Both scale their numbers through xy, but
 * only the function can follow another device width; the sheet keeps the one it was built with.
 * Sizes that depend on the card's width therefore belong in the function.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/** The measures of a card, from the device width. */
export function cardMeasures(deviceWidth: number = xy.getDeviceWidth()) {
  // With a width of 390 and a scale of 1, the card is 390 - 100 = 290 wide, the thumbnail 288, and
  // its height 288 * 1.29 = 371.52, floored to 371. The edge of 40 is not scaled.
  const cardWidth = deviceWidth - 2 * xy.getX(50);
  const thumbnailWidth = cardWidth - 2 * xy.getX(1);
  return {
    cardWidth,
    thumbnailWidth,
    thumbnailHeight: Math.floor(thumbnailWidth * 1.29),
    gap: xy.getX(15),
    edge: 40,
  };
}

/**
 * Entries that lean on each other: thumbnailLoading fills its parent absolutely, so it lies over
 * the picture without moving it, and the card's hidden overflow cuts its content to the rounded
 * corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color21 },
  frame: { width: '100%', flex: 1 },
  frameContent: { flexGrow: 1 },
  profileButton: {
    marginTop: xy.getY(12),
    alignSelf: 'center',
    width: xy.getDeviceWidth() - 2 * xy.getX(20),
    paddingHorizontal: xy.getX(8),
  },
  profileArrow: { marginRight: xy.getX(14) },
  title: {
    marginTop: xy.getY(14),
    marginBottom: xy.getY(12),
    marginHorizontal: xy.getX(24),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color1,
    textAlign: 'center',
  },
  emptyBox: {
    marginHorizontal: xy.getX(50),
    marginTop: xy.getY(10),
    paddingVertical: xy.getY(40),
    borderWidth: 1,
    borderColor: BorderColor.color3,
    borderRadius: 8,
    borderStyle: 'dashed',
    alignItems: 'center',
  },
  emptyText: {
    marginTop: xy.getY(16),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: TextColor.color1,
  },
  list: { flexGrow: 0 },
  card: {
    borderWidth: 1,
    borderColor: BorderColor.color3,
    borderRadius: 6,
    backgroundColor: BackgroundColor.color1,
    overflow: 'hidden',
  },
  thumbnail: { overflow: 'hidden', backgroundColor: BackgroundColor.color1 },
  thumbnailLoading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  downloadPill: {
    position: 'absolute',
    right: xy.getX(10),
    bottom: xy.getY(10),
    width: xy.getX(80),
    height: xy.getY(40),
    borderRadius: xy.getY(20),
    backgroundColor: BackgroundColor.color7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: xy.getX(4),
    paddingVertical: xy.getY(8),
  },
  cardTexts: { flex: 1 },
  cardName: {
    maxWidth: xy.getX(230),
    fontFamily: FontType.type5,
    fontSize: FontSize.size2,
    color: TextColor.color1,
  },
  cardDate: {
    marginTop: 2,
    fontFamily: FontType.type1,
    fontSize: FontSize.size7,
    color: TextColor.color8,
  },
});
