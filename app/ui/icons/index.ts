export { FontAwesomeKey, type FontAwesomeId, type FontAwesomeKeyName } from './FontAwesomeKey';
export { IconName, IconStyle, FALLBACK_ICON_NAME, type IconStyleName } from './iconTables';
export { glyphFor, iconOf, freeGlyph, type DrawnGlyph } from './glyphs';
export { AppIcon, componet, onlyFontAwesomeIcon, reorderComponet } from './componet';
