/*
 * Checks how the paragraphs of a section become flat field maps, using shared fixture sections. A
 * map takes the first value of each code on the section's read list, and the section readers add
 * the paragraph's id and index as PRID and INDX. The contact list is special, because its first
 * record is merged with the names of the NAME section.
 */
import {
  getAllCompleteParaOfSectionFromDocument,
  getAllParaIDOfSectionFromDocument,
  getDocDataFromParagraph,
  getParaFromParaIDOfDocument,
} from '@/app/document/lookups/paragraphMaps';
import { doc, para, section } from '@/app/document/__tests__/documentFixtures';

const name = section('NAME', [
  para('n1', 1, [
    ['FNAM', 'Ada'],
    ['LNAM', 'Byron'],
    ['DCTL', 'Engineer'],
  ]),
]);
/**
 * FNAM is not on the contact read list, so the value "stale" must not show up in a result.
 */
const contact = section('CNTC', [
  para('c1', 1, [
    ['EMAI', 'ada@example.com'],
    ['CITY', 'Leeds'],
    ['FNAM', 'stale'],
  ]),
]);
/**
 * The repeated JTIT shows that the first value wins, DCTL that a code off the EXPR read list is
 * dropped, and COMP that a null value is kept.
 */
const work = section('EXPR', [
  para('e1', 1, [
    ['JTIT', 'Nurse'],
    ['DCTL', 'hidden'],
    ['JDES', '<ul><li>Care</li></ul>'],
    ['JTIT', 'second'],
  ]),
  para('e2', 2, [
    ['JTIT', 'Carer'],
    ['COMP', null],
  ]),
]);
/**
 * AWAR is not a kept code, so it maps to CUST and is read through FRFM alone.
 */
const awards = section(
  'AWAR',
  [
    para('a1', 1, [
      ['FRFM', 'Prize'],
      ['SKC1', 'not read'],
    ]),
  ],
  { id: 'awards-id' },
);

describe('paragraph maps', () => {
  it('flattens a paragraph over the read list: first value of a code, missing codes absent', () => {
    expect(getAllCompleteParaOfSectionFromDocument(doc([work]), 'EXPR')).toEqual([
      { JTIT: 'Nurse', JDES: '<ul><li>Care</li></ul>', PRID: 'e1', INDX: 1 },
      { JTIT: 'Carer', COMP: null, PRID: 'e2', INDX: 2 },
    ]);
  });

  it('treats a code outside the kept list as a custom section found by id, holding FRFM only', () => {
    const document = doc([awards]);
    expect(getAllCompleteParaOfSectionFromDocument(document, 'AWAR', 'Awards', 'awards-id')).toEqual([
      { FRFM: 'Prize', PRID: 'a1', INDX: 1 },
    ]);
    expect(getAllParaIDOfSectionFromDocument(document, 'AWAR', 'Awards', 'awards-id')).toEqual(['a1']);
    // The name argument plays no part in the search, so without the id the section is not found.
    expect(getAllParaIDOfSectionFromDocument(document, 'AWAR', 'Awards')).toEqual([]);
  });

  it.each([
    [
      'name and contact',
      [name, contact],
      [
        {
          EMAI: 'ada@example.com',
          CITY: 'Leeds',
          PRID: 'c1',
          INDX: 1,
          FNAM: 'Ada',
          LNAM: 'Byron',
          DCTL: 'Engineer',
        },
      ],
    ],
    ['contact only', [contact], [{ EMAI: 'ada@example.com', CITY: 'Leeds', PRID: 'c1', INDX: 1 }]],
    ['name only', [name], [{ FNAM: 'Ada', LNAM: 'Byron', DCTL: 'Engineer' }]],
    [
      'a name without a title',
      [section('NAME', [para('n1', 1, [['FNAM', 'Ada']])]), contact],
      [{ EMAI: 'ada@example.com', CITY: 'Leeds', PRID: 'c1', INDX: 1, FNAM: 'Ada' }],
    ],
  ])('builds the contact record from %s', (_case, sections, expected) => {
    // When both sections exist, PRID and INDX come from the contact paragraph. With a name section
    // alone, the record holds just the name fields and has neither.
    expect(getAllCompleteParaOfSectionFromDocument(doc(sections), 'CNTC')).toEqual(expected);
  });

  it('finds one paragraph by id, else the empty record', () => {
    const document = doc([work]);
    expect(getParaFromParaIDOfDocument(document, 'EXPR', 'e2')).toEqual({
      JTIT: 'Carer',
      COMP: null,
      PRID: 'e2',
      INDX: 2,
    });
    expect(getParaFromParaIDOfDocument(document, 'EXPR', 'missing')).toEqual({});
    // e1 exists, but in EXPR; the search stays within the section of the given code.
    expect(getParaFromParaIDOfDocument(document, 'EDUC', 'e1')).toEqual({});
  });

  it('distinguishes an absent paragraph from one without values', () => {
    expect(getDocDataFromParagraph(undefined, 'EXPR')).toBeUndefined();
    // A paragraph without docDatas is still present, so it gives an empty map.
    expect(getDocDataFromParagraph({ index: 1 }, 'EXPR')).toEqual({});
  });

  it.each([
    [
      'getAllCompleteParaOfSectionFromDocument',
      () => getAllCompleteParaOfSectionFromDocument(undefined, 'EXPR'),
    ],
    ['getAllParaIDOfSectionFromDocument', () => getAllParaIDOfSectionFromDocument(undefined, 'EXPR')],
    ['getParaFromParaIDOfDocument', () => getParaFromParaIDOfDocument(undefined, 'EXPR', 'e1')],
  ])('%s gives absence without a document', (_name, read) => {
    expect(read()).toBeUndefined();
  });
});
