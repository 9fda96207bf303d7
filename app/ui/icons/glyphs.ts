import type { FontAwesomeId } from './FontAwesomeKey';
import { FALLBACK_ICON_NAME, IconName, IconStyle, type IconStyleName } from './iconTables';
import { FreeIconSet, type FreeFace } from './iconSet';

/** A glyph of the free icon font with the face it is drawn in. */
export interface DrawnGlyph {
  name: string;
  face: FreeFace;
}

/**
 * Names of the vocabulary that the free font spells differently or lacks,
 * each with the nearest free glyph.
 */
export const FREE_GLYPH_SUBSTITUTES: Readonly<Record<string, string>> = {
  'lightbulb-on': 'lightbulb',
  'sort-alt': 'sort',
  diploma: 'scroll',
  tint: 'droplet',
  'text-size': 'text-height',
  'line-height': 'arrows-up-down',
  'pencil-paintbrush': 'paintbrush',
  books: 'book',
  'arrow-to-bottom': 'download',
  'arrow-from-bottom': 'arrow-up-from-bracket',
  cog: 'gear',
  'times-circle': 'circle-xmark',
  'question-circle': 'circle-question',
  'lock-keyhole': 'lock',
  text: 't',
};

// The free font has no light face; its regular face is the nearest.
const FACE_OF_STYLE: Readonly<Record<IconStyleName, FreeFace>> = {
  regular: 'regular',
  solid: 'solid',
  light: 'regular',
};

function glyphExists(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FreeIconSet.getRawGlyphMap(), name);
}

/** The free glyph for an icon name in a style: the wanted face when the font has it, else the face that has it. */
export function freeGlyph(iconName: string, style: IconStyleName): DrawnGlyph {
  const name = FREE_GLYPH_SUBSTITUTES[iconName] ?? iconName;
  if (!glyphExists(name)) return freeGlyph(FALLBACK_ICON_NAME, style);
  const wanted = FACE_OF_STYLE[style];
  const faces: readonly FreeFace[] = [wanted, 'solid', 'regular', 'brand'];
  const face = faces.find((candidate) => FreeIconSet.hasIcon(name, candidate)) ?? wanted;
  return { name, face };
}

/** Name and style of an identifier; outside the tables, the question-mark circle in the regular style. */
export function iconOf(identifier: string): { name: string; style: IconStyleName } {
  const known = Object.prototype.hasOwnProperty.call(IconName, identifier);
  if (!known) return { name: FALLBACK_ICON_NAME, style: 'regular' };
  const id = identifier as FontAwesomeId;
  return { name: IconName[id], style: IconStyle[id] };
}

export function glyphFor(identifier: string): DrawnGlyph {
  const { name, style } = iconOf(identifier);
  return freeGlyph(name, style);
}
