/*
 * Holds the measurements and styles for drawing an input field. Sizes that go through xy are
 * worked out once, when the module loads, so they do not follow a later change of screen size.
 */
import { StyleSheet } from 'react-native';
import { TextColor } from '../colors/ColorGroups';
import { FontType } from '../fonts/FontType';
import { xy } from '../scale/XYRatio';
import { GlobalStyle } from '../styles/GlobalStyle';

/**
 * In unscaled units: pass it through xy.getY before using it as a height, as lineHeight does.
 */
export const FIELD_LINE_HEIGHT_UNITS = 48;
export const ICON_SIZE = 16;
export const DISABLED_OPACITY = 0.2;

const lineHeight = xy.getY(FIELD_LINE_HEIGHT_UNITS);
/**
 * Flattened to a plain object so that it can be spread into both parent styles below.
 */
const fieldLine = StyleSheet.flatten(GlobalStyle.inout_field_globalBorder);

/**
 * The title's negative bottom margin pulls the text box up beneath it. The parent style may grow
 * beyond the line height, while parent_border is fixed to it. Disabled also switches off pointer
 * events, so the view and its children take no touches.
 */
export const primaryInputStyles = StyleSheet.create({
  container: {},
  container2: { maxHeight: xy.getY(93) },
  edittext: {
    paddingLeft: 0,
    paddingVertical: 0,
    paddingRight: 5,
    height: lineHeight,
    flex: 1,
    fontSize: 16,
    fontFamily: FontType.type1,
    color: TextColor.color1,
    // The field shows its focus by its line, drawn in the active colour; a browser's own ring
    // around the text box would cover the title, which overlaps the box's top.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clickable: {
    alignSelf: 'center',
    paddingLeft: 0,
    paddingVertical: 0,
    paddingRight: 5,
    flex: 1,
    fontSize: 16,
    fontFamily: FontType.type1,
    color: TextColor.color1,
  },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
    width: xy.getX(18),
    height: xy.getX(18),
    marginRight: 8,
  },
  parent: { ...fieldLine, minHeight: lineHeight, flexDirection: 'row', alignItems: 'center' },
  parent_border: { ...fieldLine, height: lineHeight, alignItems: 'center', flexDirection: 'row' },
  clickableParent: { flex: 1, height: lineHeight },
  title: {
    fontSize: 10,
    marginBottom: xy.getY(-10),
    fontFamily: FontType.type5,
    color: TextColor.color1,
    textTransform: 'uppercase',
    fontWeight: 'bold',
  },
  error: { marginTop: xy.getY(2), fontSize: 10, fontFamily: FontType.type2 },
  fullWidth: { flex: 1 },
  halfWidth: { flex: 1, marginLeft: 8 },
  enabled: { opacity: 1 },
  disabled: { opacity: DISABLED_OPACITY, pointerEvents: 'none' },
});
