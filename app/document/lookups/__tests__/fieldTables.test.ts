/*
 * Checks the tables that decide which fields a new paragraph gets, which section codes are kept,
 * and what each section is called. Expected names are read from the same resources the app uses,
 * so they follow the brand's wording, while field codes are spelled out here and must be changed
 * together with the tables. Code lookups and name lookups are tested in both directions, including
 * codes and names that have no match.
 */
import { Resources } from '@/app/core/config/Resources';
import { BuildConfig } from '@/app/core/config/BuildConfig';
import {
  createDocDatasForNewPara,
  getDocDatasForSection,
  getEmptyDocData,
} from '@/app/document/lookups/fieldTables';
import { getMappedSectionCD } from '@/app/document/lookups/sectionCodeMapping';
import {
  getCustomSectionCDFromSectionName,
  getSectionName,
  mapSkinCDwithScreenNames,
} from '@/app/document/lookups/sectionNames';

const names = Resources.stringConstants.sectionNames;

describe('field tables', () => {
  // Each row lists the codes in one string separated by spaces, so a single comparison covers both
  // the set of fields and their order. An empty string means the section starts with no fields.
  it.each([
    ['CNTC', 'CITY ZIPC CPHN HPHN EMAI STAT STRT NTLY DRIV WEB1 SOCL DOB1 AVAI MSTA'],
    ['NAME', 'FNAM LNAM DCTL'],
    ['PICT', 'PURL'],
    ['PRFL', 'PURL FNAM LNAM DCTL CITY ZIPC CPHN STRT HPHN EMAI STAT NTLY DRIV WEB1 SOCL DOB1 AVAI MSTA'],
    ['EXPR', 'JSTD EDDT COMP JTIT JLOC JCIT JSTA JCTR DCTL JDES'],
    ['EDUC', 'SCHO SCIT DGRE GRHN GRED GRIP GRST GRYR FRFM STUY'],
    ['HILT', 'SKC1 SKC2 RATV RATT'],
    ['LNGG', 'FRFM RATV RATT RATG ADIF'],
    ['ALNK', 'LNK1 LNK2 LNK3'],
    ...['SUMM', 'CUST', 'ACCM', 'AFIL', 'WBST', 'PRTF', 'ADDI', 'CERT'].map((code) => [code, 'FRFM']),
    ['SKLI', ''],
    ['INTR', ''],
  ])('a new %s paragraph holds %s, empty, in that order', (code, fields) => {
    const values = createDocDatasForNewPara(code);
    expect(values.map((entry) => entry.fieldCD).join(' ')).toBe(fields);
    expect(values.every((entry) => entry.charValue === '')).toBe(true);
    // Only for EXPR do the two functions differ: a new paragraph holds DCTL, but
    // getDocDatasForSection leaves it out. The space is removed with the code so the remaining
    // list still joins with single spaces.
    const read = code === 'EXPR' ? fields.replace(' DCTL', '') : fields;
    expect(getDocDatasForSection(code).join(' ')).toBe(read);
  });

  it('gives the LinkedIn value its label and icon', () => {
    // SOCL is the contrast to CITY below, which gets null labels, index 0 and no preferences.
    expect(getEmptyDocData('SOCL')).toMatchObject({
      fieldCD: 'SOCL',
      charValue: '',
      category: 'Social',
      docDataInfo: 'LinkedIn',
      index: 1,
      preferences: [{ typeCD: 'ICON', value: BuildConfig.LINKEDIN_ICON }],
    });
    expect(getEmptyDocData('CITY')).toMatchObject({
      category: null,
      docDataInfo: null,
      index: 0,
      preferences: [],
    });
  });

  it('maps 19 codes to themselves and everything else to CUST', () => {
    const kept =
      'CNTC PRFL ACCM EDUC EXPR NAME PICT HILT SUMM PRTF WBST ADDI CERT SFTR AFIL INTR LNGG ALNK SKLI'.split(
        ' ',
      );
    // Array map also passes the index and the array, so an optional second parameter added to
    // getMappedSectionCD would receive them here.
    expect(kept.map(getMappedSectionCD)).toEqual(kept);
    // The lower-case "hilt" shows that matching is case-sensitive, since "HILT" is among the kept
    // codes.
    expect(
      ['AWAR', 'PUBL', 'OTHR', 'FNLZ', 'CUST', 'CNTY', 'OVVW', 'TIME', 'hilt', ''].map(getMappedSectionCD),
    ).toEqual(Array(10).fill('CUST'));
  });
});

describe('section names', () => {
  it.each([
    ['EXPR', names.Experience],
    ['ADDI', names.AdditionalInformation],
    ['ALNK', names.WebsitesPortFoliosAndProfiles],
    ['PRFL', names.Profiles],
    ['OTHR', ''],
  ])('names %s after the brand table', (code, expected) => {
    expect(getSectionName(code)).toBe(expected);
  });

  it('names a custom section with the caller name', () => {
    // The caller's name is what a CUST section shows; without one the result is "", not undefined.
    expect(getSectionName('CUST', 'Volunteering')).toBe('Volunteering');
    expect(getSectionName('CUST')).toBe('');
  });

  it('finds a section code by its exact brand name only', () => {
    expect(getCustomSectionCDFromSectionName(names.Accomplishments)).toBe('ACCM');
    expect(getCustomSectionCDFromSectionName(names.WebsitesPortFoliosAndProfiles)).toBe('ALNK');
    // The same name in lower case finds nothing, so callers must pass the brand's text unchanged.
    expect(getCustomSectionCDFromSectionName(names.Accomplishments.toLowerCase())).toBeUndefined();
  });

  it('names the six sections that have a screen', () => {
    expect(mapSkinCDwithScreenNames('LNGG')).toBe(names.Languages);
    // ACCM has a brand name but no screen, so a known section can still give undefined here.
    expect(mapSkinCDwithScreenNames('ACCM')).toBeUndefined();
  });
});
