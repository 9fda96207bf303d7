/*
 * Runs the links screen's read and save functions on small fixture documents. The saves cover
 * three situations: all inputs emptied, only some filled, and links typed on a resume that has
 * none yet. Most cases combine the same contact section and links paragraphs through one helper,
 * then look up the links section in the result and compare ids, indexes and texts.
 */
import { Keys } from '@/app/core/keys/Keys';
import { doc, para, section, textOf } from '@/app/document/__tests__/documentFixtures';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { firstLinksParagraph, linksDocument, type Links } from '../linksDocument';

/**
 * Links left out become empty strings, so links('') stands for a screen with everything cleared.
 */
const links = (link1: string, link2 = '', link3 = ''): Links => ({
  [Keys.LINK1]: link1,
  [Keys.LINK2]: link2,
  [Keys.LINK3]: link3,
});
const shown = para('l-1', 1, [
  ['LNK1', 'a.example'],
  ['LNK2', ''],
  ['LNK3', ''],
]);
/**
 * Has only LNK1, so the read case also covers fields that are absent rather than empty.
 */
const unseen = para('l-2', 2, [['LNK1', 'kept.example']]);
const contact = section('CNTC', [para('c-1', 1, [['FNAM', 'Ada']])]);
const withLinks = (...paragraphs: ReturnType<typeof para>[]) => doc([contact, section('ALNK', paragraphs)]);

const alnk = (document: ResumeDocument) => document.sections?.find((entry) => entry.sectionTypeCD === 'ALNK');

describe('the links the screen saves', () => {
  it('emptied: only the paragraph the screen shows goes, never one it did not show', () => {
    const saved = linksDocument(withLinks(shown, unseen), links(''), 'l-1');
    // The survivor started with index 2 and must come back as 1, so a deletion also closes the gap
    // in the numbering.
    expect(alnk(saved)?.paragraphs?.map((paragraph) => [paragraph.id, paragraph.index])).toEqual([
      ['l-2', 1],
    ]);
  });

  // The two rows take different routes: with 'l-1' the paragraph is deleted by id, with an empty
  // id the section is found to have no paragraphs and is removed directly.
  it.each<[string, ResumeDocument, string]>([
    ['the only paragraph', withLinks(shown), 'l-1'],
    ['an empty section', withLinks(), ''],
  ])('emptied with %s: the section goes, the others are renumbered', (_case, document, paraID) => {
    const saved = linksDocument(document, links(''), paraID);
    expect(saved.sections?.map((entry) => `${entry.sectionTypeCD}:${entry.index}`)).toEqual(['CNTC:1']);
  });

  it('emptied on a resume without links: the resume as it was', () => {
    const document = doc([contact]);
    // Compares by value, since the function hands back a deep copy and not the same object.
    expect(linksDocument(document, links(''), '')).toEqual(document);
  });

  it.each([
    ['one link keeps the section; the others are saved empty', links('', 'b.example'), ['', 'b.example', '']],
    ['a link of blanks is kept as typed', links('   '), ['   ', '', '']],
    [
      'text that is no web address is accepted',
      links('my portfolio on request'),
      ['my portfolio on request', '', ''],
    ],
  ])('%s', (_case, typed, expected) => {
    const saved = linksDocument(withLinks(shown, unseen), typed, 'l-1');
    const [first, second] = alnk(saved)?.paragraphs ?? [];
    // The id must survive the write, which shows that the paragraph was updated in place and not
    // replaced by a new one.
    expect(first.id).toBe('l-1');
    expect(['LNK1', 'LNK2', 'LNK3'].map((code) => textOf(first, code))).toEqual(expected);
    expect(textOf(second, 'LNK1')).toBe('kept.example');
  });

  it('makes the section and a new paragraph for the first links of a resume', () => {
    const saved = linksDocument(doc([contact]), links('a.example'), '');
    expect(alnk(saved)?.paragraphs).toHaveLength(1);
    expect(firstLinksParagraph(saved)?.links).toEqual(links('a.example'));
  });

  it('reads the first paragraph, a missing link as empty', () => {
    expect(firstLinksParagraph(withLinks(unseen, shown))).toEqual({
      links: links('kept.example'),
      paraID: 'l-2',
    });
    expect(firstLinksParagraph(doc([contact]))).toBeUndefined();
  });
});
