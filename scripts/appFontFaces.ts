// Writes the app's faces, as TrueType, which the phones and the browser all read:
// - the ten text faces of app/ui/fonts/FontType.ts, each openly licensed face cut down to the Latin
//   letters and signs. The whole faces also carry Cyrillic, Greek and Vietnamese, which no brand
//   writes: cut, a first screen's faces are about half the bytes. Kept: Basic Latin, Latin-1 and
//   Latin Extended-A (French and the other European names), the Romanian comma letters, the
//   spacing accents, the punctuation, currency and arrow signs, and every character of the brand
//   bundles (resources/) that the face has;
// - the icon font's three faces cut down to the glyphs of the app's table (app/ui/icons/iconGlyphs.ts),
//   at their same codes: some 11 KB where the whole faces are 280.
// Run `npx tsx scripts/appFontFaces.ts` after changing a brand's texts, the glyph table or a font
// package; `--check` only says whether the files are out of date.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { glyphsOfFace, type FreeFace } from '../app/ui/icons/iconGlyphs';
import { runGeneratedFilesScript } from './lib/generatedFiles';

const ROOT = path.join(__dirname, '..');
export const APP_FACE_FOLDER = path.join(ROOT, 'assets', 'fonts', 'app');
export const ICON_FACE_FOLDER = path.join(ROOT, 'assets', 'fonts', 'icons');

/** Each face name's whole face, in its font package. */
export const APP_FACE_SOURCES: Readonly<Record<string, string>> = {
  'NunitoSans-Regular': '@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf',
  'NunitoSans-Bold': '@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf',
  'NunitoSans-Black': '@expo-google-fonts/nunito-sans/900Black/NunitoSans_900Black.ttf',
  'NunitoSans-Italic': '@expo-google-fonts/nunito-sans/400Regular_Italic/NunitoSans_400Regular_Italic.ttf',
  'NunitoSans-ExtraBold': '@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf',
  'NunitoSans-ExtraLight': '@expo-google-fonts/nunito-sans/200ExtraLight/NunitoSans_200ExtraLight.ttf',
  'Domine-Bold': '@expo-google-fonts/domine/700Bold/Domine_700Bold.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Nunito-SemiBold': '@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf',
  // The vendor face the layouts name is served by an open one of its kind.
  'SFProText-Regular': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
};

const ICON_FONT_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** Each icon face's file, in the icon library (the cut one has the same name). */
export const ICON_FACE_FILES: Readonly<Record<FreeFace, string>> = {
  regular: 'FontAwesome6_Regular.ttf',
  solid: 'FontAwesome6_Solid.ttf',
  brand: 'FontAwesome6_Brands.ttf',
};

/** Code point ranges every face keeps, both ends included. */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 and Latin Extended-A
  [0x0192, 0x0192], // ƒ
  [0x0218, 0x021b], // Ș ș Ț ț
  [0x02c6, 0x02c7], // spacing circumflex and caron
  [0x02d8, 0x02dd], // spacing breve, dot, ring, ogonek, tilde, double acute
  [0x2000, 0x206f], // spaces, dashes, quotes, bullets, ellipsis
  [0x20a0, 0x20c0], // currency signs
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The file of a face name: "NunitoSans-Regular.ttf". */
export const appFaceFileName = (face: string): string => `${face}.ttf`;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every character the brand bundles write, outside Basic Latin. */
export function brandCharacters(): string {
  const found = new Set<string>();
  for (const brand of ['uk', 'us', 'fr'])
    for (const file of filesUnder(path.join(ROOT, 'resources', brand)))
      for (const character of fs.readFileSync(file, 'utf8')) if (character > '\x7e') found.add(character);
  return [...found].sort().join('');
}

/** The characters every face keeps. */
export function keptCharacters(): string {
  let text = '';
  for (const [first, last] of LATIN_RANGES)
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  return text + brandCharacters();
}

/** The whole face of a face name. */
export const sourceFace = (face: string): Buffer => fs.readFileSync(require.resolve(APP_FACE_SOURCES[face]));

/** Each face's file name and bytes, in the table's order. */
export async function appFontFaces(): Promise<[string, Buffer][]> {
  const kept = keptCharacters();
  return Promise.all(
    Object.keys(APP_FACE_SOURCES).map(async (face): Promise<[string, Buffer]> => [
      appFaceFileName(face),
      await subsetFont(sourceFace(face), kept, { targetFormat: 'truetype' }),
    ]),
  );
}

/** An icon face of the library, whole. */
export const sourceIconFace = (face: FreeFace): Buffer =>
  fs.readFileSync(require.resolve(`${ICON_FONT_DIR}/${ICON_FACE_FILES[face]}`));

/** The glyphs of the table that a face draws, as text. */
export const iconFaceText = (face: FreeFace): string =>
  Object.values(glyphsOfFace(face))
    .map((code) => String.fromCodePoint(code))
    .join('');

/** Each icon face's file name and bytes. */
export async function iconFontFaces(): Promise<[string, Buffer][]> {
  return Promise.all(
    (Object.keys(ICON_FACE_FILES) as FreeFace[]).map(async (face): Promise<[string, Buffer]> => [
      ICON_FACE_FILES[face],
      await subsetFont(sourceIconFace(face), iconFaceText(face), { targetFormat: 'truetype' }),
    ]),
  );
}

const inFolder = (folder: string, files: [string, Buffer][]) =>
  files.map(([file, bytes]): [string, Buffer] => [path.join(folder, file), bytes]);

if (require.main === module)
  runGeneratedFilesScript(
    async () => [
      ...inFolder(APP_FACE_FOLDER, await appFontFaces()),
      ...inFolder(ICON_FACE_FOLDER, await iconFontFaces()),
    ],
    'npx tsx scripts/appFontFaces.ts',
  );
