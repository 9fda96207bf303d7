/*
 * Builds the links screen's styles from the shared section styles, adding vertical margins that
 * are scaled with xy.getY.
 */
import { StyleSheet } from 'react-native';
import { sectionStyles } from '@/app/presentation/shared/sectionStyles';
import { xy } from '@/app/ui/scale/XYRatio';

export const styles = StyleSheet.create({
  ...sectionStyles,
  title: { ...sectionStyles.heading, marginTop: xy.getY(20) },
  subTitle: { ...sectionStyles.subHeading, marginBottom: xy.getY(10) },
  input: { marginTop: xy.getY(20) },
});
