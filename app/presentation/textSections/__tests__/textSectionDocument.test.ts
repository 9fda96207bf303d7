/*
 * Checks the path an editor text takes between a stored document and the screen, without rendering
 * anything. Stored paragraphs are joined into one text by loadSectionText,
 * getInputValuesForDocUpdate turns the text into a field map, and changedDocument applies that map
 * to the document for a given target. The row splitter and the two lookups of a custom section's
 * id are checked on their own. The paragraph id links load and save: it names the paragraph that
 * the save rewrites or takes away.
 */
import {
  doc,
  layout,
  para,
  paragraphLayout,
  section,
  textOf,
} from '@/app/document/__tests__/documentFixtures';
import type { ResumeDocument, Section } from '@/app/document/model/documentTypes';
import { loadSectionText } from '../sectionText';
import { htmlRows, splitHTMLRowwise } from '../skillColumns';
import {
  changedDocument,
  customSectionIdAtLoad,
  getInputValuesForDocUpdate,
  savedCustomSectionId,
  type TextSectionTarget,
} from '../textSectionSave';

/**
 * Finds the first section with the code, so it cannot tell two custom sections apart, as they
 * share the code CUST.
 */
const sectionOf = (document: ResumeDocument, code: string): Section | undefined =>
  document.sections?.find((entry) => entry.sectionTypeCD === code);

describe('the split of the skills list into two columns', () => {
  // The columns of the table are the case name, the editor text, the two expected halves and the
  // row count. The cut falls after the rounded-up half: seven rows give 4 and 3, and the five rows
  // p1, l1, l2, p2, l3 give 3 and 2. A list that the cut goes through is closed in the first half
  // and opened again in the second.
  it.each([
    [
      'seven bullets: four and three, each half one list',
      '<ul><li>a</li><li>b</li><li>c</li><li>d</li><li>e</li><li>f</li><li>g</li></ul>',
      '<ul><li>a</li><li>b</li><li>c</li><li>d</li></ul>',
      '<ul><li>e</li><li>f</li><li>g</li></ul>',
      7,
    ],
    ['one bullet: the first column only', '<ul><li>a</li></ul>', '<ul><li>a</li></ul>', '', 1],
    ['plain text: one paragraph', 'Python, Java', '<p>Python, Java</p>', '', 1],
    [
      'paragraphs and bullets keep their order, each run of bullets closed',
      '<p>p1</p><ul><li>l1</li><li>l2</li></ul><p>p2</p><ul><li>l3</li></ul>',
      '<p>p1</p><ul><li>l1</li><li>l2</li></ul>',
      '<p>p2</p><ul><li>l3</li></ul>',
      5,
    ],
    // Text outside the plain rows is kept as rows of its own, in order.
    [
      'text between bullets and after the list',
      '<ul><li>a</li></ul>Leadership<ul><li>b</li></ul>tail',
      '<ul><li>a</li></ul><p>Leadership</p>',
      '<ul><li>b</li></ul><p>tail</p>',
      4,
    ],
    [
      'a paragraph with attributes, a div and a bullet with attributes',
      '<p class="x">Teamwork</p><div><b>Negotiation</b></div><ul><li style="color:red">Sales</li><li>Excel</li></ul>',
      '<p>Teamwork</p><p><b>Negotiation</b></p>',
      '<ul><li>Sales</li><li>Excel</li></ul>',
      4,
    ],
    [
      'blanks and empty tags between rows are no rows',
      '<p>a</p> &nbsp;<div><br></div><p>b</p>',
      '<p>a</p>',
      '<p>b</p>',
      2,
    ],
    ['nothing to keep', ' <div>&nbsp;</div> ', '', '', 0],
  ])('%s', (_case, html, first, second, count) => {
    expect(splitHTMLRowwise(html)).toEqual({ First: first, Second: second, count });
  });

  it('gives each row its inner markup, in order', () => {
    // Only "one" and "three" sit in plain tags. "two" and the span come from the runs around them,
    // and the span keeps its own tag because it is not a block tag that separates rows.
    const rows = htmlRows('<p>one</p>two<ul><li>three</li></ul><span>four</span>');
    expect(rows.map((row) => row.html)).toEqual(['one', 'two', 'three', '<span>four</span>']);
  });
});

/**
 * Builds a skills section from pairs of columns, with paragraph ids h1, h2 and so on. An undefined
 * second column leaves the SKC2 field out altogether instead of storing a blank one.
 */
const skills = (paragraphs: [string, string | undefined][]) =>
  doc([
    section(
      'HILT',
      paragraphs.map(([first, second], at) =>
        para(`h${at + 1}`, at + 1, [
          ['SKC1', first],
          ...(second === undefined ? [] : [['SKC2', second] as const]),
          ['RATV', '3'],
        ]),
      ),
    ),
  ]);

describe('the skills list at load', () => {
  it('shows every paragraph: all first columns, then all second columns', () => {
    const document = skills([
      ['<ul><li>a</li></ul>', '<ul><li>b</li></ul>'],
      ['<ul><li>c</li></ul>', '<ul><li>d</li></ul>'],
      ['<ul><li>e</li></ul>', undefined],
    ]);
    const loaded = loadSectionText('skills', document, 'HILT');
    expect(loaded.paraID).toBe('h1');
    // The lists stay separate here because the load only joins the stored texts, and text that
    // already holds blocks gets no paragraph around it. The third paragraph has no SKC2, so it
    // adds nothing after d.
    expect(loaded.text).toBe(
      '<ul><li>a</li></ul><ul><li>c</li></ul><ul><li>e</li></ul><ul><li>b</li></ul><ul><li>d</li></ul>',
    );
  });

  it('saved unchanged, keeps every skill in one paragraph and its rating fields', () => {
    const document = skills([
      ['<ul><li>a</li></ul>', '<ul><li>b</li></ul>'],
      ['<ul><li>c</li></ul>', '<ul><li>d</li></ul>'],
    ]);
    // The joined text lists a, c, b, d, and its four rows are cut after the second. That is why c
    // moves from h2 into the first column of h1, and why h2 can go without losing a skill.
    const loaded = loadSectionText('skills', document, 'HILT');
    const { fieldMap, skillCount } = getInputValuesForDocUpdate(
      'skills',
      loaded.text,
      loaded.paraID,
      loaded.first,
    );
    const target: TextSectionTarget = { kind: 'skills', sectionCD: 'HILT', sectionName: '', sectionId: '' };
    const saved = sectionOf(changedDocument(target, document, fieldMap, false), 'HILT');
    expect(skillCount).toBe(4);
    expect(paragraphLayout(saved)).toEqual(['h1:1']);
    expect(textOf(saved?.paragraphs?.[0], 'SKC1')).toBe('<ul><li>a</li><li>c</li></ul>');
    expect(textOf(saved?.paragraphs?.[0], 'SKC2')).toBe('<ul><li>b</li><li>d</li></ul>');
    // RATV is not part of the editor text, so a save that rebuilt the paragraph from the text
    // alone would lose it.
    expect(textOf(saved?.paragraphs?.[0], 'RATV')).toBe('3');
  });

  it('an emptied list leaves the section without paragraphs; the French build hides its ratings', () => {
    const document = skills([['<ul><li>a</li></ul>', undefined]]);
    const target: TextSectionTarget = { kind: 'skills', sectionCD: 'HILT', sectionName: '', sectionId: '' };
    // The row splitter alone would not see this text as empty: a plain paragraph counts as one row
    // even when it holds only a line break.
    const { fieldMap } = getInputValuesForDocUpdate('skills', '<p><br></p>', 'h1');
    const saved = changedDocument(target, document, fieldMap, true);
    expect(sectionOf(saved, 'HILT')?.paragraphs).toEqual([]);
    expect(sectionOf(saved, 'HILT')?.preferences).toEqual([
      expect.objectContaining({ typeCD: 'hide', value: '1' }),
    ]);
    // The same input document is used a second time, so this also relies on the first call not
    // having written its hide preference into it.
    expect(
      sectionOf(changedDocument(target, document, fieldMap, false), 'HILT')?.preferences,
    ).toBeUndefined();
  });
});

describe('the summary', () => {
  it('joins its paragraphs at load and saves them as one', () => {
    // The three paragraphs cover the cases of the join: bare text gets a paragraph around it,
    // markup with a block tag stays as it is, and a blank value is dropped.
    const document = doc([
      section('SUMM', [
        para('s1', 1, [['FRFM', 'First']]),
        para('s2', 2, [['FRFM', '<p class="lead">Second</p>']]),
        para('s3', 3, [['FRFM', '']]),
      ]),
    ]);
    const loaded = loadSectionText('summary', document, 'SUMM');
    // A paragraph with attributes is not put inside another: that would leave empty lines around it.
    expect(loaded.text).toBe('<p>First</p><p class="lead">Second</p>');
    const { fieldMap } = getInputValuesForDocUpdate('summary', loaded.text, loaded.paraID);
    const target: TextSectionTarget = { kind: 'summary', sectionCD: 'SUMM', sectionName: '', sectionId: '' };
    const saved = sectionOf(changedDocument(target, document, fieldMap, false), 'SUMM');
    expect(paragraphLayout(saved)).toEqual(['s1:1']);
    expect(textOf(saved?.paragraphs?.[0], 'FRFM')).toBe('<p>First</p><p class="lead">Second</p>');
  });
});

describe('an emptied additional section', () => {
  // The section stands between two others so that its removal shows in the number of the one after
  // it.
  const accm = (ids: string[]) =>
    doc([
      section('SUMM'),
      section(
        'ACCM',
        ids.map((id, at) => para(id, at + 1, [['FRFM', `<p>${id}</p>`]])),
      ),
      section('EDUC'),
    ]);
  const target: TextSectionTarget = { kind: 'additional', sectionCD: 'ACCM', sectionName: '', sectionId: '' };
  // The text still holds a list and an item, but nothing that shows, so it has to count as empty
  // despite its markup.
  const emptied = (paraID: string) =>
    getInputValuesForDocUpdate('additional', '<ul>  <li><br></li></ul>', paraID).fieldMap;

  it('takes away only the paragraph it showed; the paragraphs it did not show stay', () => {
    const saved = changedDocument(target, accm(['a1', 'a2']), emptied('a1'), false);
    // The remaining paragraph moves up from position 2 to 1, so the numbering has no gap.
    expect(paragraphLayout(sectionOf(saved, 'ACCM'))).toEqual(['a2:1']);
    expect(textOf(sectionOf(saved, 'ACCM')?.paragraphs?.[0], 'FRFM')).toBe('<p>a2</p>');
  });

  // The second case has an empty paragraph id, which is what the load returns for a section
  // without paragraphs.
  it.each([
    ['its last paragraph', ['a1'], 'a1'],
    ['a section without paragraphs', [], ''],
  ])('removes the section with %s, the others renumbered', (_case, ids, paraID) => {
    expect(layout(changedDocument(target, accm(ids), emptied(paraID), false))).toEqual(['SUMM:1', 'EDUC:2']);
  });

  it('a custom section is found by its id, not by its code', () => {
    // The edited section comes second on purpose: a search by code alone would stop at cust-1 and
    // remove the wrong one.
    const document = doc([
      section('CUST', [para('c1', 1, [['FRFM', 'Kept']])], { id: 'cust-1', name: 'Projects' }),
      section('CUST', [para('c2', 1, [['FRFM', 'Emptied']])], { id: 'cust-2', name: 'Travel' }),
    ]);
    const custom: TextSectionTarget = {
      kind: 'additional',
      sectionCD: 'CUST',
      sectionName: 'Travel',
      sectionId: 'cust-2',
    };
    const saved = changedDocument(custom, document, emptied('c2'), false);
    expect(saved.sections?.map((entry) => entry.id)).toEqual(['cust-1']);
  });

  it('written, changes only its first paragraph', () => {
    const { fieldMap } = getInputValuesForDocUpdate('additional', '<p>new</p>', 'a1');
    const saved = sectionOf(changedDocument(target, accm(['a1', 'a2']), fieldMap, false), 'ACCM');
    // The editor loads only the first paragraph of such a section, so a2 was never on screen and
    // must survive the save.
    expect(saved?.paragraphs?.map((paragraph) => textOf(paragraph, 'FRFM'))).toEqual([
      '<p>new</p>',
      '<p>a2</p>',
    ]);
  });
});

describe('the id of a custom section made in the funnel', () => {
  const custom = (id: string, name: string) => section('CUST', [], { id, name });
  // An older section of the same name was in the document already.
  const sent = doc([section('SUMM'), custom('old', 'Projects'), custom('fresh', 'Projects')]);

  // The id sent wins when the reply still has it. Otherwise the section of that name whose id was
  // not in the sent document is taken, here server-1. In the last case the only match by name is
  // "old", which was there before, so the id sent is kept.
  it.each([
    ['the reply keeps the id sent', [custom('old', 'Projects'), custom('fresh', 'Projects')], 'fresh'],
    [
      'the server gave the new section an id of its own',
      [custom('old', 'Projects'), custom('server-1', 'Projects')],
      'server-1',
    ],
    ['the reply holds no such section', [custom('old', 'Projects')], 'fresh'],
  ])('%s', (_case, replied, expected) => {
    const reply = doc([section('SUMM'), ...replied]);
    expect(savedCustomSectionId(reply, sent, 'fresh', 'Projects')).toBe(expected);
  });

  it('a later visit with a new id edits the section of that name an earlier visit made', () => {
    const document = doc([custom('made-1', 'Projects')]);
    // The names match although their case differs.
    expect(customSectionIdAtLoad(document, 'new-id', 'projects')).toBe('made-1');
    expect(customSectionIdAtLoad(document, 'new-id', 'Travel')).toBe('new-id');
    // An id already in the document is kept even when the name given does not fit its section.
    expect(customSectionIdAtLoad(document, 'made-1', 'Other')).toBe('made-1');
  });
});
