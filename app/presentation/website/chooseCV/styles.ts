/*
 * Works out the size of the resume cards from the device width and styles the screen around them.
 * Card width, thumbnail width and thumbnail height follow from one another and are computed once,
 * when the module loads.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@/app/ui/colors/Palette';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/** The screen less 50 units each side, so that the next card shows at the edge. */
export const CARD_WIDTH = xy.getDeviceWidth() - 2 * X(50);
export const THUMBNAIL_WIDTH = CARD_WIDTH - 2 * X(1);
/**
 * Rounded down to a whole number: a thumbnail 310 wide gives 399.9, so 399.
 */
export const THUMBNAIL_HEIGHT = Math.floor(THUMBNAIL_WIDTH * 1.29);

/**
 * The row's padding and a card's own margin add up to X(50), which centres the first card;
 * neighbours stand 2 × X(8) apart.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.color2 },
  body: { flex: 1 },
  cards: { paddingHorizontal: X(50) - X(8), paddingTop: Y(20), paddingBottom: Y(16) },
  card: { width: CARD_WIDTH, marginHorizontal: X(8) },
  thumbnail: {
    width: CARD_WIDTH,
    height: THUMBNAIL_HEIGHT + 2,
    borderWidth: 1,
    borderColor: Palette.color4,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Palette.color24,
  },
  thumbnailSelected: { borderWidth: 2, borderColor: Palette.color6 },
  picture: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT, alignSelf: 'center' },
  name: {
    marginTop: Y(10),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    color: Palette.color1,
  },
  date: { marginTop: 2, fontFamily: FontType.type1, fontSize: FontSize.size7, color: Palette.color21 },
  empty: { flex: 1 },
});
