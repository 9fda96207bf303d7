/*
 * Holds a style sheet for components to share, with most spacing passed through the common scaler.
 * X scales by window width and Y by window height, and both run while the module loads, so a later
 * window change leaves these numbers alone. Plain numbers, such as the border widths, are not
 * scaled.
 */
import { StyleSheet } from 'react-native';
import { xy } from '../scale/XYRatio';

/**
 * On a window 411 wide, X(16) gives 16 / 375 × 411 = 17.536.
 */
const X = (n: number): number => xy.getX(n);
const Y = (n: number): number => xy.getY(n);

/** Shared margins, paddings and borders, built once from the start-up window. */
export const GlobalStyle = StyleSheet.create({
  globalTop: { marginTop: Y(19) },
  app_margin: { marginBottom: Y(19), marginTop: Y(19), marginLeft: X(16), marginRight: X(16) },
  app_padding: { paddingBottom: Y(19), paddingTop: Y(19), paddingLeft: X(16), paddingRight: X(16) },
  app_padding_left_right: { paddingLeft: X(30), paddingRight: X(30) },
  app_margin_left_right: { marginLeft: X(16), marginRight: X(16) },
  app_padding_top_bottom: { paddingTop: Y(19), paddingBottom: Y(19) },
  app_item_padding_top: { paddingTop: Y(19) },
  app_inner_padding: { padding: 10 },
  globalBorder: { borderWidth: 1, borderRadius: 3 },
  inout_field_globalBorder: { borderBottomWidth: 2, borderRadius: 3 },
  marginLeftRight: { marginLeft: X(16), marginRight: X(16) },
  notchMargin: { marginTop: 0 },
  buttonVerticalPadding: { paddingBottom: Y(13), paddingTop: Y(13) },
  // Horizontal padding scaled with the vertical factor, as the layouts were drawn.
  buttonHorizontalPadding: { paddingLeft: Y(30), paddingRight: Y(30) },
});
