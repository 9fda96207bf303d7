import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { xy } from '@/app/ui/scale/XYRatio';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: xy.getY(60),
    backgroundColor: BackgroundColor.color1,
  },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // Above the picture, which is laid out on its own layer.
  logo: { zIndex: 1 },
  // System faces: the app's fonts may not have arrived when this shows.
  message: {
    zIndex: 1,
    marginTop: xy.getY(24),
    paddingHorizontal: xy.getX(32),
    fontSize: 16,
    color: TextColor.color1,
    textAlign: 'center',
  },
});
