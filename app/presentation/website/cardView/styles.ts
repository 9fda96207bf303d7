/*
 * Lays out the profile card at full device width, with the web view and its loader sharing one
 * background colour.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@/app/ui/colors/Palette';
import { xy } from '@/app/ui/scale/XYRatio';
import { CENTRED_OVERLAY } from '../widgets/styles';

export const styles = StyleSheet.create({
  container: { flex: 1, width: xy.getDeviceWidth() },
  webView: { flex: 1, backgroundColor: Palette.color2 },
  loader: { ...CENTRED_OVERLAY, backgroundColor: Palette.color2 },
});
