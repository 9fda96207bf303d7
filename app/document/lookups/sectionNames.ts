// Section display names of the running brand, and the reverse lookups the screens use.
import { Resources } from '@/app/core/config/Resources';
import type { SectionNameKey } from '@/resources/types';
import { CUSTOM_SECTION_CODE } from './sectionCodeMapping';

const NAME_KEY_BY_CODE: Readonly<Record<string, SectionNameKey>> = {
  ACCM: 'Accomplishments',
  CNTC: 'Contact',
  PRFL: 'Profiles',
  EDUC: 'Education',
  EXPR: 'Experience',
  NAME: 'Name',
  PICT: 'Picture',
  HILT: 'Skills',
  SUMM: 'Summary',
  AWAR: 'Awards',
  PUBL: 'Publications',
  ADDI: 'AdditionalInformation',
  CERT: 'Certifications',
  LNGG: 'Languages',
  SFTR: 'Software',
  AFIL: 'Affiliations',
  INTR: 'Interests',
  WBST: 'Websites',
  PRTF: 'PortFolios',
  ALNK: 'WebsitesPortFoliosAndProfiles',
};

/** Compared exactly, in this order, by `getCustomSectionCDFromSectionName`. */
const CODE_BY_NAME_KEY: readonly (readonly [SectionNameKey, string])[] = [
  ['Accomplishments', 'ACCM'],
  ['Affiliations', 'AFIL'],
  ['Websites', 'WBST'],
  ['Profiles', 'PRFL'],
  ['PortFolios', 'PRTF'],
  ['AdditionalInformation', 'ADDI'],
  ['Certifications', 'CERT'],
  ['WebsitesPortFoliosAndProfiles', 'ALNK'],
];

const SCREEN_NAME_KEY_BY_CODE: Readonly<Record<string, SectionNameKey>> = {
  CNTC: 'Contact',
  EXPR: 'Experience',
  EDUC: 'Education',
  HILT: 'Skills',
  LNGG: 'Languages',
  SUMM: 'Summary',
};

function sectionNames(): Readonly<Record<SectionNameKey, string>> {
  return Resources.stringConstants.sectionNames;
}

function nameFor(table: Readonly<Record<string, SectionNameKey>>, code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? sectionNames()[table[code]] : undefined;
}

/** The brand's name of a section code; for "CUST" the caller's custom name; "" for other codes. */
export function getSectionName(code: string, customName = ''): string {
  if (code === CUSTOM_SECTION_CODE) return customName;
  return nameFor(NAME_KEY_BY_CODE, code) ?? '';
}

/** The code of a section whose brand name is exactly this name (case counts), if any. */
export function getCustomSectionCDFromSectionName(name: string): string | undefined {
  const names = sectionNames();
  return CODE_BY_NAME_KEY.find(([key]) => names[key] === name)?.[1];
}

/** The brand name shown for the six sections that have a screen of their own. */
export function mapSkinCDwithScreenNames(code: string): string | undefined {
  return nameFor(SCREEN_NAME_KEY_BY_CODE, code);
}
