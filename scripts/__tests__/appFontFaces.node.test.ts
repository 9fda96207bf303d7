// The app's faces: one per face name, each up to date with its whole face, and each drawing every
// Latin letter and every character of the brand bundles that its whole face draws (run
// `npx tsx scripts/appFontFaces.ts` after changing either).
import fs from 'node:fs';
import path from 'node:path';
import { FontType } from '../../app/ui/fonts/FontType';
import { ICON_GLYPHS, type FreeFace } from '../../app/ui/icons/iconGlyphs';
import {
  APP_FACE_FOLDER,
  APP_FACE_SOURCES,
  appFaceFileName,
  appFontFaces,
  brandCharacters,
  ICON_FACE_FILES,
  ICON_FACE_FOLDER,
  iconFontFaces,
  sourceFace,
  sourceIconFace,
} from '../appFontFaces';

const faces = Object.keys(APP_FACE_SOURCES);
/** The code points a TrueType face maps to glyphs: its Unicode character map (format 4 or 12). */
function characterSet(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let at = 0; at < tables; at += 1)
    if (font.toString('latin1', 12 + 16 * at, 16 + 16 * at) === 'cmap')
      cmap = font.readUInt32BE(20 + 16 * at);
  const found = new Set<number>();
  for (let at = 0; at < font.readUInt16BE(cmap + 2); at += 1) {
    const table = cmap + font.readUInt32BE(cmap + 8 + 8 * at);
    const format = font.readUInt16BE(table);
    if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(table + 12); group += 1) {
        const start = font.readUInt32BE(table + 16 + 12 * group);
        const end = font.readUInt32BE(table + 20 + 12 * group);
        for (let code = start; code <= end; code += 1) found.add(code);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = font.readUInt16BE(starts + 2 * segment);
        const end = font.readUInt16BE(ends + 2 * segment);
        const delta = font.readInt16BE(deltas + 2 * segment);
        const offset = font.readUInt16BE(offsets + 2 * segment);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph = offset
            ? font.readUInt16BE(offsets + 2 * segment + offset + 2 * (code - start))
            : (code + delta) & 0xffff;
          if (glyph !== 0) found.add(code);
        }
      }
    }
  }
  return found;
}
const codes = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, at) => first + at);

describe('app faces', () => {
  it('are written for every face name, and are up to date', async () => {
    expect(faces.sort()).toEqual(Object.values(FontType).sort());
    const made = await appFontFaces();
    expect(fs.readdirSync(APP_FACE_FOLDER).sort()).toEqual(made.map(([file]) => file).sort());
    for (const [file, bytes] of made)
      expect([file, fs.readFileSync(path.join(APP_FACE_FOLDER, file)).equals(bytes)]).toEqual([file, true]);
  });

  it('spells out French and the other European names', () => {
    // Latin-1 and Latin Extended-A, with ß, æ, ł, ő, ș among them.
    expect(brandCharacters()).toContain('é');
    // The whole faces have what the cut ones leave out.
    expect(characterSet(sourceFace('NunitoSans-Regular')).has(0x0416)).toBe(true);
    for (const face of faces) {
      const whole = characterSet(sourceFace(face));
      const cut = characterSet(fs.readFileSync(path.join(APP_FACE_FOLDER, appFaceFileName(face))));
      const wanted = [
        ...codes(0x20, 0x7e),
        ...codes(0xa0, 0x17f),
        ...codes(0x218, 0x21b),
        ...[...brandCharacters()].map((character) => character.codePointAt(0)!),
      ].filter((code) => whole.has(code));
      expect([face, wanted.filter((code) => !cut.has(code)).map((code) => code.toString(16))]).toEqual([
        face,
        [],
      ]);
      // What no brand writes stays out: Cyrillic, Greek, Vietnamese.
      expect([face, [0x0416, 0x03a9, 0x1ea0].filter((code) => cut.has(code))]).toEqual([face, []]);
    }
  });
});

describe('icon faces', () => {
  const faces = Object.keys(ICON_FACE_FILES) as FreeFace[];

  it('are written for each face of the icon font, and are up to date', async () => {
    const made = await iconFontFaces();
    expect(fs.readdirSync(ICON_FACE_FOLDER).sort()).toEqual(made.map(([file]) => file).sort());
    for (const [file, bytes] of made)
      expect([file, fs.readFileSync(path.join(ICON_FACE_FOLDER, file)).equals(bytes)]).toEqual([file, true]);
  });

  it.each(faces)('%s draws the glyphs of the table that it has, and no other', (face) => {
    const whole = characterSet(sourceIconFace(face));
    const cut = characterSet(fs.readFileSync(path.join(ICON_FACE_FOLDER, ICON_FACE_FILES[face])));
    const wanted = Object.values(ICON_GLYPHS)
      .filter((glyph) => glyph.faces.includes(face))
      .map((glyph) => glyph.code);
    expect(wanted.every((code) => whole.has(code))).toBe(true);
    // No other glyph of the font (the space aside).
    expect([...cut].filter((code) => code > 0x20 && !wanted.includes(code))).toEqual([]);
    expect(wanted.filter((code) => !cut.has(code))).toEqual([]);
  });
});
