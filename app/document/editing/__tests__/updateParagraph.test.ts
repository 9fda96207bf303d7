/*
 * Checks how a map of form fields becomes a paragraph of the document. updateParagraph builds the
 * paragraph from the fields known for its section, takes what the map leaves out from the stored
 * entry, and puts the result back by id, making the section first if it is one that can be
 * created. insertNewParaInDocument is also called directly, to show where an entry goes when its
 * id is not found. Documents are built inside each case, so nothing is shared between them.
 */
import { NIL_GUID } from '@/app/document/model/nilGuid';
import type { ResumeDocument, Section } from '@/app/document/model/documentTypes';
import { updateParagraph, insertNewParaInDocument } from '@/app/document/editing/updateParagraph';
import {
  doc,
  layout,
  para,
  paragraphLayout,
  section,
  textOf,
} from '@/app/document/__tests__/documentFixtures';

/**
 * Ids follow the position and indexes come from the argument: work([2, 5, 9]) gives e1, e2 and e3
 * with those indexes. That lets a case tell a lookup by id from one by index. KWRD is there to be
 * lost when an entry is rebuilt.
 */
const work = (indexes: number[] = [1, 2, 3]): Section =>
  section(
    'EXPR',
    indexes.map((index, position) =>
      para(`e${position + 1}`, index, [
        ['JTIT', `Title ${position + 1}`],
        ['COMP', `Company ${position + 1}`],
        ['JSTD', '01 2010'],
        ['JDES', `<ul><li>Duty ${position + 1}</li></ul>`],
        ['KWRD', 'outside the template'],
      ]),
    ),
    { id: 'expr' },
  );

function sectionOf(document: ResumeDocument, code: string): Section | undefined {
  return document.sections?.find((entry) => entry.sectionTypeCD === code);
}

describe('updateParagraph', () => {
  // An empty PRID marks a new entry. It takes number 3 after 1 and 2, and both the paragraph and
  // its values carry NIL_GUID as the paragraph id.
  it('appends a new work entry numbered after the others, with unset ids and dates', () => {
    const document = doc([work([1, 2])]);
    const result = updateParagraph(document, 'EXPR', {
      PRID: '',
      JTIT: 'Nurse',
      COMP: 'Ward',
      JSTD: '07 2014',
    });
    const added = sectionOf(result, 'EXPR')?.paragraphs?.[2];
    expect(paragraphLayout(sectionOf(result, 'EXPR'))).toEqual(['e1:1', 'e2:2', `${NIL_GUID}:3`]);
    expect(added?.sectionID).toBe('expr');
    // The date stays null even for JSTD, although the map gives "07 2014"; only the edit of a
    // stored entry in the next case fills it.
    expect(
      added?.docDatas?.every((entry) => entry.paragraphID === NIL_GUID && entry.dateTimeValue === null),
    ).toBe(true);
    // The order is that of the section's own field list, not of the map, and fields the map does
    // not mention still get an entry.
    expect(added?.docDatas?.map((entry) => entry.fieldCD)).toEqual([
      'JSTD',
      'EDDT',
      'COMP',
      'JTIT',
      'JLOC',
      'JCIT',
      'JSTA',
      'JCTR',
      'DCTL',
      'JDES',
    ]);
    // The map has no EDDT, so its entry must lack the charValue key altogether; an empty text
    // would fail.
    expect(added?.docDatas?.find((entry) => entry.fieldCD === 'EDDT')).not.toHaveProperty('charValue');
  });

  // JDES is not in the map and is taken over from the stored entry. KWRD is not in the map either
  // but is dropped, because only fields of the section's list are rebuilt.
  it('rebuilds a stored work entry in place from the work form, keeping its description', () => {
    const result = updateParagraph(doc([work()]), 'EXPR', {
      PRID: 'e2',
      INDX: 2,
      JTIT: 'Senior nurse',
      COMP: 'Ward 7',
      JSTD: '07 2014',
      EDDT: 'Current',
    });
    const paragraphs = sectionOf(result, 'EXPR')?.paragraphs ?? [];
    expect(paragraphLayout(sectionOf(result, 'EXPR'))).toEqual(['e1:1', 'e2:2', 'e3:3']);
    const edited = paragraphs[1];
    expect(textOf(edited, 'JTIT')).toBe('Senior nurse');
    expect(textOf(edited, 'JDES')).toBe('<ul><li>Duty 2</li></ul>');
    expect(textOf(edited, 'KWRD')).toBeUndefined();
    const start = edited.docDatas?.find((entry) => entry.fieldCD === 'JSTD');
    // "07 2014" becomes the fifth of July at local midnight; the 6 is July because months count
    // from 0. "Current" names no month, so EDDT gets no date.
    expect(start?.dateTimeValue).toBe(new Date(2014, 6, 5).toISOString());
    expect(edited.docDatas?.find((entry) => entry.fieldCD === 'EDDT')?.dateTimeValue).toBeNull();
    // The paragraph keeps its id e2, while the ids of its values are reset to NIL_GUID.
    expect(edited.docDatas?.every((entry) => entry.paragraphID === 'e2' && entry.id === NIL_GUID)).toBe(true);
    expect(paragraphs[0]).toEqual(doc([work()]).sections?.[0].paragraphs?.[0]);
  });

  it('takes the dates and names from the stored entry when the description editor saves', () => {
    const result = updateParagraph(doc([work()]), 'EXPR', { PRID: 'e1', JDES: '<p>New duty</p>' });
    const edited = sectionOf(result, 'EXPR')?.paragraphs?.[0];
    expect([
      textOf(edited, 'JTIT'),
      textOf(edited, 'COMP'),
      textOf(edited, 'JSTD'),
      textOf(edited, 'JDES'),
    ]).toEqual(['Title 1', 'Company 1', '01 2010', '<p>New duty</p>']);
  });

  // The map holds new text for both fields in both cases, so Screen alone decides which one is
  // taken: "Form" writes SCHO and "Editor" writes FRFM, and the other keeps its stored text.
  it.each([
    ['the form', 'Form', { SCHO: 'New school', FRFM: 'stored text' }],
    ['the description editor', 'Editor', { SCHO: 'Old school', FRFM: 'new text' }],
  ])('keeps what %s of the education screens does not edit', (_screen, screen, expected) => {
    const education = section('EDUC', [
      para('d1', 1, [
        ['SCHO', 'Old school'],
        ['FRFM', 'stored text'],
      ]),
    ]);
    const result = updateParagraph(doc([education]), 'EDUC', {
      PRID: 'd1',
      Screen: screen,
      SCHO: 'New school',
      FRFM: 'new text',
    });
    const edited = sectionOf(result, 'EDUC')?.paragraphs?.[0];
    expect({ SCHO: textOf(edited, 'SCHO'), FRFM: textOf(edited, 'FRFM') }).toEqual(expected);
  });

  // Saving s2 removes s1 and s3, and s2 keeps its index 2 instead of being renumbered to 1.
  it('keeps one paragraph in the summary', () => {
    const summary = section('SUMM', [
      para('s1', 1, [['FRFM', 'a']]),
      para('s2', 2, [['FRFM', 'b']]),
      para('s3', 3),
    ]);
    const result = updateParagraph(doc([summary]), 'SUMM', { PRID: 's2', FRFM: 'joined' });
    expect(paragraphLayout(sectionOf(result, 'SUMM'))).toEqual(['s2:2']);
    expect(textOf(sectionOf(result, 'SUMM')?.paragraphs?.[0], 'FRFM')).toBe('joined');
  });

  // The new section is appended sixth in the array but has index 4, the same as HILT, so array
  // position and index must not be taken for one another here. One link is given, yet all three
  // link fields are made.
  it('makes the links section, fourth whatever stands around it', () => {
    const result = updateParagraph(
      doc([section('CNTC'), section('EXPR'), section('EDUC'), section('HILT'), section('SUMM')]),
      'ALNK',
      {
        PRID: '',
        LNK1: 'https://a.example',
      },
    );
    const links = result.sections?.[5];
    expect(layout(result)).toEqual(['CNTC:1', 'EXPR:2', 'EDUC:3', 'HILT:4', 'SUMM:5', 'ALNK:4']);
    expect(links).toMatchObject({ docZoneTypeCD: 'BODY', name: expect.any(String) });
    expect(links?.paragraphs?.map((entry) => entry.index)).toEqual([1]);
    expect(links?.paragraphs?.[0].docDatas?.map((entry) => entry.fieldCD)).toEqual(['LNK1', 'LNK2', 'LNK3']);
  });

  // Unlike the links section, a custom one is numbered after those present, here 2 after CNTC. Its
  // paragraph has the single field FRFM.
  it('makes a custom section with the id and name the screen gives', () => {
    const result = updateParagraph(
      doc([section('CNTC')]),
      'CUST',
      { PRID: '', FRFM: 'Chess club' },
      'Hobbies',
      'cust-9',
    );
    expect(result.sections?.[1]).toMatchObject({
      id: 'cust-9',
      sectionTypeCD: 'CUST',
      name: 'Hobbies',
      index: 2,
    });
    expect(
      result.sections?.[1].paragraphs?.map((entry) => [entry.index, entry.docDatas?.map((v) => v.fieldCD)]),
    ).toEqual([[1, ['FRFM']]]);
  });

  // Only the tags go; the text between them stays and closes up with "Kind". The second check
  // reads the map again because the filtering must work on a copy.
  it('stores a value without its script element and leaves the caller map as it was', () => {
    const map = { PRID: '', FRFM: 'Kind<script>alert(1)</script> and calm' };
    const result = updateParagraph(doc([section('SUMM')]), 'SUMM', map);
    expect(textOf(sectionOf(result, 'SUMM')?.paragraphs?.[0], 'FRFM')).toBe('Kindalert(1) and calm');
    expect(map.FRFM).toBe('Kind<script>alert(1)</script> and calm');
  });

  describe('put back by id', () => {
    // These indexes would mislead a lookup by number: with 1, 1, 1 it could not tell the entries
    // apart, and with 2, 5, 9 they do not match the positions. The map gives no INDX, so the id
    // must decide.
    it.each([
      ['numbered from 0', [0, 1, 2]],
      ['all numbered 1', [1, 1, 1]],
      ['with gaps', [2, 5, 9]],
    ])('replaces the edited entry of a section %s and no other', (_case, indexes) => {
      const result = updateParagraph(doc([work(indexes)]), 'EXPR', {
        PRID: 'e2',
        JTIT: 'Edited',
        COMP: 'Here',
      });
      const paragraphs = sectionOf(result, 'EXPR')?.paragraphs ?? [];
      expect(paragraphs.map((entry) => entry.id)).toEqual(['e1', 'e2', 'e3']);
      expect(paragraphs.map((entry) => textOf(entry, 'JTIT'))).toEqual(['Title 1', 'Edited', 'Title 3']);
    });

    // No entry has the id "elsewhere", so its index 2 selects e2, which it replaces. Index 0 takes
    // the place of the last entry, e3, and index 7 lies past the end, so the entry is appended. In
    // each case it keeps the number it came with.
    it('falls back to the index only when no entry has the id', () => {
      const document = doc([work()]);
      const stray = { id: 'elsewhere', index: 2, docDatas: [] };
      expect(paragraphLayout(sectionOf(insertNewParaInDocument(document, stray, 'EXPR'), 'EXPR'))).toEqual([
        'e1:1',
        'elsewhere:2',
        'e3:3',
      ]);
      expect(
        paragraphLayout(sectionOf(insertNewParaInDocument(document, { ...stray, index: 0 }, 'EXPR'), 'EXPR')),
      ).toEqual(['e1:1', 'e2:2', 'elsewhere:0']);
      expect(
        paragraphLayout(sectionOf(insertNewParaInDocument(document, { ...stray, index: 7 }, 'EXPR'), 'EXPR')),
      ).toEqual(['e1:1', 'e2:2', 'e3:3', 'elsewhere:7']);
      // The document has no EDUC section, and this function does not create one.
      expect(insertNewParaInDocument(document, stray, 'EDUC')).toEqual(document);
    });
  });
});
