import { StyleSheet } from 'react-native';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { xy } from '@/app/ui/scale/XYRatio';

// System faces: the notice may show over the splash, before the app's fonts have loaded.
export const styles = StyleSheet.create({
  card: { paddingTop: xy.getY(24), paddingBottom: xy.getY(22) },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', textAlign: 'center', color: TextColor.color1 },
  message: {
    marginTop: xy.getY(12),
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    color: TextColor.color1,
  },
  action: { marginTop: xy.getY(22) },
  actionLabel: { fontSize: 16, fontWeight: '700', color: TextColor.color4, textAlign: 'center' },
});
