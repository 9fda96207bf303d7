/*
 * Checks the operations that edit a resume document: removing, reordering and adding paragraphs
 * and sections, and changing preferences, styles and field values. Nearly all cases start from
 * sample(), which builds a new nine-section document on each call, so no case sees what another
 * did. Results are mostly read through layout and paragraphLayout, whose "code:index" and
 * "id:index" strings let one comparison check order and numbering together. Only the first block
 * shares one document among its cases, which is why it freezes that document and keeps a copy to
 * compare with.
 */
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { addUpdateDocDataField, addUpdateParagraph } from '@/app/document/editing/addUpdateParagraph';
import {
  deleteAllPara,
  deleteEmptyParagrah,
  deleteEmptyParagrahFromSection,
  deletePara,
  deleteSectionFromDocument,
  isEmptyParagraph,
  removeSection,
  updateSectionByCd,
} from '@/app/document/editing/deletions';
import {
  getDocStyleFromStyleTypeCD,
  getSkinCDFromDocument,
  getStyleValueFromDocument,
  getUpdatedDocStyles,
  getUpdatedDocumentWithDocStyles,
  updateDocumentWithSkinCD,
} from '@/app/document/editing/docStyles';
import { addEmptySection, makeSection } from '@/app/document/editing/makeSection';
import { isMultiPara } from '@/app/document/editing/multiPara';
import { reorderArrayItems } from '@/app/document/editing/renumbering';
import { reorderParas, reorderSections } from '@/app/document/editing/reordering';
import {
  insertNewPreferenceInDocument,
  updatePreference,
  updateSKLIPreferences,
  updateSkillPreferences,
} from '@/app/document/editing/sectionPreferences';
import { updateParagraph } from '@/app/document/editing/updateParagraph';
import { checkIfVulnerableDataIsPresent } from '@/app/document/editing/vulnerableFieldMap';
import {
  doc,
  layout,
  para,
  paragraphLayout,
  section,
  value,
} from '@/app/document/__tests__/documentFixtures';

// The device generator has no implementation under Jest; Node's gives the same version-4 form.
jest.mock('@/app/platform/crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/**
 * The third group must start with the version digit 4 and the fourth with the variant digit 8, 9,
 * a or b, so an empty id or one of another form does not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Freezes an object before going into its values, so the isFrozen test also ends the recursion
 * when an object is reached twice or refers to itself. Primitives and null pass through. An object
 * that comes in already frozen is skipped with all it holds, so do not pass one that was frozen
 * only at its top level.
 */
function deepFreeze<T>(target: T): T {
  if (target !== null && typeof target === 'object' && !Object.isFrozen(target)) {
    Object.freeze(target);
    Object.values(target as object).forEach(deepFreeze);
  }
  return target;
}

/**
 * The cases below rely on this order and content. EXPR stands at position 4 and CUST comes last.
 * EXPR alone has several paragraphs, so renumbering shows there, while EDUC has one, so deleting
 * it empties the section. LNGG carries an old preference that an update has to replace, and AWAR
 * has a name to be found by.
 */
function sample(): ResumeDocument {
  return doc(
    [
      section('PICT', [para('p1', 1, [['PURL', '']])], { id: 'pict' }),
      section('NAME', [para('n1', 0, [['FNAM', 'Ada']])], { id: 'name' }),
      section('CNTC', [para('c1', 1, [['EMAI', '']])], { id: 'cntc' }),
      section('PRFL', [para('r1', 1)], { id: 'prfl' }),
      section(
        'EXPR',
        [para('e1', 1, [['JTIT', 'A']]), para('e2', 2, [['JTIT', 'B']]), para('e3', 3, [['JTIT', 'C']])],
        { id: 'expr' },
      ),
      section('EDUC', [para('d1', 1, [['SCHO', 'Leeds']])], { id: 'educ' }),
      section('LNGG', [para('l1', 1, [['FRFM', 'French']])], {
        id: 'lngg',
        preferences: [{ typeCD: 'old', value: 'x' }],
      }),
      section('AWAR', [para('a1', 1, [['FRFM', 'Prize']])], { id: 'awar', name: 'Awards' }),
      section('CUST', [], { id: 'cust', name: 'Hobbies' }),
    ],
    {
      docStyles: [
        { id: 'st-1', docStyleId: 0, documentID: 'doc-1', docId: 0, styleTypeCD: 'FTSZ', value: '11' },
        { id: 'st-2', docStyleId: 0, documentID: 'doc-1', docId: 0, styleTypeCD: 'SDCL', value: '#1D4871' },
      ],
    },
  );
}

/**
 * Takes a missing document as well, because several operations return undefined when they find
 * nothing. With two sections of one code it gives the first.
 */
const sectionOf = (document: ResumeDocument | undefined, code: string) =>
  document?.sections?.find((entry) => entry.sectionTypeCD === code);

// The document is built and frozen once, while the cases are collected, and then passes through
// the operations one after another. Module code runs in strict mode, so an operation that writes
// to it throws instead of being silently ignored.
describe('every operation leaves its input as it was', () => {
  const given = deepFreeze(sample());
  // This copy shares no object with the frozen document. JSON drops keys whose value is undefined,
  // which does no harm because toEqual ignores them too.
  const before = JSON.parse(JSON.stringify(given));
  const expr = given.sections![4];

  // Each call is wrapped in a function so that it runs inside its own case. Called directly in the
  // table, one throwing operation would stop the whole file before any case was registered.
  it.each<[string, () => unknown]>([
    ['updateParagraph', () => updateParagraph(given, 'EXPR', { PRID: 'e1', JTIT: 'X', COMP: 'Y' })],
    ['addUpdateParagraph', () => addUpdateParagraph(given, 'expr', '', expr.paragraphs![0].docDatas!)],
    ['addUpdateDocDataField', () => addUpdateDocDataField(expr.paragraphs![0].docDatas!, 'JTIT', 'Z', 'u')],
    ['makeSection', () => makeSection(given, 'CUST', 'New', 'id')],
    ['addEmptySection', () => addEmptySection(given, 'HILT')],
    ['deletePara', () => deletePara(given, 'EDUC', 'd1')],
    ['deleteAllPara', () => deleteAllPara(given, 'EXPR')],
    ['deleteEmptyParagrah', () => deleteEmptyParagrah(given)],
    ['deleteEmptyParagrahFromSection', () => deleteEmptyParagrahFromSection(given.sections![0])],
    ['deleteSectionFromDocument', () => deleteSectionFromDocument(given, 'EXPR')],
    ['removeSection', () => removeSection(given, 'cust')],
    ['updateSectionByCd', () => updateSectionByCd(given, { ...expr, name: 'Jobs' }, 'EXPR')],
    ['reorderParas', () => reorderParas(given, 'EXPR', ['e3', 'e1'])],
    ['reorderSections', () => reorderSections(given, [{ sectionCD: 'CNTC', sectionID: 'cntc' }])],
    ['reorderArrayItems', () => reorderArrayItems(expr.paragraphs, true, true)],
    [
      'checkIfVulnerableDataIsPresent',
      () => checkIfVulnerableDataIsPresent(deepFreeze({ JDES: '<i onclick=x>' }), true),
    ],
    ['updatePreference', () => updatePreference(given, 'LNGG', false)],
    ['insertNewPreferenceInDocument', () => insertNewPreferenceInDocument(given, [], 'LNGG')],
    ['updateSkillPreferences', () => updateSkillPreferences(given)],
    ['updateSKLIPreferences', () => updateSKLIPreferences(given)],
    ['getUpdatedDocStyles', () => getUpdatedDocStyles(given, 'FTSZ', '12')],
    ['getUpdatedDocumentWithDocStyles', () => getUpdatedDocumentWithDocStyles(given, { FTSZ: '12' })],
    ['getDocStyleFromStyleTypeCD', () => getDocStyleFromStyleTypeCD({ id: 'x' }, 'FTSZ')],
    ['updateDocumentWithSkinCD', () => updateDocumentWithSkinCD(given, 'CBG1')],
  ])('%s', (_name, operation) => {
    // This expectation is what runs the operation, so it has to come before the comparison; the
    // other way round, the document would be compared before anything had touched it.
    expect(operation).not.toThrow();
    expect(given).toEqual(before);
  });
});

describe('paragraph and section removal', () => {
  // d1 is the only paragraph of EDUC, so the section goes with it. The eight that remain close the
  // gap: LNGG, seventh in the sample, becomes 6 and CUST moves from 9 to 8.
  it('removes the section of its only paragraph and renumbers the rest', () => {
    const result = deletePara(sample(), 'EDUC', 'd1');
    expect(layout(result)).toEqual([
      'PICT:1',
      'NAME:2',
      'CNTC:3',
      'PRFL:4',
      'EXPR:5',
      'LNGG:6',
      'AWAR:7',
      'CUST:8',
    ]);
  });

  // With e1 gone, e2 moves from 2 to 1 and e3 from 3 to 2, and their order stays.
  it('renumbers the paragraphs left in the section', () => {
    expect(paragraphLayout(sectionOf(deletePara(sample(), 'EXPR', 'e1'), 'EXPR'))).toEqual(['e2:1', 'e3:2']);
  });

  // The stored name is "Awards" and the argument "awards", so the match has to ignore case. As a1
  // is the only paragraph, a successful match shows as the section being gone.
  it('finds a section of a custom-mapped code by its name', () => {
    expect(sectionOf(deletePara(sample(), 'AWAR', 'a1', 'awards'), 'AWAR')).toBeUndefined();
  });

  // The sample has no e9 in EXPR and no HILT section. toBe compares references, so even an equal
  // copy would fail here: a delete that finds nothing must return the same object.
  it.each([
    ['an unknown paragraph', 'EXPR', 'e9'],
    ['an unknown section', 'HILT', 'h1'],
  ])('returns the very document given for %s', (_case, code, id) => {
    const given = sample();
    expect(deletePara(given, code, id)).toBe(given);
  });

  it('gives nothing without a document', () => {
    expect(deletePara(undefined, 'EXPR', 'e1')).toBeUndefined();
    expect(deleteAllPara(null, 'EXPR')).toBeUndefined();
  });

  // Unlike deletePara, which removes a section along with its last paragraph, deleteAllPara leaves
  // the section standing with an empty list. The second call selects CUST by its id and also shows
  // that a section without paragraphs is accepted.
  it('empties a section but keeps it', () => {
    expect(sectionOf(deleteAllPara(sample(), 'EXPR'), 'EXPR')?.paragraphs).toEqual([]);
    expect(sectionOf(deleteAllPara(sample(), 'CUST', '', 'cust'), 'CUST')?.paragraphs).toEqual([]);
  });

  // Each section tries another kind of blank: an empty string, a space, a null value, and a
  // paragraph with no values list at all. CNTC is one of the exempt sections, so its paragraph
  // stays although both its values are empty.
  it('drops blank paragraphs outside the contact, picture and name sections', () => {
    const document = doc([
      section('EXPR', [
        para('x1', 1, [['JTIT', '']]),
        para('x2', 2, [['JTIT', ' ']]),
        para('x3', 3, [['JTIT', 'a']]),
      ]),
      section('CNTC', [
        para('c1', 1, [
          ['EMAI', ''],
          ['CITY', ''],
        ]),
      ]),
      section('EDUC', [
        para('d1', 1, [['SCHO', '']]),
        { id: 'd2', index: 2, docDatas: [value('SCHO', null)] },
      ]),
      section('HILT', [{ id: 'h1', index: 1 }]),
    ]);
    const result = deleteEmptyParagrah(document);
    // Only x1 goes. The single space in x2 counts as content for this function, so x2 stays and
    // moves from 2 to 1.
    expect(paragraphLayout(sectionOf(result, 'EXPR'))).toEqual(['x2:1', 'x3:2']);
    expect(paragraphLayout(sectionOf(result, 'CNTC'))).toEqual(['c1:1']);
    // The empty string removes d1, but the null value in d2 does not count as blank here.
    expect(paragraphLayout(sectionOf(result, 'EDUC'))).toEqual(['d2:1']);
    // h1 has no docDatas and is dropped, yet its section stays with an empty list, as with
    // deleteAllPara.
    expect(sectionOf(result, 'HILT')?.paragraphs).toEqual([]);
  });

  // This function has a wider idea of empty than deleteEmptyParagrah: the spaces in k3 and the
  // null in k5 are removed along with the empty k2.
  it('removes empty paragraphs of one section and renumbers those left', () => {
    // Every paragraph starts with index 0, so the 1 and 2 expected below can only come from the
    // renumbering.
    const blank = (id: string, text: string | null) => para(id, 0, [['FRFM', text]]);
    const cleaned = deleteEmptyParagrahFromSection(
      section('SUMM', [
        blank('k1', 'a'),
        blank('k2', ''),
        blank('k3', '  '),
        blank('k4', 'b'),
        blank('k5', null),
      ]),
    );
    expect(paragraphLayout(cleaned)).toEqual(['k1:1', 'k4:2']);
  });

  // Whitespace, null and undefined values all count as empty, and so does a list with no values. A
  // paragraph without any docDatas is not empty by this test, so the missing list and the empty
  // list must be kept apart.
  it.each([
    [{ index: 1, docDatas: [] }, true],
    [{ index: 1, docDatas: [value('A', '\n '), value('B', null), value('C', undefined)] }, true],
    [{ index: 1, docDatas: [value('A', 'x')] }, false],
    [{ index: 1 }, false],
  ])('isEmptyParagraph(%j) is %s', (paragraph, expected) => {
    expect(isEmptyParagraph(paragraph)).toBe(expected);
  });

  // Taking CUST off the end leaves AWAR last with its 8, and taking PICT off the front makes NAME
  // number 1. For an unknown id only equal content is required, not the same object as with
  // deletePara.
  it('removes a section by code or id and renumbers', () => {
    expect(layout(deleteSectionFromDocument(sample(), 'CUST', '', 'cust')).slice(-1)).toEqual(['AWAR:8']);
    expect(layout(removeSection(sample(), 'pict'))[0]).toBe('NAME:1');
    expect(removeSection(sample(), 'none')).toEqual(sample());
  });
});

describe('reordering', () => {
  // Sections no entry names stay, after the named ones and in the order they stood.
  it.each<[string, { sectionCD: string; sectionID?: string }[], string[]]>([
    [
      'the contact entry brings the name, profile and picture sections before it',
      [
        { sectionCD: 'CNTC', sectionID: 'cntc' },
        { sectionCD: 'EXPR', sectionID: 'expr' },
      ],
      ['NAME:1', 'PRFL:2', 'PICT:3', 'CNTC:4', 'EXPR:5', 'EDUC:6', 'LNGG:7', 'AWAR:8', 'CUST:9'],
    ],
    [
      'a moved entry goes first after the contact, the rest keep their order',
      [
        { sectionCD: 'CNTC', sectionID: 'cntc' },
        { sectionCD: 'CUST', sectionID: 'cust' },
        { sectionCD: 'EDUC', sectionID: 'educ' },
      ],
      ['NAME:1', 'PRFL:2', 'PICT:3', 'CNTC:4', 'CUST:5', 'EDUC:6', 'EXPR:7', 'LNGG:8', 'AWAR:9'],
    ],
    [
      'without a contact entry the heading sections still lead',
      [{ sectionCD: 'LNGG', sectionID: 'lngg' }],
      ['NAME:1', 'PRFL:2', 'PICT:3', 'LNGG:4', 'CNTC:5', 'EXPR:6', 'EDUC:7', 'AWAR:8', 'CUST:9'],
    ],
    [
      'an entry whose id names no section adds nothing',
      [{ sectionCD: 'SUMM', sectionID: 'gone' }],
      ['NAME:1', 'PRFL:2', 'PICT:3', 'CNTC:4', 'EXPR:5', 'EDUC:6', 'LNGG:7', 'AWAR:8', 'CUST:9'],
    ],
  ])('%s, and drops nothing', (_name, entries, expected) => {
    // In each case NAME, PRFL and PICT lead in that order, although the sample has PICT first and
    // PRFL after CNTC. CNTC gets no such place by itself: in the third case no entry names it, so
    // it follows LNGG with the other unnamed sections.
    const result = reorderSections(sample(), entries);
    expect(layout(result)).toEqual(expected);
    // Every section is there whole, only its index changed.
    const byId = (document: ResumeDocument) =>
      Object.fromEntries((document.sections ?? []).map(({ index: _index, ...rest }) => [rest.id, rest]));
    // Keying by id leaves the order out of this comparison. A repeated section would vanish in
    // such a map, but the layout check above has already counted all nine.
    expect(byId(result)).toEqual(byId(sample()));
  });

  // "zz" names no paragraph and uses up no number: e3 gets 1, e1 gets 2, and the unlisted e2
  // follows with 3.
  it('puts the listed paragraphs in the given order and keeps the unlisted after them', () => {
    expect(paragraphLayout(sectionOf(reorderParas(sample(), 'EXPR', ['e3', 'e1', 'zz']), 'EXPR'))).toEqual([
      'e3:1',
      'e1:2',
      'e2:3',
    ]);
  });

  // The lists are empty, unknown, repeating and complete. After the index is cut off and the ids
  // are sorted, a lost paragraph would shorten the result and a doubled e2 would lengthen it.
  it('never drops a paragraph, whatever the list names', () => {
    for (const ids of [[], ['zz'], ['e2', 'e2'], ['e3', 'e2', 'e1']]) {
      const ordered = paragraphLayout(sectionOf(reorderParas(sample(), 'EXPR', ids), 'EXPR'));
      expect(ordered.map((entry) => entry.split(':')[0]).sort()).toEqual(['e1', 'e2', 'e3']);
    }
  });

  // All records start with index 7, so the old numbers can have no part in the result. Either flag
  // alone still gives numbering from 1.
  it.each([
    [true, true, [0, 1, 2]],
    [true, false, [1, 2, 3]],
    [false, true, [1, 2, 3]],
  ])('numbers records from 0 only when both flags are set (%s, %s)', (first, second, expected) => {
    expect(
      reorderArrayItems([{ index: 7 }, { index: 7 }, { index: 7 }], first, second)?.map(
        (entry) => entry.index,
      ),
    ).toEqual(expected);
    expect(reorderArrayItems(undefined)).toBeUndefined();
  });

  // The adding cases below show the same split: EXPR is numbered from 0 and PICT from 1.
  it('knows the multi-paragraph sections', () => {
    expect(['EXPR', 'EEXP', 'WRKH', 'MILI', 'TSKL', 'EDUC', 'MTLG', 'OTLG', 'ADIF'].every(isMultiPara)).toBe(
      true,
    );
    expect(isMultiPara('PICT')).toBe(false);
  });
});

describe('adding paragraphs with their values', () => {
  // The section is chosen by id here, not by code, and the empty paragraph id asks for a new
  // paragraph. All paragraphs are renumbered, not just the new one: EXPR goes from 1, 2, 3 to 0,
  // 1, 2, 3, while PICT goes from 1 to 1, 2.
  it('numbers a multi-paragraph section from 0 and any other from 1', () => {
    const work = addUpdateParagraph(sample(), 'expr', '', [value('JTIT', 'D')]);
    expect(work?.activeSection.paragraphs?.map((entry) => entry.index)).toEqual([0, 1, 2, 3]);
    const picture = addUpdateParagraph(sample(), 'pict', '', [value('PURL', 'x')]);
    expect(picture?.activeSection.paragraphs?.map((entry) => entry.index)).toEqual([1, 2]);
    expect(picture?.activePara.id).toMatch(UUID);
    // The value must carry the id generated for its paragraph, which links the two, and also gets
    // a generated id of its own.
    expect(picture?.activePara.docDatas?.[0]).toMatchObject({
      paragraphID: picture?.activePara.id,
      userId: 'user-1',
      id: expect.stringMatching(UUID),
    });
  });

  // A paragraph id that exists replaces instead of adding, so the list keeps its length of one.
  // The second check reads the returned document, which must hold the same change as
  // activeSection.
  it('replaces the paragraph with the given id', () => {
    const result = addUpdateParagraph(sample(), 'lngg', 'l1', [value('FRFM', 'German')]);
    expect(result?.activeSection.paragraphs?.map((entry) => entry.id)).toEqual(['l1']);
    expect(sectionOf(result?.document, 'LNGG')?.paragraphs?.[0].docDatas?.[0].charValue).toBe('German');
  });

  it('gives nothing for an unknown section', () => {
    expect(addUpdateParagraph(sample(), 'none', '', [])).toBeUndefined();
  });

  // A field missing from the list is added at the end with empty ids, so it is not yet tied to a
  // paragraph. A field already there gets the new text and the list does not grow.
  it('appends a field value the list lacks', () => {
    const list = addUpdateDocDataField([value('JTIT', 'A')], 'COMP', 'Acme', 'u-1');
    expect(list[1]).toMatchObject({
      id: '',
      paragraphID: '',
      fieldCD: 'COMP',
      charValue: 'Acme',
      userId: 'u-1',
    });
    expect(addUpdateDocDataField([value('JTIT', 'A')], 'JTIT', 'B', 'u-1')).toEqual([value('JTIT', 'B')]);
  });
});

describe('sections made by the editor', () => {
  // The single section has index 9, so the next number must come from the highest index and not
  // from the count, which would give 2. Two sections with the code CUST can stand side by side,
  // each with its own id.
  it('numbers custom sections after the last one', () => {
    const base = doc([section('CNTC', [], { index: 9 })]);
    const result = makeSection(makeSection(base, 'CUST', 'A', 'a'), 'CUST', 'B', 'b');
    expect(layout(result)).toEqual(['CNTC:9', 'CUST:10', 'CUST:11']);
    expect(result.sections?.[1]).toEqual({
      id: 'a',
      sectionTypeCD: 'CUST',
      index: 10,
      name: 'A',
      docZoneTypeCD: 'BODY',
      paragraphs: [],
    });
  });

  // An existing EXPR leaves the layout unchanged, while the missing HILT is added after the nine
  // sections as number 10.
  it('adds a section only when the code is missing', () => {
    expect(layout(addEmptySection(sample(), 'EXPR'))).toEqual(layout(sample()));
    expect(layout(addEmptySection(sample(), 'HILT')).slice(-1)).toEqual(['HILT:10']);
  });

  // This only replaces and never inserts: the sample has no HILT, so the document comes back with
  // equal content.
  it('replaces the first section of a code', () => {
    const result = updateSectionByCd(sample(), { ...section('EXPR'), name: 'Jobs' }, 'EXPR');
    expect(sectionOf(result, 'EXPR')?.name).toBe('Jobs');
    expect(updateSectionByCd(sample(), section('HILT'), 'HILT')).toEqual(sample());
  });
});

describe('section preferences', () => {
  // Leaving the flag out is a third case, not the same as false: IHID becomes "true" while IHDC
  // becomes "false". The whole list is replaced, so the "old" entry of the sample must be gone.
  it.each([
    [false, 'false', 'false'],
    [true, 'true', 'true'],
    [undefined, 'true', 'false'],
  ])('writes the four infographic entries for hide %s', (flag, hideBar, hideColon) => {
    expect(sectionOf(updatePreference(sample(), 'LNGG', flag), 'LNGG')?.preferences).toEqual([
      { typeCD: 'ITYP', value: 'tile' },
      { typeCD: 'ISCL', value: '6' },
      { typeCD: 'IHID', value: hideBar },
      { typeCD: 'IHDC', value: hideColon },
    ]);
  });

  // Both functions write an entry of type "hide", but with opposite values: "1" in HILT and "0" in
  // SKLI. The sample has no SKLI section, and none is created for it.
  it('replaces the skills preferences and leaves a document without the section as it was', () => {
    const withSkills = doc([section('HILT'), section('SKLI')]);
    expect(sectionOf(updateSkillPreferences(withSkills), 'HILT')?.preferences).toEqual([
      { typeCD: 'hide', value: '1' },
    ]);
    expect(sectionOf(updateSKLIPreferences(withSkills), 'SKLI')?.preferences).toEqual([
      { typeCD: 'hide', value: '0' },
    ]);
    expect(updateSKLIPreferences(sample())).toEqual(sample());
  });
});

describe('styles and design', () => {
  // The number 12 is stored as the text "12". The sample has no PGSZ style, so that request is
  // dropped, and the second style stays as it was.
  it('replaces a style value and keeps its id, adding no entry', () => {
    const result = getUpdatedDocumentWithDocStyles(sample(), { FTSZ: 12, PGSZ: 'A4' });
    expect(result.docStyles).toEqual([
      { id: 'st-1', docStyleId: 0, documentID: 'doc-1', docId: 0, styleTypeCD: 'FTSZ', value: '12' },
      sample().docStyles![1],
    ]);
    // Without a styles list the two functions differ: one returns the document with equal content,
    // the other returns undefined.
    expect(getUpdatedDocumentWithDocStyles({ id: 'x' }, { FTSZ: 12 })).toEqual({ id: 'x' });
    expect(getUpdatedDocStyles({ id: 'x' }, 'FTSZ', 12)).toBeUndefined();
  });

  // A style that is not there reads as undefined through the value getter but as an empty object
  // through the entry getter, which gives undefined only when the document itself is missing. The
  // design code is written and read back, so the case does not depend on where it is kept.
  it('reads a style and the design code', () => {
    expect(getStyleValueFromDocument(sample(), 'SDCL')).toBe('#1D4871');
    expect(getStyleValueFromDocument(sample(), 'PGSZ')).toBeUndefined();
    expect(getDocStyleFromStyleTypeCD(sample(), 'PGSZ')).toEqual({});
    expect(getDocStyleFromStyleTypeCD(undefined, 'PGSZ')).toBeUndefined();
    expect(getSkinCDFromDocument(updateDocumentWithSkinCD(sample(), 'CBG1'))).toBe('CBG1');
  });
});

describe('checkIfVulnerableDataIsPresent', () => {
  // The flag decides only whether markup is stripped from the returned values. With false, JDES is
  // listed but comes back as given; with true, it loses its onclick attribute and keeps the b
  // element. The entity in JTIT is decoded without the key being listed, COMP is listed although
  // it holds no markup, null stays null, and the number 2 becomes "2".
  it('lists the unsafe keys in map order and returns the filtered values', () => {
    const result = checkIfVulnerableDataIsPresent(
      { JTIT: 'Nurse &amp; carer', JDES: '<b onclick=x>a</b>', COMP: '1990--2000', PRID: null },
      false,
    );
    expect(result).toEqual({
      isVulnerableDataPresent: true,
      value: { JTIT: 'Nurse & carer', JDES: '<b onclick=x>a</b>', COMP: '1990--2000', PRID: null },
      vulnerableValues: ['JDES', 'COMP'],
    });
    expect(checkIfVulnerableDataIsPresent({ JDES: '<b onclick=x>a</b>', INDX: 2 }, true).value).toEqual({
      JDES: '<b>a</b>',
      INDX: '2',
    });
  });
});
