import { StyleSheet } from 'react-native';
import { BackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { xy } from '@/app/ui/scale/XYRatio';

const TEXT_NAVY = '#082E67';

// System faces: the notice may show over the splash, before the app's fonts have loaded.
export const styles = StyleSheet.create({
  outer: { marginHorizontal: xy.getX(30) },
  card: {
    borderWidth: 1,
    borderRadius: 20,
    borderColor: BackgroundColor.color6,
    backgroundColor: BackgroundColor.color1,
    paddingHorizontal: xy.getX(26),
    paddingTop: xy.getY(24),
    paddingBottom: xy.getY(22),
    alignItems: 'center',
  },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', textAlign: 'center', color: TEXT_NAVY },
  message: {
    marginTop: xy.getY(12),
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    color: TEXT_NAVY,
  },
  action: { marginTop: xy.getY(22), width: xy.getX(255), height: xy.getY(50) },
  actionLabel: { fontSize: 16, fontWeight: '700', color: TextColor.color4, textAlign: 'center' },
});
