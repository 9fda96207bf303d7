/*
 * Flex styles that let the in-app web page fill its screen.
 */
import { StyleSheet } from 'react-native';
import { BackgroundColor } from '@/app/ui/colors/ColorGroups';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColor.color1 },
  page: { flex: 1 },
});
