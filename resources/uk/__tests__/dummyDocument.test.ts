/*
 * Checks the UK sample document and the trimmed previews made from it. The first group pins the
 * sample itself: field order, record links, unique ids, text formats and the frozen state. The
 * second group runs the sample through modifySectionContent with the UK mapping and reduces each
 * result to a few counts, which are compared with the expected preview for that design. Both
 * groups share one document, so the preview results hold only while the sample keeps its bullets,
 * jobs and qualifications as the first group fixes them.
 */
import { modifySectionContent } from '@/app/document/trimming/modifySectionContent';
import type { DocData, DocSection, ResumeDocument } from '@/resources/documentTypes';
import { ukSkins } from '@/resources/uk/configJson';
import { ukDummyDocument } from '@/resources/uk/dummyDocument';
import { ukSkinContentMapping } from '@/resources/uk/skinContentMapping';

const doc = ukDummyDocument;
/**
 * Accepts lower-case hexadecimal only, so an id written in capitals fails.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Gives undefined when the section is absent, which is how a section removed by trimming shows up.
 * Tests on the full sample use a non-null assertion instead, so a missing section throws there.
 */
const section = (d: ResumeDocument, code: string): DocSection | undefined =>
  d.sections.find((s) => s.sectionTypeCD === code);
/**
 * Keeps two cases apart: undefined means that the field is absent, and null that the field is
 * there with a null charValue.
 */
const value = (fields: readonly DocData[], code: string): string | null | undefined =>
  fields.find((f) => f.fieldCD === code)?.charValue;
/**
 * Splitting an empty string still gives one element, so absent, null and empty text all count as
 * one line, not zero.
 */
const lines = (text: string | null | undefined): string[] => (text ?? '').split('\n');

/** The app's trimming of the sample for a design's preview; a trimmed sample keeps the sample's form. */
const trim = (d: ResumeDocument, skinCD: string): ResumeDocument =>
  modifySectionContent(skinCD, d, ukSkinContentMapping) as ResumeDocument;

/**
 * Reduces a document to the counts that trimming can change. Bullet lists hold one item per line,
 * so the line count of a description equals its number of bullets: three items joined by two
 * newlines give 3. A removed section leaves its entry undefined, and toEqual treats that the same
 * as a missing key.
 */
function shape(d: ResumeDocument) {
  const expr = section(d, 'EXPR');
  const hilt = section(d, 'HILT');
  const educ = section(d, 'EDUC');
  return {
    sections: d.sections.length,
    jobs: expr?.paragraphs.map((p) => lines(value(p.docDatas, 'JDES')).length),
    skills: hilt
      ? [
          lines(value(hilt.paragraphs[0].docDatas, 'SKC1')).length,
          lines(value(hilt.paragraphs[0].docDatas, 'SKC2')).length,
        ]
      : undefined,
    years: educ?.paragraphs.map((p) => value(p.docDatas, 'GRYR')),
  };
}

describe('UK sample document', () => {
  it('holds the document fields in order with the fixed values', () => {
    expect(Object.keys(doc)).toEqual([
      'id',
      'docId',
      'documentTypeCD',
      'templateID',
      'partyID',
      'userId',
      'skinCD',
      'name',
      'publicName',
      'docStatusTypeCD',
      'userStageID',
      'dateCreated',
      'dateModified',
      'migrationDate',
      'portalID',
      'cultureCd',
      'domainName',
      'docFiles',
      'preferences',
      'docStyles',
      'docResponses',
      'sections',
      'country',
      'professionalServices',
      'sectionGroups',
      'productCD',
      'version',
    ]);
    expect(doc).toMatchObject({
      docId: 0,
      documentTypeCD: 'RSME',
      templateID: -4,
      partyID: 0,
      skinCD: 'ATA1',
      publicName: null,
      docStatusTypeCD: 'ACTV',
      userStageID: 0,
      dateCreated: '2019-08-08T06:59:06.48Z',
      dateModified: '2019-08-08T07:02:37.378Z',
      migrationDate: null,
      portalID: 29,
      cultureCd: 'en-GB',
      domainName: null,
      docFiles: [],
      preferences: [],
      docResponses: [],
      country: null,
      professionalServices: [],
      sectionGroups: [],
      productCD: null,
      version: 'ver1',
    });
    // The name is built from the sample's own NAME fields, so changing the first or last name
    // there means changing doc.name too.
    const fnam = value(section(doc, 'NAME')!.paragraphs[0].docDatas, 'FNAM');
    const lnam = value(section(doc, 'NAME')!.paragraphs[0].docDatas, 'LNAM');
    expect(doc.name).toBe(`${fnam}_${lnam}_CV`);
  });

  it('has the 12 style records in order, each code once', () => {
    // Pairs of code and value are compared by position, so both the order of the records and their
    // string values are fixed; '11' must not become a number.
    expect(doc.docStyles.map((s) => [s.styleTypeCD, s.value])).toEqual([
      ['FTSZ', '11'],
      ['FTFC', 'Palatino Linotype'],
      ['VMRG', '30'],
      ['HMRG', '50'],
      ['PIND', '0'],
      ['PGSZ', 'A4'],
      ['SSPC', '10'],
      ['PSPC', '16'],
      ['HDSZ', '13'],
      ['LNWT', '1'],
      ['LNSP', '6'],
      ['SDCL', ''],
    ]);
    for (const style of doc.docStyles) {
      expect(Object.keys(style)).toEqual(['id', 'docStyleId', 'documentID', 'docId', 'styleTypeCD', 'value']);
      expect(style).toMatchObject({ docStyleId: 0, documentID: doc.id, docId: 0 });
    }
    // Every style code that a design sets must have exactly one record in the sample, so a new
    // code in the designs also needs a record here.
    for (const skin of ukSkins) {
      for (const code of Object.keys(skin.defaultDocStyles)) {
        expect(doc.docStyles.filter((s) => s.styleTypeCD === code)).toHaveLength(1);
      }
    }
  });

  it('has the 8 sections with their indexes, names, zones, paragraph indexes and field codes', () => {
    // Flattens each paragraph to its index and field codes, such as '1:SKC1,SKC2', so that one
    // comparison covers sections, paragraphs and field order. Field order may differ between
    // sibling paragraphs: the third job has JTIT before JCIT, the first two have it after JSTA.
    // Paragraph indexes need not rise either, since EDUC lists 3 before 2.
    const summary = doc.sections.map((s) => ({
      code: s.sectionTypeCD,
      index: s.index,
      name: s.name,
      zone: s.docZoneTypeCD,
      paragraphs: s.paragraphs.map((p) => `${p.index}:${p.docDatas.map((f) => f.fieldCD).join(',')}`),
    }));
    const cntc = 'STRT,CITY,ZIPC,EMAI,STAT,HPHN,CPHN';
    expect(summary).toEqual([
      { code: 'PICT', index: 1, name: 'Picture', zone: 'HEAD', paragraphs: ['1:PURL'] },
      { code: 'NAME', index: 2, name: 'Name', zone: 'HEAD', paragraphs: ['0:FNAM,LNAM'] },
      { code: 'CNTC', index: 3, name: 'Contact', zone: 'HEAD', paragraphs: [`0:${cntc}`] },
      {
        code: 'PRFL',
        index: 4,
        name: 'Name & contact',
        zone: 'HEAD',
        paragraphs: [`1:FNAM,LNAM,${cntc},PURL`],
      },
      { code: 'SUMM', index: 5, name: 'PROFESSIONAL SUMMARY', zone: 'HEAD', paragraphs: ['1:FRFM'] },
      {
        code: 'EXPR',
        index: 6,
        name: 'EXPERIENCE',
        zone: 'BODY',
        paragraphs: [
          '1:JSTD,EDDT,COMP,JCIT,JSTA,JTIT,JDES',
          '2:JSTD,EDDT,COMP,JCIT,JSTA,JTIT,JDES',
          '3:JSTD,EDDT,COMP,JTIT,JCIT,JSTA,JDES',
        ],
      },
      { code: 'HILT', index: 7, name: 'SKILLS', zone: 'HEAD', paragraphs: ['1:SKC1,SKC2'] },
      {
        code: 'EDUC',
        index: 8,
        name: 'EDUCATION',
        zone: 'BODY',
        paragraphs: ['3:DGRE,STUY,GRYR,SCHO,SSTA,SCLO,SCIT', '2:DGRE,STUY,SCHO,SCIT,SSTA,GRYR,SCLO'],
      },
    ]);
  });

  it('gives every record its own GUID, links to the enclosing record and zero numeric twins', () => {
    // Collects the ids of the document, styles, sections, paragraphs and fields during the walk,
    // so that the final check can compare them all together. The userId values are tested for form
    // only and may repeat.
    const ids: string[] = [doc.id, ...doc.docStyles.map((s) => s.id)];
    expect(doc.userId).toMatch(GUID);
    for (const s of doc.sections) {
      ids.push(s.id);
      expect(Object.keys(s)).toEqual([
        'id',
        'sectionId',
        'documentID',
        'docId',
        'sectionTypeCD',
        'index',
        'name',
        'localizationKey',
        'docZoneTypeCD',
        'topPadding',
        'paragraphs',
        'sectionContainerIndex',
        'category',
      ]);
      // Each record names its parent twice: the GUID link must equal the parent's id, while the
      // numeric counterpart stays 0. The same pattern is checked on paragraphs and fields below,
      // so giving a record a new id means updating its children.
      expect(s).toMatchObject({
        sectionId: 0,
        documentID: doc.id,
        docId: 0,
        localizationKey: null,
        topPadding: 0,
        sectionContainerIndex: 0,
        category: null,
      });
      for (const p of s.paragraphs) {
        ids.push(p.id);
        expect(Object.keys(p)).toEqual([
          'id',
          'paragraphId',
          'sectionID',
          'secId',
          'index',
          'paragraphTemplateCD',
          'topPadding',
          'docDatas',
          'category',
        ]);
        expect(p).toMatchObject({ paragraphId: 0, sectionID: s.id, secId: 0, category: null });
        for (const f of p.docDatas) {
          ids.push(f.id);
          expect(Object.keys(f)).toEqual([
            'id',
            'docDataId',
            'paragraphID',
            'paraId',
            'fieldCD',
            'partyID',
            'userId',
            'charValue',
            'timeStamp',
            'charValue0',
            'docDataDate',
            'dateTimeValue',
            'geoAreaID',
            'category',
            'docDataInfo',
            'index',
          ]);
          expect(f).toMatchObject({ docDataId: 0, paragraphID: p.id, paraId: 0, partyID: 0 });
          expect(f.userId).toMatch(GUID);
          expect([0, 1]).toContain(f.index);
        }
      }
    }
    for (const id of ids) expect(id).toMatch(GUID);
    // A Set drops repeats, so equal sizes prove that no id occurs twice, even between records of
    // different kinds.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('holds the personal details in the forms the reference fixes', () => {
    const prfl = section(doc, 'PRFL')!.paragraphs[0].docDatas;
    const cntc = section(doc, 'CNTC')!.paragraphs[0].docDatas;
    // The contact details exist both in PRFL and in CNTC, and each copy has to pass the same
    // format checks.
    for (const fields of [prfl, cntc]) {
      expect(value(fields, 'STAT')).toBe('');
      expect(value(fields, 'CPHN')).toBe('');
      expect(value(fields, 'HPHN')).toMatch(/^\d{5} \d{3} \d{3}$/);
      // One or two capitals, a digit and an optional third character, then a space, a digit and
      // two capitals: 'A1 1AA' passes, but not without the space.
      expect(value(fields, 'ZIPC')).toMatch(/^[A-Z]{1,2}\d[A-Z\d]? \d[A-Z]{2}$/);
      // These example domains are reserved for documentation, so the sample cannot hold a real
      // mailbox.
      expect(value(fields, 'EMAI')).toMatch(/@example\.(com|org|net)$/);
    }
    expect(value(prfl, 'PURL')).toBe('');
    expect(value(section(doc, 'PICT')!.paragraphs[0].docDatas, 'PURL')).toBe('');
    const frfm = value(section(doc, 'SUMM')!.paragraphs[0].docDatas, 'FRFM') ?? '';
    // One paragraph with no nested tags, because the text between the p tags may not contain
    // another '<'.
    expect(frfm).toMatch(/^<p>[^<]+<\/p>$/);
    // The length includes the seven characters of the two p tags, so the accepted range of 351 to
    // 449 leaves 344 to 442 for the text itself.
    expect(frfm.length).toBeGreaterThan(350);
    expect(frfm.length).toBeLessThan(450);
  });

  it('runs the jobs newest first with month-and-year dates and their dateTimeValue', () => {
    const jobs = section(doc, 'EXPR')!.paragraphs.map((p) => p.docDatas);
    const dates = jobs.map((fields) => [value(fields, 'JSTD'), value(fields, 'EDDT')]);
    // Months have no leading zero, and each job ends in the month before the next newer one
    // starts: '6 2014' is followed by '7 2014'.
    expect(dates).toEqual([
      ['7 2014', 'Current'],
      ['9 2010', '6 2014'],
      ['11 2008', '8 2010'],
    ]);
    const stamps = jobs.map((fields) =>
      ['JSTD', 'EDDT'].map((code) => fields.find((f) => f.fieldCD === code)?.dateTimeValue),
    );
    // Each stamp is the fourth day of the displayed month at 18:30 UTC, so '7 2014' pairs with
    // 2014-07-04T18:30:00Z. 'Current' has no date and pairs with null.
    expect(stamps).toEqual([
      ['2014-07-04T18:30:00Z', null],
      ['2010-09-04T18:30:00Z', '2014-06-04T18:30:00Z'],
      ['2008-11-04T18:30:00Z', '2010-08-04T18:30:00Z'],
    ]);
    for (const fields of jobs) {
      expect(value(fields, 'JSTA')).toBe('');
      // Fields other than the two dates must hold null here; undefined would fail toBeNull.
      for (const f of fields)
        if (f.fieldCD !== 'JSTD' && f.fieldCD !== 'EDDT') expect(f.dateTimeValue).toBeNull();
    }
  });

  it('lays the bullet lists out one item per line', () => {
    // The first item follows the opening tag directly, each later one starts on a new line after
    // two spaces, and the closing tag shares the last item's line. This layout is what lets shape
    // count bullets by counting lines.
    const list = /^<ul><li>[^<\n]+<\/li>(\n {2}<li>[^<\n]+<\/li>)*<\/ul>$/;
    const jobs = section(doc, 'EXPR')!.paragraphs.map((p) => value(p.docDatas, 'JDES'));
    const skills = section(doc, 'HILT')!.paragraphs[0].docDatas;
    for (const text of [...jobs, value(skills, 'SKC1'), value(skills, 'SKC2')]) expect(text).toMatch(list);
    expect(shape(doc)).toEqual({ sections: 8, jobs: [3, 3, 4], skills: [5, 4], years: ['2013', '2008'] });
  });

  it('lists two vocational qualifications, town given twice', () => {
    for (const p of section(doc, 'EDUC')!.paragraphs) {
      expect(value(p.docDatas, 'SSTA')).toBe('');
      // The school's town is stored under two codes, so an edit to one has to be repeated in the
      // other.
      expect(value(p.docDatas, 'SCLO')).toBe(value(p.docDatas, 'SCIT'));
      expect(value(p.docDatas, 'DGRE')).toMatch(/Level \d/);
    }
  });

  it('is frozen, so previews always start from the same sample', () => {
    expect(Object.isFrozen(doc)).toBe(true);
    // Object.freeze is shallow, so a frozen document says nothing about its contents. This looks
    // at a field three levels down, in the first job of EXPR at array position 5.
    expect(Object.isFrozen(doc.sections[5].paragraphs[0].docDatas[0])).toBe(true);
  });
});

describe('previews of the sample under the UK skin content mapping', () => {
  const preview = (skin: string) => shape(trim(doc, skin));

  it('ATA1 and every EXPR-only "short" entry: 2 jobs, everything else in full', () => {
    // The sample has three jobs with 3, 3 and 4 bullets. A 'short' EXPR entry drops the third job
    // and leaves the bullets of the other two, hence [3, 3].
    const full = { sections: 8, jobs: [3, 3], skills: [5, 4], years: ['2013', '2008'] };
    expect(preview('ATA1')).toEqual(full);
    // Comparing the JSON text selects entries whose only key is EXPR; an entry that also trims
    // another section is left out.
    const shortOnly = Object.entries(ukSkinContentMapping).filter(
      ([, entry]) => JSON.stringify(entry) === JSON.stringify({ EXPR: 'short' }),
    );
    // Guards against an empty or nearly empty selection, with which the loop below would prove
    // little.
    expect(shortOnly.length).toBeGreaterThan(15);
    // The code is put beside the result on both sides so that a failure shows which design it
    // concerns.
    for (const [skin] of shortOnly) expect([skin, preview(skin)]).toEqual([skin, full]);
  });

  it('trims MLF6, MLF1, LCA1, MLD4, MLT6, MLD5, MLM4, MLU7 and MLM3 as the reference lists', () => {
    // EDUC is gone, so 7 of the 8 sections remain and years is undefined; the skill columns shrink
    // from 5 and 4 items to 3 and 2.
    expect(preview('MLF6')).toEqual({ sections: 7, jobs: [3, 3], skills: [3, 2], years: undefined });
    expect(preview('MLF1')).toEqual({ sections: 7, jobs: [3, 3], skills: [5, 4], years: undefined });
    // Only the first EDUC paragraph stays, the one with the year 2013, while the section itself
    // remains.
    expect(preview('LCA1')).toEqual({ sections: 8, jobs: [3, 3], skills: [3, 2], years: ['2013'] });
    expect(preview('MLD4')).toEqual({ sections: 8, jobs: [3, 3], skills: [5, 4], years: ['2013'] });
    expect(preview('MLT6')).toEqual({ sections: 8, jobs: [3, 3], skills: [5, 4], years: ['2013'] });
    for (const skin of ['MLD5', 'MLM4', 'MLU7']) {
      // Here all three jobs stay but their descriptions shrink, from 3, 3 and 4 lines to 1, 1 and
      // 2.
      expect(preview(skin)).toEqual({
        sections: 8,
        jobs: [1, 1, 2],
        skills: [5, 4],
        years: ['2013', '2008'],
      });
      // Position 5 is EXPR only because these designs keep all 8 sections. The closing tag sits on
      // the last line of each list, so cutting lines removes it, and the shortened text must not
      // end with it.
      const jdes = trim(doc, skin).sections[5].paragraphs.map((p) => value(p.docDatas, 'JDES'));
      for (const text of jdes) expect(text?.endsWith('</ul>')).toBe(false);
    }
    expect(preview('MLM3')).toEqual({ sections: 8, jobs: [3, 3], skills: [5, 4], years: ['2013', '2008'] });
    // Nothing is trimmed for MLM1; the result equals the shape of the full sample.
    expect(preview('MLM1')).toEqual({
      sections: 8,
      jobs: [3, 3, 4],
      skills: [5, 4],
      years: ['2013', '2008'],
    });
  });

  it('never changes the bundle copy', () => {
    // The text is taken once before the loop and compared after every mapped design has been
    // trimmed, so a change made by any one of them would show.
    const before = JSON.stringify(doc);
    for (const skin of Object.keys(ukSkinContentMapping)) trim(doc, skin);
    expect(JSON.stringify(doc)).toBe(before);
  });
});
