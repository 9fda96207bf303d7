// The faces a resume is set in: for each font name a document may hold, the open family that draws
// it (the family itself, or a look-alike where the named face may not be shipped) and its files in
// the @fontsource packages. The app, the preview page and the server's renderer all read this table,
// so a resume shows the same letters on the phone, in the browser and in its PDF.

export type FaceKey = '400-normal' | '400-italic' | '700-normal' | '700-italic';

export interface ResumeFontFamily {
  /** The @fontsource package (and file prefix) of the family. */
  readonly source: string;
  readonly faces: readonly FaceKey[];
  /** Character sets shipped as separate files, each used only for its own characters. */
  readonly subsets: readonly FontSubset[];
}

export type FontSubset = 'latin' | 'latin-ext';

const ALL_FACES: readonly FaceKey[] = ['400-normal', '400-italic', '700-normal', '700-italic'];
const UPRIGHT: readonly FaceKey[] = ['400-normal', '700-normal'];
const BOTH: readonly FontSubset[] = ['latin', 'latin-ext'];

const family = (
  source: string,
  faces: readonly FaceKey[] = ALL_FACES,
  subsets: readonly FontSubset[] = BOTH,
): ResumeFontFamily => ({ source, faces, subsets });

/** The character ranges of each subset file, as the packages cut them. */
export const SUBSET_RANGES: Readonly<Record<FontSubset, string>> = {
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  'latin-ext':
    'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
};

/**
 * By the document's font name (the font list's names, and the faces the designs start with).
 * Stand-ins: Arimo, Tinos and Cousine have the widths of Arial, Times New Roman and Courier New,
 * Gelasio those of Georgia; the others are the nearest open look-alikes.
 */
export const RESUME_FONT_FAMILIES: Readonly<Record<string, ResumeFontFamily>> = {
  Arial: family('arimo'),
  Blinker: family('blinker', UPRIGHT),
  'Bodoni MT': family('bodoni-moda'),
  'Century Gothic': family('poppins'),
  'Courier New': family('cousine'),
  'Fira Sans': family('fira-sans'),
  Georgia: family('gelasio'),
  Lato: family('lato'),
  'Open Sans': family('open-sans'),
  'PT Sans': family('pt-sans'),
  'PT Sans Caption': family('pt-sans-caption', UPRIGHT),
  'Palatino Linotype': family('lora'),
  Roboto: family('roboto'),
  'Roboto Condensed': family('roboto-condensed'),
  Saira: family('saira'),
  'Saira Semi Condensed': family('saira-semi-condensed', UPRIGHT),
  'Source Sans Pro': family('source-sans-pro'),
  Tahoma: family('noto-sans'),
  'Times New Roman': family('tinos'),
  'Trebuchet MS': family('ubuntu'),
  // The family's one file already holds every character it has.
  Verdana: family('dejavu-sans', UPRIGHT, ['latin']),
};

/** The family of a document's font name (blanks around it and letter case aside). */
export function resumeFontFamily(name: string | undefined): [string, ResumeFontFamily] | undefined {
  const wanted = (name ?? '').trim().toLowerCase();
  if (wanted === '') return undefined;
  const entry = Object.entries(RESUME_FONT_FAMILIES).find(([known]) => known.toLowerCase() === wanted);
  return entry;
}

export interface FontFaceFile {
  /** The file inside its package's files/ folder. */
  file: string;
  /** The package the file is in. */
  packageName: string;
  weight: 400 | 700;
  style: 'normal' | 'italic';
  unicodeRange: string;
}

/** Every file of a family, one per face and subset. */
export function familyFiles(entry: ResumeFontFamily): FontFaceFile[] {
  return entry.faces.flatMap((face) => {
    const [weight, style] = face.split('-') as ['400' | '700', 'normal' | 'italic'];
    return entry.subsets.map((subset) => ({
      file: `${entry.source}-${subset}-${face}.woff2`,
      packageName: `@fontsource/${entry.source}`,
      weight: Number(weight) as 400 | 700,
      style,
      unicodeRange: SUBSET_RANGES[subset],
    }));
  });
}

/** A face as the hosts hand it to the page: its file's bytes as base64 text. */
export interface DeliveredFontFace {
  family: string;
  weight: number;
  style: 'normal' | 'italic';
  unicodeRange: string;
  data: string;
}

/** Letters beyond the first Latin file (ł, ő, ș, ğ …): only a text holding some needs the second. */
export function needsExtendedLatin(text: string): boolean {
  return /[\u0100-\u0130\u0132-\u0151\u0154-\u02BA\u1D00-\u1DBF\u1E00-\u1EFF\u2C60-\u2C7F\uA720-\uA7FF]/.test(
    text,
  );
}

/** The family and files that draw `name` for a text with (or without) extended Latin letters. */
export function fontFilesFor(
  name: string | undefined,
  extendedLatin: boolean,
): { family: string; files: FontFaceFile[] } | undefined {
  const found = resumeFontFamily(name);
  if (!found) return undefined;
  const [family, entry] = found;
  const files = familyFiles(entry).filter(
    (file) => extendedLatin || file.unicodeRange === SUBSET_RANGES.latin,
  );
  return { family, files };
}
