/*
 * Checks the French sample résumé as fixed data: its header values, styles, sections, field order,
 * dates, text shapes, ids and stamps. The tests share one imported document and change nothing in
 * it, so they can run in any order. Small lookups go from a section code to its paragraphs, and
 * from a paragraph to its field codes or to one field's text. The later tests walk down from
 * document to section, paragraph and field, comparing each record with its parent.
 */
import { frDummyDocument } from '@/resources/fr/dummyDocument';
import type { DocParagraph } from '@/resources/documentTypes';

const doc = frDummyDocument;
/**
 * The `!` only quiets the type checker: an unknown code yields undefined, and the test then stops
 * with a TypeError at `.paragraphs`. With two sections of one code, the first would be returned.
 */
const section = (code: string) => doc.sections.find((entry) => entry.sectionTypeCD === code)!;
const fields = (paragraph: DocParagraph) => paragraph.docDatas.map((data) => data.fieldCD);
/**
 * Gives undefined when the paragraph has no such field, so callers see a failed match, not an
 * exception.
 */
const value = (paragraph: DocParagraph, code: string) =>
  paragraph.docDatas.find((data) => data.fieldCD === code)?.charValue;

describe('French sample document', () => {
  it('carries the French document values', () => {
    // toMatchObject compares just the members listed here. Those listed as null have to be present
    // as null; a missing member does not match.
    expect(doc).toMatchObject({
      docId: 0,
      documentTypeCD: 'RSME',
      templateID: -5,
      skinCD: 'HRA2',
      name: 'CV_5',
      publicName: null,
      docStatusTypeCD: 'ACTV',
      dateCreated: '2019-08-08T06:59:06.48Z',
      dateModified: '2019-08-08T07:02:37.378Z',
      portalID: 32,
      cultureCd: 'fr-FR',
      country: null,
      productCD: null,
      version: 'ver1',
    });
    // The outer array fixes the number and order of the preferences, while objectContaining leaves
    // their other members open.
    expect(doc.preferences).toEqual([
      expect.objectContaining({ docPreferenceTypeCD: 'RUPL', value: '1' }),
      expect.objectContaining({ docPreferenceTypeCD: 'EMBD', value: '1' }),
    ]);
  });

  it('has the twelve styles in order, with no colour set', () => {
    // Joining code and value shows the unset colour as `SDCL=`. It must be an empty string, since
    // null would print as `SDCL=null`.
    expect(doc.docStyles.map((style) => `${style.styleTypeCD}=${style.value}`)).toEqual([
      'FTSZ=11',
      'FTFC=Palatino Linotype',
      'VMRG=30',
      'HMRG=50',
      'PIND=0',
      'PGSZ=A4',
      'SSPC=10',
      'PSPC=16',
      'HDSZ=13',
      'LNWT=1',
      'LNSP=6',
      'SDCL=',
    ]);
  });

  it('has ten sections with their zones, names and indexes', () => {
    // The index is neither gapless nor unique: it jumps from 4 to 6, and EDUC, CUST and CERT share
    // 9. Array order is therefore pinned too, and the index cannot serve as a key.
    expect(
      doc.sections.map((entry) => [entry.sectionTypeCD, entry.index, entry.docZoneTypeCD, entry.name]),
    ).toEqual([
      ['PICT', 1, 'HEAD', 'Picture'],
      ['NAME', 2, 'HEAD', 'Name'],
      ['CNTC', 3, 'HEAD', 'Coordonnées'],
      ['PRFL', 4, 'HEAD', 'Nom et coordonnées'],
      ['SUMM', 6, 'HEAD', 'Profil Professionnel'],
      ['HILT', 7, 'HEAD', 'Compétences'],
      ['EXPR', 8, 'BODY', 'Parcours professionnel'],
      ['EDUC', 9, 'BODY', 'Formation'],
      ['CUST', 9, 'BODY', "Centres d'intérêt"],
      ['CERT', 9, 'BODY', 'Certificats'],
    ]);
  });

  it('lists the fields of each paragraph in order', () => {
    const contact = ['STRT', 'ZIPC', 'CITY', 'EMAI', 'STAT', 'HPHN', 'CPHN'];
    expect(fields(section('PICT').paragraphs[0])).toEqual(['PURL']);
    expect(fields(section('NAME').paragraphs[0])).toEqual(['FNAM', 'LNAM', 'DCTL']);
    expect(fields(section('CNTC').paragraphs[0])).toEqual(contact);
    // PRFL repeats the fields of NAME, CNTC and PICT in that order, so its list is built from the
    // same contact codes.
    expect(fields(section('PRFL').paragraphs[0])).toEqual(['FNAM', 'LNAM', 'DCTL', ...contact, 'PURL']);
    expect(fields(section('HILT').paragraphs[0])).toEqual(['SKC1', 'SKC2']);
    for (const job of section('EXPR').paragraphs) {
      expect(fields(job)).toEqual(['JSTD', 'EDDT', 'COMP', 'JCIT', 'JSTA', 'JTIT', 'JDES']);
    }
    expect(fields(section('EDUC').paragraphs[0])).toEqual([
      'DGRE',
      'STUY',
      'GRDT',
      'GRYR',
      'SCHO',
      'SSTA',
      'FRFM',
    ]);
    expect(section('PRFL').paragraphs[0]).toMatchObject({ index: 1, paragraphTemplateCD: '', topPadding: 0 });
  });

  it('writes the work dates as French months with other dates behind them', () => {
    // Takes the first two jobs by position, the current one first; fewer than two would make
    // `dates` throw.
    const [current, previous] = section('EXPR').paragraphs;
    const dates = (job: DocParagraph) =>
      job.docDatas
        .filter((data) => ['JSTD', 'EDDT'].includes(data.fieldCD))
        .map((data) => [data.charValue, data.dateTimeValue]);
    // The shown month and the stored date differ on purpose: "Novembre 2019" stands beside
    // 2009-09-01. Neither may be recomputed from the other.
    expect(dates(current)).toEqual([
      ['Novembre 2019', '2009-09-01T00:00:00'],
      ['Actuel', '2011-03-01T00:00:00'],
    ]);
    expect(dates(previous)).toEqual([
      ['Septembre 2018', '1997-08-01T00:00:00'],
      ['Octobre 2019', '2009-09-01T00:00:00'],
    ]);
    const grad = section('EDUC').paragraphs[0].docDatas.find((data) => data.fieldCD === 'GRDT');
    expect([grad?.charValue, grad?.dateTimeValue]).toEqual(['1 1991', '1991-01-01T00:00:00']);
  });

  it('shapes the texts the preview trimming works on', () => {
    for (const job of section('EXPR').paragraphs) {
      // Exactly four items, with no nested tags and no whitespace between them, because `[^<]+`
      // stops at the next tag.
      expect(value(job, 'JDES')).toMatch(/^<ul>(<li>[^<]+<\/li>){4}<\/ul>$/);
    }
    for (const column of ['SKC1', 'SKC2']) {
      // String() turns a missing value into the single line "undefined", so the length check
      // reports it.
      const lines = String(value(section('HILT').paragraphs[0], column)).split('\n');
      expect(lines).toHaveLength(4);
      expect(lines.slice(0, 3).every((line) => line.endsWith('<br>'))).toBe(true);
      expect(lines[3]).toMatch(/<\/p>$/);
    }
    // Ten digits in five pairs parted by ordinary spaces, in the form 01 23 45 67 89.
    expect(value(section('CNTC').paragraphs[0], 'HPHN')).toMatch(/^0\d( \d\d){4}$/);
    expect(value(section('CNTC').paragraphs[0], 'EMAI')).toMatch(/^prenom\.nom@/);
    const all = JSON.stringify(doc);
    // JSON.stringify leaves a real no-break space as it is. This line therefore catches the escape
    // spelled out as text, and the next one the character itself.
    expect(all).not.toContain('\\u00a0');
    expect(all.includes('\u00a0')).toBe(false);
  });

  it('links every record to its parent and gives each its own id', () => {
    // Ids of different kinds go into one list, so a style sharing its id with a field would also
    // make the set smaller than the list.
    const ids: string[] = [doc.id, ...doc.docStyles.map((style) => style.id)];
    for (const entry of doc.sections) {
      expect(entry.documentID).toBe(doc.id);
      ids.push(entry.id);
      for (const paragraph of entry.paragraphs) {
        expect(paragraph.sectionID).toBe(entry.id);
        ids.push(paragraph.id);
        for (const data of paragraph.docDatas) {
          expect(data.paragraphID).toBe(paragraph.id);
          expect(data.userId).toBe(doc.userId);
          ids.push(data.id);
        }
      }
    }
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Object.isFrozen speaks for this one paragraph object, not for the objects it holds.
    expect(Object.isFrozen(doc.sections[0].paragraphs[0])).toBe(true);
  });

  it('stamps every field but those of the name and contact blocks', () => {
    // These are the field codes of NAME and CNTC. They stay unstamped inside PRFL too, whereas
    // PURL, which PRFL also holds, is stamped.
    const unstamped = new Set([
      'FNAM',
      'LNAM',
      'DCTL',
      'STRT',
      'ZIPC',
      'CITY',
      'EMAI',
      'STAT',
      'HPHN',
      'CPHN',
    ]);
    for (const entry of doc.sections) {
      for (const data of entry.paragraphs.flatMap((paragraph) => paragraph.docDatas)) {
        // Section and field code stand on both sides so that a failure names the record at fault.
        expect([entry.sectionTypeCD, data.fieldCD, data.timeStamp === null]).toEqual([
          entry.sectionTypeCD,
          data.fieldCD,
          unstamped.has(data.fieldCD),
        ]);
      }
    }
  });
});
