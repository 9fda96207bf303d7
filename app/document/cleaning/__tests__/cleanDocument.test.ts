/*
 * Checks how `cleanDocument` rewrites the field values of a résumé for the brand in force. Each
 * case builds a small document, sets the brand's members on the shared `RDL` object, cleans the
 * document and compares the first paragraph as a list of "CODE=text" entries. That list keeps the
 * order of the values, so it also shows where a field was added.
 */
import { RDL, initRDL } from '@/app/core/config/RDL';
import type { FieldToRemove } from '@/resources/types';
import { cleanDocument, removeFields } from '@/app/document/cleaning/cleanDocument';
import type { Paragraph, ResumeDocument } from '@/app/document/model/documentTypes';
import { doc, para, section } from '@/app/document/__tests__/documentFixtures';

type Brand = { jobLocationFeature?: boolean; fieldsToRemove?: FieldToRemove[] };
/**
 * Members a brand lacks are written out as `undefined`, because `Object.assign` copies those too
 * and so overwrites whatever `RDL` held before. Left out, the earlier value would stay in force.
 */
const BRANDS: Record<'UK' | 'US' | 'French', Brand> = {
  UK: { jobLocationFeature: undefined, fieldsToRemove: [{ section: 'EXPR', field: 'JCNT' }] },
  US: { jobLocationFeature: true, fieldsToRemove: undefined },
  French: { jobLocationFeature: undefined, fieldsToRemove: undefined },
};

// `RDL` is shared and changed in place, so it is set up anew after each test.
afterEach(() => initRDL());

function cleanedAs(brand: keyof typeof BRANDS, document: ResumeDocument): ResumeDocument {
  Object.assign(RDL, BRANDS[brand]);
  return cleanDocument(document);
}

/** A paragraph's values as "CODE=text", in list order. */
function fields(paragraph: Paragraph | undefined): string[] {
  // A null or missing text prints as nothing, so 'SSTA=' does not tell an empty value from an
  // absent one.
  return (paragraph?.docDatas ?? []).map((entry) => `${entry.fieldCD}=${entry.charValue ?? ''}`);
}

const school = (values: [string, string][]) => doc([section('EDUC', [para('d1', 1, values)])]);
const job = (values: [string, string][]) => doc([section('EXPR', [para('e1', 1, values)])]);
const firstParagraph = (document: ResumeDocument) => document.sections?.[0].paragraphs?.[0];

describe('cleanDocument', () => {
  // City and state are joined when no location is given: 'Boston' and 'MA' put 'Boston, MA' into
  // both SCIT and a new SCLO, and SSTA is emptied. An empty part brings no comma, so '' and 'MA'
  // give 'MA'. With an empty state the city stays and SCLO is added empty; a location equal to the
  // city leaves all three as they were.
  it.each([
    [
      'city and state without location',
      [
        ['SCIT', 'Boston'],
        ['SSTA', 'MA'],
      ],
      ['SCIT=Boston, MA', 'SSTA=', 'SCLO=Boston, MA'],
    ],
    [
      'an empty city and a state',
      [
        ['SCIT', ''],
        ['SSTA', 'MA'],
      ],
      ['SCIT=MA', 'SSTA=', 'SCLO=MA'],
    ],
    [
      'a city without state',
      [
        ['SCIT', 'Leeds'],
        ['SSTA', ''],
      ],
      ['SCIT=Leeds', 'SSTA=', 'SCLO='],
    ],
    [
      'a location equal to the city',
      [
        ['SCIT', 'Leeds'],
        ['SSTA', 'WY'],
        ['SCLO', 'Leeds'],
      ],
      ['SCIT=Leeds', 'SSTA=WY', 'SCLO=Leeds'],
    ],
  ] as const)('joins the school location from %s', (_case, values, expected) => {
    expect(fields(firstParagraph(cleanedAs('UK', school(values.map(([a, b]) => [a, b])))))).toEqual(expected);
  });

  // With `jobLocationFeature` on, 'Austin' and 'TX' move into JLOC unless it already has text, and
  // the separate fields are emptied. Without it the move goes the other way: JLOC is emptied and
  // its text goes to JCIT, which is added at the end if missing, while a city already there wins,
  // as 'Leeds' does over 'London'.
  it.each([
    [
      'US',
      [
        ['JCIT', 'Austin'],
        ['JSTA', 'TX'],
        ['JCNT', ''],
      ],
      ['JCIT=', 'JSTA=', 'JCNT=', 'JLOC=Austin, TX'],
    ],
    [
      'US',
      [
        ['JLOC', 'Remote'],
        ['JCIT', 'Austin'],
      ],
      ['JLOC=Remote', 'JCIT='],
    ],
    [
      'UK',
      [
        ['JLOC', 'London'],
        ['JCIT', ''],
      ],
      ['JLOC=', 'JCIT=London'],
    ],
    [
      'UK',
      [
        ['JLOC', 'London'],
        ['JCIT', 'Leeds'],
      ],
      ['JLOC=', 'JCIT=Leeds'],
    ],
    ['UK', [['JLOC', 'London']], ['JLOC=', 'JCIT=London']],
    [
      'French',
      [
        ['JLOC', 'Paris'],
        ['JCNT', 'France'],
      ],
      ['JLOC=', 'JCNT=France', 'JCIT=Paris'],
    ],
  ] as const)('moves the job location for the %s brand: %j', (brand, values, expected) => {
    expect(fields(firstParagraph(cleanedAs(brand, job(values.map(([a, b]) => [a, b])))))).toEqual(expected);
  });

  it('removes every configured field of the first section of its code (UK)', () => {
    // JCNT stands twice in one paragraph, so removing just the first match would fail. The second
    // paragraph has no `docDatas`, which the removal must cope with.
    const document = doc([
      section('EXPR', [
        para('e1', 1, [
          ['JCNT', 'UK'],
          ['JCNT', 'GB'],
          ['JTIT', 'Nurse'],
        ]),
        { id: 'e2', index: 2 },
      ]),
    ]);
    expect(fields(firstParagraph(cleanedAs('UK', document)))).toEqual(['JTIT=Nurse']);
  });

  it('writes education dates with a slash', () => {
    const document = school([
      ['GRST', '7 2014'],
      ['GRED', '07/2016'],
      ['GRYR', '2014'],
    ]);
    // Only '7 2014' changes; a date that already has its slash and a bare year stay. The empty
    // SCLO comes from the location step, which adds the field even when the paragraph has no place
    // at all.
    expect(fields(firstParagraph(cleanedAs('French', document)))).toEqual([
      'GRST=7/2014',
      'GRED=07/2016',
      'GRYR=2014',
      'SCLO=',
    ]);
  });

  it('leaves a document without education and work sections alone, apart from removals', () => {
    const document = doc([section('SUMM', [para('s1', 1, [['FRFM', 'Hi']])])]);
    expect(cleanedAs('UK', document)).toEqual(document);
  });

  it('works on a copy', () => {
    const document = job([['JLOC', 'London']]);
    // A deep copy taken beforehand; a second reference to the same object would compare equal even
    // after a change.
    const before = JSON.parse(JSON.stringify(document));
    cleanedAs('UK', document);
    expect(document).toEqual(before);
  });

  it('does nothing for an empty removal list', () => {
    const document = job([['JCNT', 'UK']]);
    expect(removeFields(document, [])).toEqual(document);
  });
});
