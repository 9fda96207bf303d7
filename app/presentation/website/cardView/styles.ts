import { StyleSheet } from 'react-native';
import { Palette } from '@/app/ui/colors/Palette';
import { xy } from '@/app/ui/scale/XYRatio';

export const styles = StyleSheet.create({
  container: { flex: 1, width: xy.getDeviceWidth() },
  webView: { flex: 1, backgroundColor: Palette.color2 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.color2,
  },
});
