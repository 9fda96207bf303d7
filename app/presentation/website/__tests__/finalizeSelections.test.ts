// What the finalize screen reads from the website document, and the lock on Update.
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { ALL_DESIGNS_SKINS } from '@/app/document/website/websiteDesigns';
import {
  backgroundEntryPicture,
  backgroundTailPath,
  isUpdateLocked,
  NO_SELECTIONS,
  selectionsFromDocument,
} from '../finalize/finalizeSelections';

const BASE = 'http://server/blob/backgrounds/';

/**
 * The photo section comes first and is told from the backgrounds by its field code, PURL against
 * BIMG. The backgrounds keep the order of the array, which the test for the last background
 * depends on.
 */
function website(skinCD: string, backgrounds: string[]): ResumeDocument {
  return {
    id: 'w1',
    skinCD,
    sections: [
      {
        sectionTypeCD: 'PICT',
        name: 'Photo',
        paragraphs: [{ docDatas: [{ fieldCD: 'PURL', charValue: 'http://server/me.png' }] }],
      },
      ...backgrounds.map((charValue) => ({
        sectionTypeCD: 'PICT',
        paragraphs: [{ docDatas: [{ fieldCD: 'BIMG', charValue }] }],
      })),
    ],
  } as ResumeDocument;
}

describe('selections from the document', () => {
  it.each([
    ['PR1L', 'Professional light', 0, true],
    ['MO1D', 'Modern dark', 1, false],
  ])('%s selects the %s design at its position', (skin, _what, position, light) => {
    // Starting from NO_SELECTIONS shows that design, position and mode all come from the
    // document's code.
    const next = selectionsFromDocument(website(skin, []), NO_SELECTIONS);
    expect(next.selectedDesign).toBe(ALL_DESIGNS_SKINS[position]);
    expect(next.designPosition).toBe(position);
    expect(next.isLightMode).toBe(light);
    expect(next.profilePic).toBe('http://server/me.png');
  });

  it('keeps the design it had for a code it does not know', () => {
    const before = selectionsFromDocument(website('MO1D', []), NO_SELECTIONS);
    // The second read starts from the result of the first. The unknown code ends in L like the
    // light one above, yet the mode stays dark: no half of an unknown code is applied.
    const after = selectionsFromDocument(website('ZZ9L', []), before);
    expect(after.selectedDesign).toBe(ALL_DESIGNS_SKINS[1]);
    expect(after.isLightMode).toBe(false);
  });

  it('takes the last background of the document, with four or five parts of tail path', () => {
    const job = `${BASE}Barista/Template2/@x1/1920px.png`;
    const generic = `${BASE}Generic/fallback/Template1/@x1/1920px.png`;
    // The tail is what follows BASE, so its length varies: four parts for the job's folder, five
    // for the generic one with its extra fallback folder.
    expect(backgroundTailPath(job)).toBe('Barista/Template2/@x1/1920px.png');
    expect(backgroundTailPath(generic)).toBe('Generic/fallback/Template1/@x1/1920px.png');
    // Both pictures are in the document and the generic one stands second, so it wins.
    const next = selectionsFromDocument(website('PR1L', [job, generic]), NO_SELECTIONS);
    expect(next.backgroundUrl).toBe(generic);
    expect(next.selectedBackground).toBe('Generic/fallback/Template1/@x1/1920px.png');
    // The generic category, not its dark twin, whose folder only shares the start.
    expect(next.backgroundPosition).toBe(12);
    // The entry's picture uses Template1 even though the document's background is from Template2.
    expect(backgroundEntryPicture(job)).toBe(`${BASE}Barista/Template1/@x1/1920px.png`);
  });
});

describe('the Update lock', () => {
  // A document time 500 ms after the publish still counts as the same save and locks Update, while
  // a full second counts as a new edit. A time that is empty or cannot be parsed leaves Update
  // unlocked.
  it.each([
    ['a draft (no published time)', '2026-01-01T10:00:00Z', '', false],
    ['saved with the publish', '2026-01-01T10:00:00.500Z', '2026-01-01T10:00:00Z', true],
    ['saved a second later', '2026-01-01T10:00:01Z', '2026-01-01T10:00:00Z', false],
    ['an unreadable document time', 'soon', '2026-01-01T10:00:00Z', false],
  ])('%s', (_what, documentTime, publishedTime, locked) => {
    expect(isUpdateLocked(documentTime, publishedTime)).toBe(locked);
  });
});
