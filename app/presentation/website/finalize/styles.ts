import { StyleSheet } from 'react-native';
import { Palette } from '@/app/ui/colors/Palette';
import { xy } from '@/app/ui/scale/XYRatio';

const X = (n: number) => xy.getX(n);
const Y = (n: number) => xy.getY(n);

/** Room under the card for the collapsed sheet, so the card's end can be brought above it. */
export const COLLAPSED_SHEET_HEIGHT = Y(118);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.color2 },
  heading: { paddingBottom: Y(12) },
  card: { flex: 1, marginBottom: COLLAPSED_SHEET_HEIGHT },
  entries: { paddingBottom: Y(4) },
  panel: { paddingBottom: Y(8) },
  photoPanel: { alignItems: 'center', paddingVertical: Y(8) },
  designPage: { width: X(280) },
  cvPage: { width: X(190), alignSelf: 'center' },
  carouselTitle: { color: Palette.color2 },
});
