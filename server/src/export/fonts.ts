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

/** Measures with the PDF writer's own metrics, so layout and PDF agree to the point. */
export function pdfMeasurer(): TextMeasurer {
  measuringDocument ??= (() => {
    const doc = new PDFDocument({ autoFirstPage: false });
    registerFonts(doc);
    return doc;
  })();
  const doc = measuringDocument;
  return {
    width(text, face, size) {
      return doc.font(face.pdfName).fontSize(size).widthOfString(text);
    },
  };
}
