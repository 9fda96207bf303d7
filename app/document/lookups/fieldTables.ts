// Per section code: the values a new or rebuilt paragraph is made with, and the codes a paragraph is
// read through. The two lists differ only for EXPR, whose read list has no DCTL.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { preferenceTypeCD } from '../codes/preferenceTypeCD';
import type { DocData as DocDataRecord } from '../model/documentTypes';
import { DocData, PreferenceObject } from '../model/records';

const SINGLE_TEXT_FIELDS = ['FRFM'] as const;

const NEW_PARAGRAPH_FIELDS: Readonly<Record<string, readonly string[]>> = {
  CNTC: [
    'CITY',
    'ZIPC',
    'CPHN',
    'HPHN',
    'EMAI',
    'STAT',
    'STRT',
    'NTLY',
    'DRIV',
    'WEB1',
    'SOCL',
    'DOB1',
    'AVAI',
    'MSTA',
  ],
  NAME: ['FNAM', 'LNAM', 'DCTL'],
  PICT: ['PURL'],
  PRFL: [
    'PURL',
    'FNAM',
    'LNAM',
    'DCTL',
    'CITY',
    'ZIPC',
    'CPHN',
    'STRT',
    'HPHN',
    'EMAI',
    'STAT',
    'NTLY',
    'DRIV',
    'WEB1',
    'SOCL',
    'DOB1',
    'AVAI',
    'MSTA',
  ],
  EXPR: ['JSTD', 'EDDT', 'COMP', 'JTIT', 'JLOC', 'JCIT', 'JSTA', 'JCTR', 'DCTL', 'JDES'],
  EDUC: ['SCHO', 'SCIT', 'DGRE', 'GRHN', 'GRED', 'GRIP', 'GRST', 'GRYR', 'FRFM', 'STUY'],
  HILT: ['SKC1', 'SKC2', 'RATV', 'RATT'],
  LNGG: ['FRFM', 'RATV', 'RATT', 'RATG', 'ADIF'],
  ALNK: ['LNK1', 'LNK2', 'LNK3'],
  SUMM: SINGLE_TEXT_FIELDS,
  CUST: SINGLE_TEXT_FIELDS,
  ACCM: SINGLE_TEXT_FIELDS,
  AFIL: SINGLE_TEXT_FIELDS,
  WBST: SINGLE_TEXT_FIELDS,
  PRTF: SINGLE_TEXT_FIELDS,
  ADDI: SINGLE_TEXT_FIELDS,
  CERT: SINGLE_TEXT_FIELDS,
};

const READ_FIELDS: Readonly<Record<string, readonly string[]>> = {
  ...NEW_PARAGRAPH_FIELDS,
  // An edited work entry stores a DCTL value that its form never shows.
  EXPR: NEW_PARAGRAPH_FIELDS.EXPR.filter((code) => code !== 'DCTL'),
};

function own(table: Readonly<Record<string, readonly string[]>>, code: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : [];
}

/** The field codes a paragraph of the section is made with, in order; none for other codes. */
export function getNewParagraphFieldCodes(sectionCode: string): readonly string[] {
  return own(NEW_PARAGRAPH_FIELDS, sectionCode);
}

/** The field codes a paragraph of the section is read through. */
export function getDocDatasForSection(sectionCode: string): string[] {
  return [...own(READ_FIELDS, sectionCode)];
}

/** An empty field value; the LinkedIn value also carries its category, label, index and icon. */
export function getEmptyDocData(fieldCode: string): DocDataRecord {
  if (fieldCode === 'SOCL') {
    return DocData({
      fieldCD: fieldCode,
      charValue: '',
      category: 'Social',
      docDataInfo: 'LinkedIn',
      index: 1,
      preferences: [PreferenceObject({ typeCD: preferenceTypeCD.Icon, value: BuildConfig.LINKEDIN_ICON })],
    });
  }
  return DocData({ fieldCD: fieldCode, charValue: '' });
}

/** New empty values for a paragraph of the section; the caller passes an already mapped code. */
export function createDocDatasForNewPara(sectionCode: string): DocDataRecord[] {
  return getNewParagraphFieldCodes(sectionCode).map(getEmptyDocData);
}
