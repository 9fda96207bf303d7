/*
 * Checks which sections of a document count as filled and which are reported as empty. The cases
 * build small documents from the fixtures and compare whole lists, so order matters as much as
 * membership. The empty lists are derived from the filled one, so a change to the filled rule
 * affects both.
 */
import {
  getAllEmptySections,
  getEmptySections,
  getFilledSectionInResume,
  isEmptySection,
  isNewEmptySection,
} from '@/app/document/lookups/filledSections';
import { doc, para, section } from '@/app/document/__tests__/documentFixtures';

const filledCodes = (sections: Parameters<typeof doc>[0]) =>
  getFilledSectionInResume(doc(sections)).map((item) => item.sectionCD);

describe('filled sections', () => {
  // CUST needs no paragraph, and CNTC needs one but not a value in it. SUMM and HILT also need
  // text in one field of their first paragraph, FRFM and SKC1.
  it.each([
    ['a custom section without paragraphs', [section('CUST', [], { id: 'c' })], ['CUST']],
    ['an empty contact paragraph', [section('CNTC', [para('c', 1, [['EMAI', '']])])], ['CNTC']],
    ['a section without paragraphs', [section('EXPR')], []],
    ['a summary whose text is empty', [section('SUMM', [para('s', 1, [['FRFM', '']])])], []],
    ['a summary of blanks', [section('SUMM', [para('s', 1, [['FRFM', ' ']])])], ['SUMM']],
    [
      'skills with only the second column',
      [
        section('HILT', [
          para('h', 1, [
            ['SKC1', ''],
            ['SKC2', 'Care'],
          ]),
        ]),
      ],
      [],
    ],
  ])('counts %s as shown', (_case, sections, expected) => {
    expect(filledCodes(sections)).toEqual(expected);
  });

  it('adds the first filled section of a code once, and every custom section', () => {
    const items = getFilledSectionInResume(
      doc([
        section('EXPR', [para('e', 1)], { id: 'e1', name: 'Work' }),
        section('EXPR', [para('f', 1)], { id: 'e2', name: 'More work' }),
        section('CUST', [], { id: 'c1', name: 'A' }),
        section('CUST', [], { id: 'c2', name: 'B' }),
      ]),
    );
    // e2 is dropped because EXPR is already listed, while both CUST sections stay because custom
    // ones skip that check.
    expect(items).toEqual([
      { sectionID: 'e1', sectionCD: 'EXPR', sectionName: 'Work' },
      { sectionID: 'c1', sectionCD: 'CUST', sectionName: 'A' },
      { sectionID: 'c2', sectionCD: 'CUST', sectionName: 'B' },
    ]);
  });

  it('lists the empty sections in their fixed orders', () => {
    const document = doc([section('CNTC', [para('c', 1)]), section('LNGG', [para('l', 1)])]);
    expect(getEmptySections(document)).toEqual(['SUMM', 'EXPR', 'EDUC', 'HILT']);
    // Of the eleven checked codes, CNTC and LNGG have a paragraph, which leaves nine.
    expect(getAllEmptySections(document)).toEqual([
      'SUMM',
      'EXPR',
      'EDUC',
      'HILT',
      'ACCM',
      'ADDI',
      'ALNK',
      'AFIL',
      'CERT',
    ]);
    expect(isEmptySection(document, 'CNTC')).toBe(false);
    // ACCM is only in the longer list, so isEmptySection would answer false for it.
    expect(isNewEmptySection(document, 'ACCM')).toBe(true);
    expect(getFilledSectionInResume(undefined)).toEqual([]);
  });
});
