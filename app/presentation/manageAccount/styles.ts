/*
 * Holds the layout and text styles of the account form: the screen, its scrolling content, the
 * error text under an input and the password row. Most distances pass through the xy scale, while
 * border width, letter spacing and icon padding are plain numbers.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

/**
 * In the password row, passwordTexts takes the free width and so pushes the edit icon to the far
 * end.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: xy.getX(20), paddingTop: xy.getY(12) },
  field: { marginTop: xy.getY(12) },
  errorText: {
    marginTop: xy.getY(4),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    color: TextColor.color3,
  },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: xy.getY(18),
    paddingBottom: xy.getY(10),
    borderBottomWidth: 1,
    borderColor: BorderColor.color3,
  },
  passwordTexts: { flex: 1 },
  // As the inputs' titles draw theirs.
  passwordTitle: {
    fontFamily: FontType.type5,
    fontSize: FontSize.size6,
    fontWeight: 'bold',
    color: TextColor.color1,
    textTransform: 'uppercase',
  },
  passwordMask: {
    marginTop: xy.getY(6),
    fontFamily: FontType.type1,
    fontSize: FontSize.size2,
    color: TextColor.color1,
    letterSpacing: 2,
  },
  editIcon: { padding: 8 },
});
