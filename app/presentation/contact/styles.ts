/*
 * Lays out a scrolling form with a heading, a photo block, input rows and add buttons, taking
 * colours and fonts from the shared groups. Spacing mostly goes through the two scale helpers,
 * while line heights, borders and the photo's size are plain numbers. All of it is computed once,
 * when the module is first imported, so a later change in scale would not reach these styles.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, EditTextColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * For left, right and horizontal spacing.
 */
const X = (n: number) => xy.getX(n);
/**
 * For top and bottom spacing; mixing it up with the horizontal helper would tie a gap to the wrong
 * axis.
 */
const Y = (n: number) => xy.getY(n);

/**
 * Left unscaled and used for both width and height, so the frame stays square and half of it, 100
 * / 2 = 50, rounds it to a full circle.
 */
export const PHOTO_SIZE = 100;

/**
 * The photo frame sets no radius itself: one of the two corner styles has to be combined with it,
 * and its hidden overflow then cuts the picture to that shape. The 1-wide border lies inside the
 * frame's 100, leaving 98, so the picture's outer edge is clipped too.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: X(30), paddingTop: Y(24) },
  heading: {
    fontFamily: FontType.type7,
    fontSize: FontSize.size9,
    lineHeight: 28,
    color: TextColor.color1,
  },
  subHeading: {
    marginTop: Y(8),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    lineHeight: 22,
    color: TextColor.color1,
  },
  field: { marginTop: Y(6) },
  errorText: {
    marginTop: 4,
    fontFamily: FontType.type1,
    fontSize: FontSize.size7,
    color: EditTextColor.error,
  },
  photoBlock: { flexDirection: 'row', alignItems: 'center', marginTop: Y(22), marginBottom: Y(16) },
  photoFrame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderWidth: 1,
    borderColor: BorderColor.color3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: BackgroundColor.color1,
  },
  roundCorners: { borderRadius: PHOTO_SIZE / 2 },
  squareCorners: { borderRadius: 0 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  photoTexts: { flex: 1, marginLeft: X(16) },
  photoTitle: { fontFamily: FontType.type2, fontSize: FontSize.size2, color: TextColor.color1 },
  photoFormats: {
    marginTop: Y(4),
    fontFamily: FontType.type1,
    fontSize: FontSize.size7,
    lineHeight: 16,
    color: TextColor.color8,
  },
  photoLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: Y(8) },
  photoLinkText: {
    marginLeft: 4,
    fontFamily: FontType.type2,
    fontSize: FontSize.size1,
    color: TextColor.color14,
  },
  pressed: { opacity: 0.6 },
  additionalRow: { flexDirection: 'row', alignItems: 'center', marginTop: Y(6) },
  additionalField: { flex: 1 },
  removeIcon: { marginLeft: X(10), padding: 6 },
  addBlock: { marginTop: Y(24) },
  addTitle: {
    marginBottom: Y(10),
    fontFamily: FontType.type2,
    fontSize: FontSize.size1,
    color: TextColor.color1,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginBottom: Y(10),
    paddingHorizontal: X(16),
    borderWidth: 1,
    borderRadius: 6,
    borderColor: BorderColor.color3,
  },
  addLabel: { fontFamily: FontType.type1, fontSize: FontSize.size2, color: TextColor.color1 },
});
