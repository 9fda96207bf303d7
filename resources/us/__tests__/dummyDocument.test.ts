/*
 * Checks the US sample document record by record, then the previews made from it. The first group
 * pins key order, fixed values, links between records and the text patterns of the content. The
 * second runs each design through the real trimming function, lays the design's styles and code
 * over the result and compares that with the untouched sample. Both groups read one shared, frozen
 * document, so a preview has to work on a copy. Small helpers look up sections and fields by code,
 * as the sections come in two record forms.
 */
import { modifySectionContent } from '@/app/document/trimming/modifySectionContent';
import { usBundle } from '@/resources/us';
import { usSkins } from '@/resources/us/configJson';
import { usDummyDocument, type LegacyDocSection, type UsSampleDocument } from '@/resources/us/dummyDocument';
import { usSkinContentMapping } from '@/resources/us/skinContentMapping';

const doc = usDummyDocument;
/**
 * Accepts lower-case hex digits in groups of 8, 4, 4, 4 and 12, whatever the GUID version;
 * capitals fail.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
type AnySection = UsSampleDocument['sections'][number];
/**
 * Returns the first section with the code, or undefined when there is none, which the helpers
 * below pass on without throwing.
 */
const section = (d: UsSampleDocument, code: string): AnySection | undefined =>
  d.sections.find((s) => s.sectionTypeCD === code);
/**
 * The paragraph argument is a position in the array, not the record's own index: the one education
 * paragraph has index 3 but is reached with 0.
 */
const fields = (d: UsSampleDocument, code: string, paragraph = 0) =>
  section(d, code)?.paragraphs[paragraph]?.docDatas ?? [];
/**
 * The cast gives the two field forms one shape to search. A result of undefined means the section,
 * paragraph or field was not found, while null is a value the field itself may hold.
 */
const value = (d: UsSampleDocument, code: string, field: string, paragraph = 0) =>
  (fields(d, code, paragraph) as readonly { fieldCD: string; charValue: string | null }[]).find(
    (f) => f.fieldCD === field,
  )?.charValue;
/**
 * The presence of the key decides the form, not its content, and TypeScript narrows the section
 * type from it.
 */
const isLegacy = (s: AnySection): s is LegacyDocSection => 'legacySectionId' in s;

/** One preview: the app's trimming for the design, then the design's default styles and code. */
function preview(skinCD: string): UsSampleDocument {
  const skin = usSkins.find((s) => s.skinCD === skinCD);
  if (!skin) throw new Error(`no design ${skinCD}`);
  // The assignments below need an unfrozen copy back, also for a design without a trimming entry.
  // The bundle's document is frozen, and modules run in strict mode, where writing to a frozen
  // object throws.
  const trimmed = modifySectionContent(skinCD, usBundle.dummyDocument, usSkinContentMapping);
  const copy = trimmed as unknown as UsSampleDocument;
  const styles: Readonly<Record<string, string>> = skin.defaultDocStyles;
  // Only style records already in the sample are overwritten, such as PGSZ from "A4" to "Letter".
  // A style the sample lacked would not be added, and the comparison of styles further down would
  // fail.
  for (const style of copy.docStyles)
    if (style.styleTypeCD in styles) style.value = styles[style.styleTypeCD];
  copy.skinCD = skinCD;
  return copy;
}

describe('US sample document', () => {
  it('holds the document fields in order with the fixed values', () => {
    // Pins the order of the keys as well as their presence, which the comparison of values below
    // would not notice.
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
      skinCD: 'CBG1',
      name: 'Resume',
      publicName: null,
      docStatusTypeCD: 'ACTV',
      userStageID: 0,
      migrationDate: null,
      portalID: 29,
      cultureCd: 'en-GB',
      domainName: null,
      docFiles: [],
      docResponses: [],
      country: null,
      professionalServices: [],
      sectionGroups: [],
      productCD: null,
      version: 'ver1',
    });
    // Both stamps must be in UTC with a closing "Z"; fractions of a second are optional.
    for (const stamp of [doc.dateCreated, doc.dateModified])
      expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);
    // The bundle must expose this very object, since previews start from the bundle while the
    // expectations read the import.
    expect(usBundle.dummyDocument).toBe(doc);
  });

  it('has the two document preferences and the 12 style records in order', () => {
    // The id is left out of these patterns because it differs per record; the GUID test covers it.
    expect(doc.preferences).toEqual([
      expect.objectContaining({
        docPrefId: 0,
        documentID: doc.id,
        docId: 0,
        docPreferenceTypeCD: 'RUPL',
        value: '1',
      }),
      expect.objectContaining({
        docPrefId: 0,
        documentID: doc.id,
        docId: 0,
        docPreferenceTypeCD: 'EMBD',
        value: '1',
      }),
    ]);
    for (const p of doc.preferences)
      expect(Object.keys(p as object)).toEqual([
        'id',
        'docPrefId',
        'documentID',
        'docId',
        'docPreferenceTypeCD',
        'value',
      ]);
    // These are the sample's own values. Most of the list is replaced in a preview, so a design's
    // look has to be changed in its defaultDocStyles, not here.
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
      // Each style must point back to this document through documentID, while its numeric ids stay
      // 0.
      expect(style).toMatchObject({ docStyleId: 0, documentID: doc.id, docId: 0 });
    }
  });

  it('has the 9 sections with their indexes, names, zones, paragraph indexes and field codes', () => {
    // Folds each paragraph into one string of its index and field codes, so "1:SKC1,SKC2,SKC3" is
    // a paragraph with index 1 and three fields in that order.
    const summary = doc.sections.map((s) => [
      s.sectionTypeCD,
      s.index,
      s.name,
      s.docZoneTypeCD,
      s.paragraphs.map((p) => `${p.index}:${p.docDatas.map((f) => f.fieldCD).join(',')}`),
    ]);
    // Both jobs have the same seven fields in the same order, so one string serves for both rows.
    const job = 'JSTD,EDDT,COMP,JCIT,JSTA,JTIT,JDES';
    expect(summary).toEqual([
      ['PICT', 1, 'Picture', 'HEAD', ['1:PURL']],
      ['NAME', 2, 'Name', 'HEAD', ['0:FNAM,LNAM']],
      ['CNTC', 3, 'Contact', 'HEAD', ['0:CITY,STAT,ZIPC,EMAI,HPHN']],
      ['PRFL', 4, 'Name & contact', 'HEAD', ['1:FNAM,LNAM,STRT,CITY,ZIPC,EMAI,STAT,HPHN,CPHN,PURL']],
      ['SUMM', 5, 'Professional Summary', 'HEAD', ['1:FRFM']],
      ['HILT', 6, 'Skills', 'HEAD', ['1:SKC1,SKC2,SKC3']],
      ['EXPR', 7, 'Work History', 'BODY', [`1:${job}`, `2:${job}`]],
      ['EDUC', 8, 'Education', 'BODY', ['3:DGRE,STUY,GRYR,SCHO,SCIT,SSTA']],
      ['LNGG', 9, 'Languages', 'BODY', ['1:FRFM,RATT', '2:FRFM,RATT,RATG,RATV', '3:FRFM,RATT,RATG,RATV']],
    ]);
  });

  it('writes sections 1 to 8 in the ordinary record form', () => {
    // The first eight sections are taken by position; the ninth, languages, has other key names
    // and is tested separately.
    for (const s of doc.sections.slice(0, 8)) {
      expect(isLegacy(s)).toBe(false);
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
      // The parent is named by documentID here, by sectionID in a paragraph and by paragraphID in
      // a field. Copying a record under a new parent means changing that link as well.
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
        // Paragraphs of this section carry an empty template code and a padding of 0, where the
        // other ordinary sections have null for both.
        const prfl = s.sectionTypeCD === 'PRFL';
        expect(p).toMatchObject({
          paragraphId: 0,
          sectionID: s.id,
          secId: 0,
          paragraphTemplateCD: prfl ? '' : null,
          topPadding: prfl ? 0 : null,
          category: null,
        });
        for (const f of p.docDatas) {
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
          // A field belongs to its paragraph and to the document's user, so both values are
          // compared with the parent records instead of fixed text.
          expect(f).toMatchObject({
            docDataId: 0,
            paragraphID: p.id,
            paraId: 0,
            partyID: 0,
            userId: doc.userId,
            charValue0: null,
            docDataDate: null,
            geoAreaID: null,
            category: null,
            docDataInfo: null,
            index: 0,
          });
          // In five sections each field has a time stamp. In PRFL just the PURL field has one, and
          // NAME and CNTC have none.
          const stamped =
            ['PICT', 'SUMM', 'HILT', 'EXPR', 'EDUC'].includes(s.sectionTypeCD) ||
            (prfl && f.fieldCD === 'PURL');
          // The codes on both sides add nothing to the check itself, but they name the field when
          // it fails. The test works both ways: an unexpected stamp fails as well as a missing
          // one.
          expect([s.sectionTypeCD, f.fieldCD, f.timeStamp !== null]).toEqual([
            s.sectionTypeCD,
            f.fieldCD,
            stamped,
          ]);
          if (stamped) expect(f.timeStamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);
          // Only the start and end fields of a job carry a dateTimeValue. The graduation year in
          // EDUC is kept as text alone.
          const dated = s.sectionTypeCD === 'EXPR' && (f.fieldCD === 'JSTD' || f.fieldCD === 'EDDT');
          expect([f.fieldCD, f.dateTimeValue !== null]).toEqual([f.fieldCD, dated]);
        }
      }
    }
  });

  it('writes the languages section in the older form with its preferences and categories', () => {
    const lngg = doc.sections[8];
    // Throwing stops the test with a clear reason and lets TypeScript treat the section as the
    // older form from here on.
    if (!isLegacy(lngg)) throw new Error('languages section in the ordinary form');
    // Two id keys have other names than in the ordinary form, and preferences is added at the end.
    // Code that reads sectionId or docId finds nothing here.
    expect(Object.keys(lngg)).toEqual([
      'id',
      'legacySectionId',
      'documentID',
      'legacyDocId',
      'sectionTypeCD',
      'index',
      'name',
      'localizationKey',
      'docZoneTypeCD',
      'topPadding',
      'paragraphs',
      'sectionContainerIndex',
      'category',
      'preferences',
    ]);
    expect(lngg).toMatchObject({
      legacySectionId: '',
      legacyDocId: '',
      localizationKey: null,
      topPadding: 0,
      sectionContainerIndex: 0,
      category: null,
    });
    expect(lngg.documentID).toMatch(GUID);
    // This section names another document as its parent, so matching sections to the document by
    // documentID would miss it.
    expect(lngg.documentID).not.toBe(doc.id);
    expect(lngg.preferences).toEqual([
      { typeCD: 'ITYP', value: 'tile' },
      { typeCD: 'ISCL', value: '5' },
      { typeCD: 'IHID', value: 'false' },
      { typeCD: 'IHDC', value: 'true' },
    ]);
    // The first language is set apart by its category and the two others share one, so the order
    // of the paragraphs matters.
    expect(lngg.paragraphs.map((p) => p.category)).toEqual(['MOTL', 'OTHL', 'OTHL']);
    for (const p of lngg.paragraphs) {
      expect(Object.keys(p)).toEqual([
        'id',
        'legacyParagraphId',
        'sectionID',
        'legacySecId',
        'index',
        'paragraphTemplateCD',
        'topPadding',
        'docDatas',
        'category',
        'preferences',
      ]);
      expect(p).toMatchObject({
        legacyParagraphId: '',
        sectionID: lngg.id,
        legacySecId: '',
        paragraphTemplateCD: '',
        topPadding: 0,
        preferences: [],
      });
      for (const f of p.docDatas) {
        // The older field form has its own id names and order: legacyParaId comes before
        // paragraphID and legacyDocDataId after it.
        expect(Object.keys(f)).toEqual([
          'id',
          'legacyParaId',
          'paragraphID',
          'legacyDocDataId',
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
          'preferences',
        ]);
        // Unlike ordinary fields, these have index 1, not 0, and an empty preferences list of
        // their own.
        expect(f).toMatchObject({
          legacyParaId: '',
          paragraphID: p.id,
          legacyDocDataId: '',
          partyID: 0,
          timeStamp: null,
          charValue0: null,
          docDataDate: null,
          dateTimeValue: null,
          geoAreaID: null,
          category: '',
          docDataInfo: '',
          index: 1,
          preferences: [],
        });
        expect(f.userId).toMatch(GUID);
        // The fields name another user than the document does, so they cannot be found by the
        // document's userId.
        expect(f.userId).not.toBe(doc.userId);
      }
    }
    const rows = lngg.paragraphs.map((p) => p.docDatas.map((f) => f.charValue));
    // The first paragraph is skipped because it has just FRFM and RATT. The others have four
    // fields, taken here by position, with a level such as "B1" and a single digit.
    for (const [frfm, ratt, ratg, ratv] of rows.slice(1)) {
      expect(frfm).not.toBe('');
      expect(ratt).not.toBe('');
      expect(ratg).toMatch(/^[ABC][12]$/);
      expect(ratv).toMatch(/^\d$/);
    }
  });

  it('gives every record its own GUID', () => {
    // Collects the id of each record plus the document's userId. Links such as documentID or
    // sectionID stay out, since they repeat a parent's id by design.
    const ids: string[] = [doc.id, doc.userId];
    ids.push(...doc.docStyles.map((s) => s.id), ...doc.preferences.map((p) => (p as { id: string }).id));
    for (const s of doc.sections) {
      ids.push(s.id);
      for (const p of s.paragraphs) {
        ids.push(p.id);
        for (const f of p.docDatas) ids.push(f.id);
      }
    }
    for (const id of ids) expect(id).toMatch(GUID);
    // A Set drops repeats, so equal sizes mean that no two records share an id.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('holds two sample persons and the content in the forms the previews rely on', () => {
    const person = (code: string) => `${value(doc, code, 'FNAM')} ${value(doc, code, 'LNAM')}`;
    // NAME and PRFL describe different persons, so a preview that mixed the two sections would
    // show a mismatched name.
    expect(person('NAME')).not.toBe(person('PRFL'));
    expect(value(doc, 'PRFL', 'CPHN')).toBe(value(doc, 'PRFL', 'HPHN'));
    expect(value(doc, 'PRFL', 'STRT')).not.toBe('');
    for (const code of ['CNTC', 'PRFL']) {
      // State, postcode and phone have US forms: two capitals, five digits, and a number written
      // like "(555) 010-0100".
      expect(value(doc, code, 'STAT')).toMatch(/^[A-Z]{2}$/);
      expect(value(doc, code, 'ZIPC')).toMatch(/^\d{5}$/);
      expect(value(doc, code, 'HPHN')).toMatch(/^\(\d{3}\) \d{3}-\d{4}$/);
      expect(value(doc, code, 'EMAI')).toMatch(/^[a-z.]+@example\.com$/);
    }
    expect([value(doc, 'PICT', 'PURL'), value(doc, 'PRFL', 'PURL')]).toEqual(['', '']);
    expect(value(doc, 'SUMM', 'FRFM')).toMatch(/^<p>[^<\n]+<\/p>$/);
    // Each column is one paragraph of exactly three bullets, with a break tag and a newline after
    // the first two. Extra markup or a newline inside a bullet fails.
    const column = /^<p>• [^<\n]+<br>\n• [^<\n]+<br>\n• [^<\n]+<\/p>$/;
    for (const code of ['SKC1', 'SKC2', 'SKC3']) expect(value(doc, 'HILT', code)).toMatch(column);
    // The third column repeats the first, so editing one means editing both.
    expect(value(doc, 'HILT', 'SKC3')).toBe(value(doc, 'HILT', 'SKC1'));
    expect(value(doc, 'EDUC', 'GRYR')).toMatch(/^\d{4}$/);
  });

  it('runs the two jobs newest first with month-and-year dates and their first-of-month dateTimeValue', () => {
    const jobs = section(doc, 'EXPR')!.paragraphs.map((p) => p.docDatas);
    // Filtering keeps the field order, so position 0 of each pair is JSTD and position 1 is EDDT.
    const dates = jobs.map((fs) => fs.filter((f) => f.fieldCD === 'JSTD' || f.fieldCD === 'EDDT'));
    // Turns month and year into the first day of that month: "3 2019" becomes
    // "2019-03-01T00:00:00". Padding is needed because the text has no leading zero.
    const month = (text: string | null) => {
      const [m, y] = (text ?? '').split(' ');
      return `${y}-${m.padStart(2, '0')}-01T00:00:00`;
    };
    for (const pair of dates)
      for (const f of pair) {
        expect(f.charValue).toMatch(/^([1-9]|1[0-2]) \d{4}$/);
        // The value carries no time zone, unlike the stamps, which end in "Z".
        expect(f.dateTimeValue).toBe(month(f.charValue));
      }
    const start = (i: number) => dates[i][0].dateTimeValue ?? '';
    // Comparing the strings gives date order because the year comes first and each part has a
    // fixed width.
    expect(start(0) > start(1)).toBe(true);
    expect([value(doc, 'EXPR', 'JCIT', 0) !== '', value(doc, 'EXPR', 'JCIT', 1)]).toEqual([true, '']);
    for (const i of [0, 1])
      expect(value(doc, 'EXPR', 'JDES', i)).toMatch(/^<ul>(<li>[^<\n]+<\/li>){3}<\/ul>$/);
  });

  it('is frozen, so previews always start from the same sample', () => {
    expect(Object.isFrozen(doc)).toBe(true);
    // Object.isFrozen looks at one level only, so a deeply nested field is tested as well to show
    // that the freeze goes down the tree.
    expect(Object.isFrozen(doc.sections[8].paragraphs[0].docDatas[0])).toBe(true);
  });
});

describe('previews of the US sample', () => {
  // Counts job paragraphs, and gives undefined rather than 0 if the whole section is gone, so a
  // lost section cannot pass as an empty one.
  const jobs = (d: UsSampleDocument) => section(d, 'EXPR')?.paragraphs.length;

  it.each(['CBG1', 'SMP1', 'MLI2', 'MLI5', 'SLI1', 'MLT6', 'CBG2', 'CBG3', 'CNT3'])(
    '%s shows only the more recent job, with its whole description, and every other section whole',
    (skinCD) => {
      const shown = preview(skinCD);
      expect(jobs(shown)).toBe(1);
      // Position 0 is the newer job, so equal description and title show that the older one was
      // cut and the text left whole.
      expect(value(shown, 'EXPR', 'JDES')).toBe(value(doc, 'EXPR', 'JDES'));
      expect(value(shown, 'EXPR', 'JTIT')).toBe(value(doc, 'EXPR', 'JTIT'));
      expect(shown.sections.map((s) => s.sectionTypeCD)).toEqual(doc.sections.map((s) => s.sectionTypeCD));
      // Everything outside the work history must be untouched. The JSON round trip turns the
      // expected sections into plain, unfrozen data for the comparison.
      expect(shown.sections.filter((s) => s.sectionTypeCD !== 'EXPR')).toEqual(
        JSON.parse(JSON.stringify(doc.sections.filter((s) => s.sectionTypeCD !== 'EXPR'))),
      );
    },
  );

  it('shows both jobs for the 22 designs without an entry, TML4 among them', () => {
    // Derived from the mapping: 31 designs less the nine with an entry leave 22. Adding an entry
    // moves a design out of this list and changes the count.
    const whole = usSkins.map((s) => s.skinCD).filter((code) => !(code in usSkinContentMapping));
    expect(whole).toHaveLength(22);
    expect(whole).toContain('TML4');
    // The code is paired with the count so that a failure names the design.
    for (const code of whole) expect([code, jobs(preview(code))]).toEqual([code, 2]);
  });

  it("lays every preview out in the design's styles on Letter pages, under the design's code, without a photo", () => {
    for (const skin of usSkins) {
      const shown = preview(skin.skinCD);
      // Keying the styles by code removes their order, which differs between the sample and the
      // designs.
      const styles = Object.fromEntries(shown.docStyles.map((s) => [s.styleTypeCD, s.value]));
      // Equality covers the keys too: the sample must have a record for each of the design's
      // styles and none besides.
      expect(styles).toEqual(skin.defaultDocStyles);
      expect(styles.PGSZ).toBe('Letter');
      expect(shown.skinCD).toBe(skin.skinCD);
      expect([value(shown, 'PICT', 'PURL'), value(shown, 'PRFL', 'PURL')]).toEqual(['', '']);
    }
  });

  it('leaves the bundle copy unchanged after 31 previews', () => {
    // The text form captures values and key order at any depth, so a change anywhere in the
    // document shows up as a difference.
    const before = JSON.stringify(doc);
    for (const skin of usSkins) preview(skin.skinCD);
    expect(JSON.stringify(doc)).toBe(before);
    // Each preview sets skinCD on its own copy, so the sample must still carry its first code
    // after the last design has run.
    expect(doc.skinCD).toBe('CBG1');
  });
});
