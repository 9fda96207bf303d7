// The font list's faces: one per font of the list, each up to date with its resume face and holding
// the letters of its name (run `npx tsx scripts/fontListFaces.ts` after changing either).
import fs from 'node:fs';
import path from 'node:path';
import { RESUME_FONTS } from '../../app/presentation/finalize/panels/fontList';
import { FONT_LIST_FOLDER, fontListFaces, fontListFileName } from '../fontListFaces';

describe('font list faces', () => {
  it('are written for every font of the list, and are up to date', async () => {
    const made = await fontListFaces();
    expect(made.map(([file]) => file)).toEqual(RESUME_FONTS.map((font) => fontListFileName(font.face)));
    expect(fs.readdirSync(FONT_LIST_FOLDER).sort()).toEqual(made.map(([file]) => file).sort());
    for (const [file, bytes] of made) {
      expect([file, fs.readFileSync(path.join(FONT_LIST_FOLDER, file)).equals(bytes)]).toEqual([file, true]);
    }
  });
});
