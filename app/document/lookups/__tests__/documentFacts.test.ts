/*
 * Checks the functions that read single facts out of a document, such as the user, employer, start
 * date, picture and name, and those that give a design's styles. Small documents built from
 * fixtures go in, and the expected results include the fallbacks for missing sections, null values
 * and an undefined document. The last test joins two steps: designStyleMap makes the style map,
 * and getUpdatedDocumentWithDocStyles applies it to a new document.
 */
import { RDL } from '@/app/core/config/RDL';
import { getStyleValueFromDocument, getUpdatedDocumentWithDocStyles } from '@/app/document/editing/docStyles';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { DocStyles } from '@/app/document/model/records';
import {
  designStyleMap,
  getDefaultDocStyles,
  getRecentEmployerName,
  getResumeName,
  getStartDate,
  getUserDetails,
  getWebsiteProfilePicUrl,
} from '@/app/document/lookups/documentFacts';
import { doc, para, section } from '@/app/document/__tests__/documentFixtures';

/**
 * The two entries differ in employer and date, so a lookup that takes the wrong end of the list is
 * caught: the employer must come from the first entry and the start date from the last.
 */
const work = section('EXPR', [
  para('e1', 1, [
    ['COMP', 'Acme'],
    ['JSTD', '01 2020'],
  ]),
  para('e2', 2, [
    ['COMP', 'Globex'],
    ['JSTD', '07 2014'],
  ]),
]);
/**
 * Education keeps its start date under GRST, where experience uses JSTD, so getStartDate has to
 * choose the field by section code.
 */
const school = section('EDUC', [para('d1', 1, [['GRST', '09/2010']])]);
const picture = section('PICT', [
  para('p1', 1, [
    ['PURL', 'https://img/p.png'],
    ['OURL', ''],
  ]),
]);

describe('document facts', () => {
  it('reads the user from the name section when there is no contact paragraph', () => {
    // Covers two kinds of gap: LNAM is present but null, and no e-mail field exists at all. Both
    // must come out as "".
    const document = doc([
      section('NAME', [
        para('n', 1, [
          ['FNAM', 'Ada'],
          ['LNAM', null],
        ]),
      ]),
    ]);
    expect(getUserDetails(document)).toEqual({ firstName: 'Ada', lastName: '', Email: '' });
    expect(getUserDetails(undefined)).toEqual({ firstName: '', lastName: '', Email: '' });
  });

  it('takes the first employer and the start date of the last entry in list order', () => {
    const document = doc([work, school]);
    expect(getRecentEmployerName(document)).toEqual({ employerName: 'Acme' });
    expect(getStartDate(document, 'EXPR')).toBe('07 2014');
    expect(getStartDate(document, 'EDUC')).toBe('09/2010');
    expect(getStartDate(doc([]), 'EXPR')).toBeUndefined();
    expect(getRecentEmployerName(undefined)).toEqual({ employerName: '' });
  });

  it('reads the picture address, "" when it is missing or empty', () => {
    const document = doc([picture]);
    expect(getWebsiteProfilePicUrl(document)).toBe('https://img/p.png');
    // Without a second argument the address is read from PURL; here OURL is named, and it exists
    // with an empty value.
    expect(getWebsiteProfilePicUrl(document, 'OURL')).toBe('');
    expect(getWebsiteProfilePicUrl(doc([]))).toBe('');
  });

  it('gives the name and the default styles of a design', () => {
    expect(getResumeName(doc([]))).toBe('My CV');
    const design = RDL.skins[0];
    expect(getDefaultDocStyles(design.skinCD)).toEqual(design.defaultDocStyles);
    expect(getDefaultDocStyles('NONE')).toBeUndefined();
  });

  it('puts a new document of a Letter design on Letter pages, with or without a picked colour', () => {
    // The test needs at least one Letter design among the brand's skins; without one, letter is
    // undefined and the next use of it throws.
    const letter = RDL.skins.find((skin) => skin.defaultDocStyles.PGSZ === 'Letter')!;
    // A new document starts with the "A4" entry, then the colour or the design's styles.
    const created = {
      id: 'd',
      docStyles: [DocStyles(), DocStyles({ styleTypeCD: 'SDCL', value: '#123456' })],
    };
    // The empty string is the case without a picked colour.
    for (const color of ['#123456', '']) {
      const styled = getUpdatedDocumentWithDocStyles(
        created as unknown as ResumeDocument,
        designStyleMap(letter.skinCD, color),
      );
      // The created document already holds an "A4" page size, so the design's entry has to win
      // over it, not merely be added behind it.
      expect(getStyleValueFromDocument(styled, 'PGSZ')).toBe('Letter');
    }
    expect(designStyleMap(letter.skinCD, '#123456')).toEqual({ PGSZ: 'Letter', SDCL: '#123456' });
  });
});
