// The finalize screen's values: read from the document, changed by the panel, written back by a
// save; the links section's move on a design change; the empty-section reminder's text.
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { ukDummyDocument } from '@/resources/uk/dummyDocument';
import { emptySectionMessage } from '../emptySectionReminder';
import { linksAfterContact } from '../finalizeSaves';
import {
  documentWithValues,
  styleMapOf,
  valuesAfterChange,
  valuesFromDocument,
  valuesWithDefaults,
} from '../finalizeValues';

jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));

/**
 * Builds a document that holds exactly the given style codes; a code left out is truly absent, not
 * empty.
 */
const styled = (styles: Record<string, string>): ResumeDocument => ({
  id: 'd1',
  skinCD: 'MLD4',
  sections: [],
  docStyles: Object.entries(styles).map(([styleTypeCD, value]) => ({
    id: styleTypeCD,
    docStyleId: 0,
    documentID: 'd1',
    docId: 0,
    styleTypeCD,
    value,
  })),
});

describe('the screen values', () => {
  it('hold numbers in shortest form, a missing code as no number, and write back only what the document holds', () => {
    // '10.0' is there to be shortened to '10', and '0' to show that zero stays a value. The
    // heading size is left out, so it reads as the text 'NaN'.
    const document = styled({ FTSZ: '10.0', LNSP: '0', SDCL: '#0c6ba1', FTFC: 'Lato', PGSZ: 'Letter' });
    const values = valuesFromDocument(document);
    expect(values).toMatchObject({
      fontSize: '10',
      lineSpacing: '0',
      headingSize: 'NaN',
      pageSize: 'Letter',
    });
    expect(styleMapOf(values)).toMatchObject({ FTSZ: '10', LNSP: '0', SDCL: '#0c6ba1', FTFC: 'Lato' });
  });

  it("show the design's default for a code the document lacks, and a save writes it in", () => {
    // A document made with a colour holds only the page size and the colour.
    const document = styled({ PGSZ: 'A4', SDCL: '#123456' });
    // The second argument fills gaps only: the font size becomes '10' because the document has
    // none, while the colour stays #123456 although the defaults name #0c6ba1.
    const values = valuesFromDocument(document, { FTSZ: '10', SSPC: '10', FTFC: 'Lato', SDCL: '#0c6ba1' });
    expect(values).toMatchObject({ fontSize: '10', sectionSpacing: '10', font: 'Lato', color: '#123456' });
    // Neither the document nor the defaults give a heading size, so it remains without a number.
    expect(values.headingSize).toBe('NaN');

    const saved = documentWithValues(document, { ...values, fontSize: '12' });
    const stored = Object.fromEntries(saved.docStyles!.map((style) => [style.styleTypeCD, style.value]));
    // The comparison is exact: two codes the document had and three filled in, with 12 in place of
    // the default 10. The heading size without a number must not be written as a style.
    expect(stored).toEqual({ PGSZ: 'A4', SDCL: '#123456', FTSZ: '12', SSPC: '10', FTFC: 'Lato' });
    // Styles that the save adds must carry the id of the document they join.
    expect(saved.docStyles!.every((style) => style.documentID === 'd1')).toBe(true);
    // The document handed in is left as it was.
    expect(document.docStyles).toHaveLength(2);
  });

  // Each row names a setter, the panel's value and the one field it should change. Numbers become
  // text, so 0 gives '0', and '2.50' is shortened to '2.5'. Spreading the old values into the
  // expectation shows that the other fields stay put.
  it.each([
    [Keys.FONTSIZE_FORMATTING, 14, { fontSize: '14' }],
    [Keys.FORMATTING_SIDE_MARGIN, 0, { sideMargin: '0' }],
    [Keys.FORMATTING_LINE_WEIGHT, '2.50', { lineWeight: '2.5' }],
    [Keys.COLOR_FORMATTING, '#123456', { color: '#123456' }],
    [Keys.FONT_FORMATTING, 'Lato', { font: 'Lato' }],
  ])('a panel change of %s to %p', (setter, value, expected) => {
    const values = valuesFromDocument(styled({ FTSZ: '10' }));
    expect(valuesAfterChange(values, setter, value)).toEqual({ ...values, ...expected });
  });

  // `undefined` tells the caller that there are no new values to take, which differs from values
  // that happen to be unchanged.
  it('a design change or an unknown setter is no screen change', () => {
    const values = valuesFromDocument(styled({}));
    expect(valuesAfterChange(values, Keys.SKIN_FORMATTING, 'MLD5')).toBeUndefined();
    expect(valuesAfterChange(values, 'updateNothing', 1)).toBeUndefined();
  });

  it("take a design's defaults and keep the design code and what the defaults lack", () => {
    // The size 13 gives way to the default 10, and the colour is filled in. The 40 of PIND
    // survives because the defaults have no such code.
    const values = { ...valuesFromDocument(styled({ FTSZ: '13', PIND: '40' })), skinCD: 'MLD4' };
    expect(valuesWithDefaults(values, { FTSZ: '10.0', SDCL: '#1c6b60' })).toEqual({
      ...values,
      fontSize: '10',
      color: '#1c6b60',
    });
  });
});

describe('the links section on a design change', () => {
  // The inputs are numbered from 0, so a result numbered from 1 proves that the sections were
  // renumbered.
  const section = (sectionTypeCD: string, index: number) => ({ sectionTypeCD, name: sectionTypeCD, index });
  it('stands right after the contact section, all numbered from 1', () => {
    // ALNK moves from the last place to the one behind CNTC, which pushes EXPR from third to
    // fourth.
    const moved = linksAfterContact({
      id: 'd1',
      sections: [section('NAME', 0), section('CNTC', 1), section('EXPR', 2), section('ALNK', 3)],
    });
    expect(moved.sections!.map((entry) => [entry.sectionTypeCD, entry.index])).toEqual([
      ['NAME', 1],
      ['CNTC', 2],
      ['ALNK', 3],
      ['EXPR', 4],
    ]);
  });

  it('stays where it is without a contact section', () => {
    const document = { id: 'd1', sections: [section('ALNK', 0), section('EXPR', 1)] };
    // The very same object comes back, so the numbering from 0 is also left alone.
    expect(linksAfterContact(document)).toBe(document);
  });
});

describe('the empty-section reminder', () => {
  // An emptied section stays in the list with no paragraphs; it is not removed. The copies keep
  // the shared sample unchanged for the next row.
  const emptied = (...codes: string[]): ResumeDocument => ({
    ...ukDummyDocument,
    sections: ukDummyDocument.sections!.map((entry) =>
      codes.includes(entry.sectionTypeCD ?? '') ? { ...entry, paragraphs: [] } : entry,
    ),
  });

  // The leading space is part of the text. In the last row the codes come as EDUC, SUMM but the
  // message names the summary first, so the names do not follow the order in which the codes were
  // passed.
  it.each([
    [[], undefined],
    [['EDUC'], ' You left the Education section empty. We recommend that you include it in your resume'],
    [
      ['EDUC', 'SUMM'],
      ' You left the Professional summary, Education sections empty. We recommend that you include them in your resume',
    ],
  ])('with %p emptied', (codes, message) => {
    expect(emptySectionMessage(emptied(...codes))).toBe(message);
  });
});
