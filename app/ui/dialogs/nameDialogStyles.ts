/*
 * Holds the layout that belongs to the name dialog alone: the field's area and the cancel link.
 */
import { StyleSheet } from 'react-native';
import { xy } from '../scale/XYRatio';

export const nameDialogStyles = StyleSheet.create({
  fieldArea: {
    alignSelf: 'stretch',
    minHeight: xy.getY(90),
    justifyContent: 'center',
    marginVertical: xy.getY(10),
  },
  cancel: { marginTop: xy.getY(20), paddingHorizontal: xy.getX(20), paddingVertical: xy.getY(4) },
});
