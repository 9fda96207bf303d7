// The typefaces the server draws with: open fonts that come with the app's own packages, so the
// PDF and the page images use the same letters and the same measures on every machine.
import { PDFDocument } from './pdfWriter';

export type FaceName = 'regular' | 'bold' | 'italic';

export interface FontFace {
  /** Family name inside the font file, as a picture renderer asks for it. */
  family: string;
  weight: number;
  style: 'normal' | 'italic';
  file: string;
  /** Name under which the PDF writer knows it. */
  pdfName: string;
}

export type FontSet = Readonly<Record<FaceName, FontFace>>;

function fontFile(name: string): string {
  return require.resolve(`@expo-google-fonts/${name}`);
}

const SANS: FontSet = {
  regular: {
    family: 'Inter',
    weight: 400,
    style: 'normal',
    file: fontFile('inter/400Regular/Inter_400Regular.ttf'),
    pdfName: 'Sans',
  },
  bold: {
    family: 'Inter',
    weight: 600,
    style: 'normal',
    file: fontFile('inter/600SemiBold/Inter_600SemiBold.ttf'),
    pdfName: 'SansBold',
  },
  italic: {
    family: 'Inter',
    weight: 400,
    style: 'italic',
    file: fontFile('inter/400Regular_Italic/Inter_400Regular_Italic.ttf'),
    pdfName: 'SansItalic',
  },
};

// The serif family has no italic: its regular face stands in.
const SERIF: FontSet = {
  regular: {
    family: 'Domine',
    weight: 400,
    style: 'normal',
    file: fontFile('domine/400Regular/Domine_400Regular.ttf'),
    pdfName: 'Serif',
  },
  bold: {
    family: 'Domine',
    weight: 700,
    style: 'normal',
    file: fontFile('domine/700Bold/Domine_700Bold.ttf'),
    pdfName: 'SerifBold',
  },
  italic: {
    family: 'Domine',
    weight: 400,
    style: 'normal',
    file: fontFile('domine/400Regular/Domine_400Regular.ttf'),
    pdfName: 'SerifItalic',
  },
};

export function fontSet(serif: boolean): FontSet {
  return serif ? SERIF : SANS;
}

export const ALL_FONT_FILES: readonly string[] = [
  ...new Set([SANS, SERIF].flatMap((set) => Object.values(set).map((face) => face.file))),
];

/** Registers every face with a PDF writer under its `pdfName`. */
export function registerFonts(doc: PDFKit.PDFDocument): void {
  for (const set of [SANS, SERIF])
    for (const face of Object.values(set)) doc.registerFont(face.pdfName, face.file);
}

export interface TextMeasurer {
  width(text: string, face: FontFace, size: number): number;
}

let measuringDocument: PDFKit.PDFDocument | undefined;
/** Advance of each character per face, in thousandths of the font size; rare characters past the
 * first few thousand are measured each time instead of kept. */
const advances = new Map<string, Map<string, number>>();
const KEPT_ADVANCES = 4096;

function advanceOf(face: FontFace, char: string): number {
  let faceAdvances = advances.get(face.pdfName);
  if (!faceAdvances) advances.set(face.pdfName, (faceAdvances = new Map()));
  let advance = faceAdvances.get(char);
  if (advance === undefined) {
    measuringDocument ??= (() => {
      // Only single characters are measured, so the writer's own cache of laid-out texts stays small.
      const doc = new PDFDocument({ autoFirstPage: false });
      registerFonts(doc);
      return doc;
    })();
    advance = measuringDocument.font(face.pdfName).fontSize(1000).widthOfString(char);
    if (faceAdvances.size < KEPT_ADVANCES) faceAdvances.set(char, advance);
  }
  return advance;
}

/**
 * Measures with the PDF writer's own metrics, one character at a time: a text costs its length,
 * whatever its words. Kerning is left out, which the writer's drawn widths differ from by a fraction
 * of a point (and mostly narrower).
 */
export function pdfMeasurer(): TextMeasurer {
  return {
    width(text, face, size) {
      let units = 0;
      for (const char of text) units += advanceOf(face, char);
      return (units * size) / 1000;
    },
  };
}
