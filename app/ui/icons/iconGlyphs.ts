// The glyphs of the free icon font that the app draws (its icon vocabulary, the substitutes and the
// fallback), each with its code in the font files and the faces that have it. The whole glyph maps of
// the icon library would carry some 2,500 glyphs into every start; a test checks this table against
// them and against the vocabulary. The app's icon faces hold these glyphs only
// (scripts/appFontFaces.ts).

/** The faces of the freely licensed icon font the app draws with. */
export type FreeFace = 'regular' | 'solid' | 'brand';

export interface IconGlyph {
  /** The glyph's code point in every face that has it. */
  code: number;
  faces: readonly FreeFace[];
}

export const ICON_GLYPHS: Readonly<Record<string, IconGlyph>> = {
  'address-card': { code: 0xf2bb, faces: ['regular', 'solid'] },
  apple: { code: 0xf179, faces: ['brand'] },
  'arrow-left': { code: 0xf060, faces: ['solid'] },
  'arrow-left-long': { code: 0xf177, faces: ['solid'] },
  'arrow-right': { code: 0xf061, faces: ['solid'] },
  'arrow-right-arrow-left': { code: 0xf0ec, faces: ['solid'] },
  'arrow-right-long': { code: 0xf178, faces: ['solid'] },
  'arrow-up-from-bracket': { code: 0xe09a, faces: ['solid'] },
  'arrow-up-right-from-square': { code: 0xf08e, faces: ['solid'] },
  'arrows-up-down': { code: 0xf07d, faces: ['solid'] },
  'arrows-up-down-left-right': { code: 0xf047, faces: ['solid'] },
  at: { code: 0x40, faces: ['solid'] },
  award: { code: 0xf559, faces: ['solid'] },
  ban: { code: 0xf05e, faces: ['solid'] },
  bold: { code: 0xf032, faces: ['solid'] },
  book: { code: 0xf02d, faces: ['solid'] },
  briefcase: { code: 0xf0b1, faces: ['solid'] },
  building: { code: 0xf1ad, faces: ['regular', 'solid'] },
  'calendar-days': { code: 0xf073, faces: ['regular', 'solid'] },
  camera: { code: 0xf030, faces: ['solid'] },
  'caret-down': { code: 0xf0d7, faces: ['solid'] },
  'caret-right': { code: 0xf0da, faces: ['solid'] },
  'chart-line': { code: 0xf201, faces: ['solid'] },
  check: { code: 0xf00c, faces: ['solid'] },
  'chevron-down': { code: 0xf078, faces: ['solid'] },
  'chevron-left': { code: 0xf053, faces: ['solid'] },
  'chevron-right': { code: 0xf054, faces: ['solid'] },
  'chevron-up': { code: 0xf077, faces: ['solid'] },
  'circle-info': { code: 0xf05a, faces: ['solid'] },
  'circle-question': { code: 0xf059, faces: ['regular', 'solid'] },
  'circle-xmark': { code: 0xf057, faces: ['regular', 'solid'] },
  city: { code: 0xf64f, faces: ['solid'] },
  'crop-simple': { code: 0xf565, faces: ['solid'] },
  download: { code: 0xf019, faces: ['solid'] },
  droplet: { code: 0xf043, faces: ['solid'] },
  ellipsis: { code: 0xf141, faces: ['solid'] },
  'ellipsis-vertical': { code: 0xf142, faces: ['solid'] },
  envelope: { code: 0xf0e0, faces: ['regular', 'solid'] },
  eye: { code: 0xf06e, faces: ['regular', 'solid'] },
  file: { code: 0xf15b, faces: ['regular', 'solid'] },
  'file-export': { code: 0xf56e, faces: ['solid'] },
  'file-pen': { code: 0xf31c, faces: ['solid'] },
  'flag-usa': { code: 0xf74d, faces: ['solid'] },
  font: { code: 0xf031, faces: ['solid'] },
  gear: { code: 0xf013, faces: ['solid'] },
  'graduation-cap': { code: 0xf19d, faces: ['solid'] },
  'grip-lines': { code: 0xf7a4, faces: ['solid'] },
  house: { code: 0xf015, faces: ['solid'] },
  italic: { code: 0xf033, faces: ['solid'] },
  language: { code: 0xf1ab, faces: ['solid'] },
  lightbulb: { code: 0xf0eb, faces: ['regular', 'solid'] },
  list: { code: 0xf03a, faces: ['solid'] },
  lock: { code: 0xf023, faces: ['solid'] },
  'magnifying-glass': { code: 0xf002, faces: ['solid'] },
  'magnifying-glass-plus': { code: 0xf00e, faces: ['solid'] },
  'map-pin': { code: 0xf276, faces: ['solid'] },
  minus: { code: 0xf068, faces: ['solid'] },
  moon: { code: 0xf186, faces: ['regular', 'solid'] },
  paintbrush: { code: 0xf1fc, faces: ['solid'] },
  palette: { code: 0xf53f, faces: ['solid'] },
  pen: { code: 0xf304, faces: ['solid'] },
  'pen-ruler': { code: 0xf5ae, faces: ['solid'] },
  'pen-to-square': { code: 0xf044, faces: ['regular', 'solid'] },
  phone: { code: 0xf095, faces: ['solid'] },
  plus: { code: 0x2b, faces: ['solid'] },
  repeat: { code: 0xf363, faces: ['solid'] },
  road: { code: 0xf018, faces: ['solid'] },
  'rotate-right': { code: 0xf2f9, faces: ['solid'] },
  school: { code: 0xf549, faces: ['solid'] },
  scroll: { code: 0xf70e, faces: ['solid'] },
  sort: { code: 0xf0dc, faces: ['solid'] },
  square: { code: 0xf0c8, faces: ['regular', 'solid'] },
  'square-check': { code: 0xf14a, faces: ['regular', 'solid'] },
  star: { code: 0xf005, faces: ['regular', 'solid'] },
  sun: { code: 0xf185, faces: ['regular', 'solid'] },
  t: { code: 0x54, faces: ['solid'] },
  'text-height': { code: 0xf034, faces: ['solid'] },
  trash: { code: 0xf1f8, faces: ['solid'] },
  underline: { code: 0xf0cd, faces: ['solid'] },
  user: { code: 0xf007, faces: ['regular', 'solid'] },
  'user-tie': { code: 0xf508, faces: ['solid'] },
  xmark: { code: 0xf00d, faces: ['solid'] },
};

/** The glyphs a face has, by name: their code points. */
export function glyphsOfFace(face: FreeFace): Record<string, number> {
  return Object.fromEntries(
    Object.entries(ICON_GLYPHS)
      .filter(([, glyph]) => glyph.faces.includes(face))
      .map(([name, glyph]) => [name, glyph.code]),
  );
}
