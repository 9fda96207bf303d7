import { StyleSheet } from 'react-native';
import { BackgroundColor, EditTextColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';
import { GlobalStyle } from '@/app/ui/styles/GlobalStyle';

/** The design units kept free on each side of the centred title. */
export const TITLE_SIDE_ROOM = 80;
/** A single title has the bar to itself between the two actions: it keeps clear of icons only. */
export const SINGLE_TITLE_SIDE_ROOM = 48;

/** The header bar itself: flat, in the header colour. */
export const APP_HEADER_STYLE = {
  backgroundColor: BackgroundColor.color21,
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 0,
  elevation: 0,
} as const;

/** The letters of a title in the bar. */
export const HEADER_TITLE_TEXT = {
  color: TextColor.color1,
  fontSize: FontSize.size7,
  fontFamily: FontType.type2,
  textTransform: 'uppercase' as const,
};

const lowerLine = {
  ...HEADER_TITLE_TEXT,
  textAlign: 'center' as const,
  marginHorizontal: xy.getX(TITLE_SIDE_ROOM),
};

export const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', width: xy.getDeviceWidth() },
  row: { ...GlobalStyle.marginLeftRight, flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  upperLine: {
    color: TextColor.color1,
    fontSize: FontSize.size6,
    fontFamily: FontType.type1,
    textAlign: 'center',
  },
  lowerLine,
  // Stretched between the margins, so a long title wraps (then is cut) short of the actions.
  singleTitle: { ...lowerLine, alignSelf: 'stretch', marginHorizontal: xy.getX(SINGLE_TITLE_SIDE_ROOM) },
  leftBox: { justifyContent: 'center' },
  hidden: { opacity: 0 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  actionLabel: {
    paddingVertical: 10,
    marginLeft: xy.getX(10),
    color: TextColor.color14,
    fontSize: FontSize.size1,
    fontFamily: FontType.type2,
    textAlignVertical: 'center',
  },
  moreBox: { marginLeft: xy.getX(10) },
  // The bar keeps its colours and value but takes no room.
  progressTrack: {
    width: xy.getDeviceWidth(),
    height: 0,
    overflow: 'hidden',
    backgroundColor: EditTextColor.inactive,
  },
  progressFill: { height: 0, backgroundColor: EditTextColor.error },
});
