/*
 * Checks both directions between a resume document and the edit list: how sections are split into
 * fixed, movable and addable rows, and how the rows, in their current order, become the document a
 * save sends. The tests build rows from fixture documents with buildSectionRows, then pass the
 * header and middle rows on to documentToSave. Orders are compared as short strings, so a failure
 * shows the whole sequence at once.
 */
import { doc, layout, para, section } from '@/app/document/__tests__/documentFixtures';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import {
  buildSectionRows,
  createDivider,
  createInitialDataSet,
  documentToSave,
  type SectionRow,
} from '../sectionRows';

/**
 * The catalogue and the divider are shared by all tests here, so building rows must leave them
 * unchanged.
 */
const catalogue = createInitialDataSet();
const divider = createDivider();

const filledPara = (id: string, field = 'FRFM', text = 'x') => [para(id, 1, [[field, text]])];

/** Rows as "code:name" (a plus for an addable one), the divider as "—". */
const shown = (rows: readonly SectionRow[]) =>
  rows.map((row) =>
    row.editing_section_divider
      ? '—'
      : `${row.editing_section_is_checked ? '' : '+'}${row.editing_section_screen_to_open}:${row.editing_section_name}`,
  );

/**
 * Each section covers a case: headings out of order, a section outside the catalogue, a missing
 * skills section, and two custom sections with the same name, the first of them without
 * paragraphs.
 */
function sample(): ResumeDocument {
  return doc([
    section('PICT', filledPara('p', 'PURL', ''), { id: 'pict' }),
    section('NAME', filledPara('n', 'FNAM', 'Ada'), { id: 'name' }),
    section('CNTC', filledPara('c', 'EMAI', 'a@b.example'), { id: 'cntc', name: 'Contact' }),
    section('PRFL', filledPara('r', 'PURL', ''), { id: 'prfl' }),
    section('SUMM', filledPara('s', 'FRFM', ''), { id: 'summ', name: 'Summary' }),
    section('EXPR', filledPara('e', 'JTIT', 'Analyst'), { id: 'expr', name: 'Jobs' }),
    section('ALNK', filledPara('l', 'LNK1', 'https://a.example'), { id: 'alnk', name: '' }),
    section('SKLI', filledPara('k'), { id: 'skli', name: 'Skill bars' }),
    section('ACCM', [], { id: 'accm', name: 'Accomplishments' }),
    section('CUST', [], { id: 'cust-1', name: 'Hobbies' }),
    section('EDUC', filledPara('d', 'SCHO', 'Leeds'), { id: 'educ', name: 'Schools' }),
    section('CUST', filledPara('u'), { id: 'cust-2', name: 'Hobbies' }),
  ]);
}

describe('the rows of the list', () => {
  // Links go either with the movable rows or, fixed, right after the contact; the order of the
  // others is the same in both cases.
  it.each<[string, boolean, string[], string[]]>([
    [
      'a design that lets links move',
      true,
      ['CNTC:Contact'],
      ['EXPR:Jobs', 'ALNK:Websites, Portfolios, Profiles', 'CUST:Hobbies', 'EDUC:Schools', 'CUST:Hobbies'],
    ],
    [
      'a design that keeps links fixed',
      false,
      ['CNTC:Contact', 'ALNK:Websites, Portfolios, Profiles'],
      ['EXPR:Jobs', 'CUST:Hobbies', 'EDUC:Schools', 'CUST:Hobbies'],
    ],
  ])('%s', (_name, linksMovable, fixed, movable) => {
    const rows = buildSectionRows(sample(), catalogue, divider, linksMovable);
    expect(shown(rows.headerElements)).toEqual(fixed);
    // The first Hobbies has no paragraphs and still gets a row, unlike Accomplishments: a custom
    // section counts as filled even when empty.
    expect(shown(rows.middleElements)).toEqual(movable);
    // A summary without text and a section without paragraphs are offered like missing ones;
    // the heading sections and those outside the catalogue get no row at all.
    expect(shown(rows.footerElements)).toEqual([
      '—',
      '+SUMM:Professional Summary',
      '+HILT:Skills',
      '+ACCM:Accomplishments',
      '+AFIL:Affiliations',
      '+ADDI:Additional Information',
      '+CERT:Certifications',
      '+LNGG:Languages',
      '+CUST:Add your own',
    ]);
  });

  it('gives each movable row a key of its own and keeps the ids of the sections', () => {
    const { headerElements, middleElements } = buildSectionRows(sample(), catalogue, divider, true);
    const keys = [...headerElements, ...middleElements].map((row) => row.unique_ref_id);
    // A set drops repeats, so equal sizes mean no key occurs twice. The two Hobbies rows share
    // code and name, so a key made of those alone would fail here.
    expect(new Set(keys).size).toBe(keys.length);
    expect(middleElements.map((row) => row.editing_section_id)).toEqual([
      'expr',
      'alnk',
      'cust-1',
      'educ',
      'cust-2',
    ]);
  });

  it('offers the contact section among the addable ones when it is not filled, and only the adder for no document', () => {
    const noContact = doc([section('CNTC', [], { id: 'c' }), section('EDUC', filledPara('d'), { id: 'd' })]);
    const rows = buildSectionRows(noContact, catalogue, divider, true);
    expect(rows.headerElements).toEqual([]);
    expect(shown(rows.footerElements).slice(0, 2)).toEqual(['—', '+CNTC:CONTACT INFORMATION']);
    // With no document, nothing is filled: the divider plus the twelve catalogue entries make 13.
    expect(shown(buildSectionRows(undefined, catalogue, divider, true).footerElements)).toHaveLength(13);
  });
});

describe('the document a save sends', () => {
  const rows = (document: ResumeDocument, linksMovable = true) =>
    buildSectionRows(document, catalogue, divider, linksMovable);

  it('puts the heading sections before the contact, then the rows in order, then every unnamed section in its old order', () => {
    const document = sample();
    const { headerElements, middleElements } = rows(document);
    // Moves the fourth movable row, the schools, to the front, as a drag to the top would.
    const moved = [middleElements[3], ...middleElements.filter((_row, at) => at !== 3)];
    const sent = documentToSave(document, headerElements, moved);
    // The headings go first as name, profile, picture, although the document has the picture
    // first. The contact follows at 4 and the moved rows at 5 to 9. The summary, skill bars and
    // accomplishments keep their old order behind them, and the added skills section makes 13 out
    // of 12.
    expect(layout(sent)).toEqual([
      'NAME:1',
      'PRFL:2',
      'PICT:3',
      'CNTC:4',
      'EDUC:5',
      'EXPR:6',
      'ALNK:7',
      'CUST:8',
      'CUST:9',
      'SUMM:10',
      'SKLI:11',
      'ACCM:12',
      'HILT:13',
    ]);
    // Nothing but the order and the numbering changed; the missing skills section was added empty.
    const withoutIndex = (document: ResumeDocument) =>
      (document.sections ?? []).map(({ index: _index, ...rest }) => rest);
    // The slice drops the added skills section, and arrayContaining ignores order, so this
    // compares the content of the twelve original sections.
    expect(withoutIndex(sent).slice(0, -1)).toEqual(expect.arrayContaining(withoutIndex(document)));
    expect(sent.sections![12]).toMatchObject({
      sectionTypeCD: 'HILT',
      paragraphs: [],
      docZoneTypeCD: 'BODY',
    });
    // A section that the document lacked is sent without an id.
    expect(sent.sections![12].id).toBeUndefined();
  });

  it('keeps the name, profile and picture sections first when no contact row names them', () => {
    const document = doc([
      section('EXPR', filledPara('e'), { id: 'expr' }),
      section('PICT', filledPara('p', 'PURL', ''), { id: 'pict' }),
      section('NAME', filledPara('n', 'FNAM', 'Ada'), { id: 'name' }),
      section('CNTC', [], { id: 'cntc' }),
      section('SUMM', filledPara('s'), { id: 'summ' }),
      section('EDUC', filledPara('d'), { id: 'educ' }),
      section('HILT', filledPara('h', 'SKC1', 'Maths'), { id: 'hilt' }),
    ]);
    const { headerElements, middleElements } = rows(document);
    // The empty contact has no row, so it ends up last at 7, while name and picture still move
    // ahead of the work history. No profile section is made up, and skills are already there, so
    // the count stays at seven.
    expect(layout(documentToSave(document, headerElements, middleElements))).toEqual([
      'NAME:1',
      'PICT:2',
      'EXPR:3',
      'SUMM:4',
      'EDUC:5',
      'HILT:6',
      'CNTC:7',
    ]);
  });

  it('appends a new custom section of the name as typed, after everything else', () => {
    const document = sample();
    const { headerElements, middleElements } = rows(document, false);
    // The fourth argument is the new section's name; blanks around it are sent as typed.
    const sent = documentToSave(document, headerElements, middleElements, ' Projects ');
    // The new section comes after even the added skills section: twelve originals, skills at 13,
    // the custom one at 14.
    expect(layout(sent).slice(-2)).toEqual(['HILT:13', 'CUST:14']);
    expect(sent.sections![13]).toEqual({
      sectionTypeCD: 'CUST',
      name: ' Projects ',
      index: 14,
      docZoneTypeCD: 'BODY',
      paragraphs: [],
    });
    // The input document still has its twelve sections, so the additions went into a new list and
    // not into the caller's.
    expect(document.sections).toHaveLength(12);
  });
});
