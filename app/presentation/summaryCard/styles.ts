// Look of an overview card: rounded on the base background; in move mode a border, darker on the
// card being dragged, and room inside it.
import { StyleSheet } from 'react-native';
import { BackgroundColor, BorderColor } from '@/app/ui/colors/ColorGroups';
import { xy } from '@/app/ui/scale/XYRatio';

export const summaryCardStyles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: BackgroundColor.color1,
    borderWidth: 0,
    paddingHorizontal: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  moveMode: { borderWidth: 1, paddingHorizontal: xy.getX(10), borderColor: BorderColor.color3 },
  dragged: { borderColor: BorderColor.color1 },
  target: { flex: 1 },
  accessory: { paddingTop: xy.getY(14), paddingLeft: xy.getX(8) },
});
