// Writes the faces the font list draws its names in: for each font of the list, its resume face
// (app/document/preview/resumeFonts.ts) cut down to the letters of its name, as TrueType, which the phones
// and the browser all read. Each is a few kilobytes, so the list can show every name in its own
// face without loading 19 whole families. Run `npx tsx scripts/fontListFaces.ts` after changing the
// list or a font package; `--check` only says whether the files are out of date.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { RESUME_FONTS } from '../app/presentation/finalize/panels/fontList';
import { fontFilesFor } from '../app/document/preview/resumeFonts';
import { runGeneratedFilesScript } from './lib/generatedFiles';

export const FONT_LIST_FOLDER = path.join(__dirname, '..', 'assets', 'fonts', 'fontList');

/** The file of a face name: "TimesNewRomanPSMT.ttf". */
export const fontListFileName = (face: string): string => `${face}.ttf`;

/** Each face's file name and bytes, in the list's order. */
export async function fontListFaces(): Promise<[string, Buffer][]> {
  return Promise.all(
    RESUME_FONTS.map(async ({ name, face }): Promise<[string, Buffer]> => {
      const regular = fontFilesFor(name, false)?.files.find(
        (file) => file.weight === 400 && file.style === 'normal',
      );
      if (!regular) throw new Error(`${name} has no regular face`);
      const source = fs.readFileSync(require.resolve(`${regular.packageName}/files/${regular.file}`));
      return [fontListFileName(face), await subsetFont(source, name, { targetFormat: 'truetype' })];
    }),
  );
}

if (require.main === module)
  runGeneratedFilesScript(
    async () =>
      (await fontListFaces()).map(([file, bytes]): [string, Buffer] => [
        path.join(FONT_LIST_FOLDER, file),
        bytes,
      ]),
    'npx tsx scripts/fontListFaces.ts',
  );
