/*
 * Checks the trimming of a sample document by design code, first against a small mapping and a
 * document made here, then against the brand's own sample and mapping. Results are read as section
 * codes, paragraph ids and line counts, because descriptions are shortened by whole lines. The
 * cases also hold the function to working on a copy.
 */
import { Resources } from '@/app/core/config/Resources';
import type { SkinContentMapping } from '@/resources/types';
import { modifySectionContent } from '@/app/document/trimming/modifySectionContent';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { doc, para, section, textOf } from '@/app/document/__tests__/documentFixtures';

/**
 * `lines` counts the two list tags as well, each on its own line: 3 gives one item, 5 gives three.
 * Trimming cuts from the end, so the closing tag is the first line to go.
 */
const list = (lines: number, prefix: string) =>
  ['<ul>', ...Array.from({ length: lines - 2 }, (_, i) => `<li>${prefix} ${i + 1}</li>`), '</ul>'].join('\n');

/**
 * Builds a new document on every call, so a case can compare a trimmed result with an untouched
 * one.
 */
function sampleDocument(): ResumeDocument {
  return doc([
    section(
      'EXPR',
      [1, 2, 3].map((n) =>
        para(`e${n}`, n, [
          ['JTIT', `Job ${n}`],
          ['JDES', list(3, `Duty ${n}`)],
        ]),
      ),
    ),
    section('HILT', [
      para('h1', 1, [
        ['SKC1', list(5, 'Skill')],
        ['SKC2', list(4, 'Tool')],
      ]),
    ]),
    section('EDUC', [para('d1', 1, [['SCHO', 'A']]), para('d2', 2, [['SCHO', 'B']])]),
    section('CUST', [para('c1', 1, [['FRFM', 'Extra']])]),
    section('SUMM', [para('s1', 1, [['FRFM', 'Hello']])]),
  ]);
}

/**
 * A missing field is read as empty text, which still splits into one line, so a count of 1 does
 * not by itself prove that text is left.
 */
const lineCounts = (trimmed: ResumeDocument, code: string, field: string) =>
  trimmed.sections
    ?.find((entry) => entry.sectionTypeCD === code)
    ?.paragraphs?.map((paragraph) => (textOf(paragraph, field) ?? '').split('\n').length);

const codes = (trimmed: ResumeDocument) => trimmed.sections?.map((entry) => entry.sectionTypeCD);

/**
 * HIDE names EDUC twice on purpose, once to hide it and once to shorten it. LONGER combines two
 * cuts on the same field, "med" and `EXPR_LENGTH`.
 */
const mapping: SkinContentMapping = {
  SHORT: { EXPR: 'short' },
  SEMI: { EXPR: 'semi-med' },
  MIX: { EXPR: 'short', HILT: 'semi-med', EDUC: 'short' },
  HIDE: { HIDE_SECTION: ['CUST', 'EDUC'], EDUC: 'short', EXPR: 'med' },
  LONGER: { EXPR: 'med', EXPR_LENGTH: 1, CUSTOM_SEC_INDEX: { SUMM: 2 } },
};

describe('modifySectionContent', () => {
  // "short" has no line count of its own: it removes a paragraph, so two jobs remain with all 3
  // lines each.
  it('drops the last job and keeps the descriptions whole for "short"', () => {
    const trimmed = modifySectionContent('SHORT', sampleDocument(), mapping);
    expect(lineCounts(trimmed, 'EXPR', 'JDES')).toEqual([3, 3]);
    expect(trimmed.sections?.slice(1)).toEqual(sampleDocument().sections?.slice(1));
  });

  it('keeps only the opening line of three-line descriptions for "semi-med"', () => {
    const trimmed = modifySectionContent('SEMI', sampleDocument(), mapping);
    expect(trimmed.sections?.[0].paragraphs?.map((paragraph) => textOf(paragraph, 'JDES'))).toEqual([
      '<ul>',
      '<ul>',
      '<ul>',
    ]);
  });

  // "semi-med" drops two lines from each skill column on its own, so 5 becomes 3 and 4 becomes 2.
  it('trims work, skills and education together', () => {
    const trimmed = modifySectionContent('MIX', sampleDocument(), mapping);
    expect(lineCounts(trimmed, 'EXPR', 'JDES')).toEqual([3, 3]);
    expect(lineCounts(trimmed, 'HILT', 'SKC1')).toEqual([3]);
    expect(lineCounts(trimmed, 'HILT', 'SKC2')).toEqual([2]);
    expect(trimmed.sections?.[2].paragraphs?.map((paragraph) => paragraph.id)).toEqual(['d1']);
  });

  // Hiding runs before the other keys, so the EDUC entry finds no section and does nothing. "med"
  // still takes one line from each job, 3 to 2.
  it('hides sections whatever the other keys say about them', () => {
    const trimmed = modifySectionContent('HIDE', sampleDocument(), mapping);
    expect(codes(trimmed)).toEqual(['EXPR', 'HILT', 'SUMM']);
    expect(lineCounts(trimmed, 'EXPR', 'JDES')).toEqual([2, 2, 2]);
  });

  // The cuts add up: "med" takes one line and `EXPR_LENGTH` another, so 3 becomes 1.
  it('drops further lines and sets a section container', () => {
    const trimmed = modifySectionContent('LONGER', sampleDocument(), mapping);
    expect(lineCounts(trimmed, 'EXPR', 'JDES')).toEqual([1, 1, 1]);
    expect(trimmed.sections?.find((entry) => entry.sectionTypeCD === 'SUMM')?.sectionContainerIndex).toBe(2);
  });

  // Both rows leave before any trimming, yet the caller still gets a separate object it may
  // change.
  it.each([
    ['a design without an entry', 'NONE', mapping],
    ['no mapping', 'SHORT', undefined],
  ])('gives an equal copy for %s', (_case, skin, table) => {
    const given = sampleDocument();
    const trimmed = modifySectionContent(skin, given, table);
    expect(trimmed).toEqual(given);
    expect(trimmed).not.toBe(given);
  });

  it.each(['MLF6', 'LCA1', 'MLM3', 'MLD5', 'ATA1'])(
    'trims the brand sample for %s and leaves the sample as it was',
    (skin) => {
      const sample = Resources.dummyDocument;
      // The sample is a shared object, so its text is taken before the call; comparing afterwards
      // would otherwise compare the object with itself.
      const before = JSON.stringify(sample);
      const entry = Resources.skinContentMapping[skin];
      const trimmed = modifySectionContent(skin, sample, Resources.skinContentMapping);
      expect(JSON.stringify(sample)).toBe(before);
      // What is asserted follows the loaded mapping: a design without "short" skips the job count,
      // and one without hidden sections skips the loop below.
      if (entry?.EXPR === 'short') {
        const jobs = (document: ResumeDocument) =>
          document.sections?.find((s) => s.sectionTypeCD === 'EXPR')?.paragraphs?.length ?? 0;
        expect(jobs(trimmed)).toBe(jobs(sample) - 1);
      }
      for (const hidden of entry?.HIDE_SECTION ?? []) expect(codes(trimmed)).not.toContain(hidden);
    },
  );
});
