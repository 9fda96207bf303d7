import { StyleSheet } from 'react-native';
import { sectionStyles } from '@/app/presentation/sectionEditing/sectionStyles';
import { xy } from '@/app/ui/scale/XYRatio';

export const styles = StyleSheet.create({
  ...sectionStyles,
  fields: { marginTop: xy.getY(20), rowGap: xy.getY(20) },
});
