// The header of the additional-section, links and language screens, titled by section code.
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { randomUUID } from '@/app/platform/crypto';
import type { SectionNameKey } from '@/resources/types';
import type { HeaderData } from './HeaderData';
import { headerRecord } from './headerRecord';

export const CUSTOM_SECTION = 'CUST';

const TITLE_BY_CODE: Readonly<Record<string, SectionNameKey>> = {
  ACCM: 'Accomplishments',
  AFIL: 'Affiliations',
  WBST: 'Websites',
  PRFL: 'Profiles',
  PRTF: 'PortFolios',
  ADDI: 'AdditionalInfo',
  CERT: 'Certifications',
  ALNK: 'WebsitesPortFoliosAndProfiles',
  LNGG: 'Languages',
};

/** The brand's title of a section code; for the custom section the user's own name; else "". */
export function additionalSectionTitle(code: string, name = ''): string {
  if (code === CUSTOM_SECTION) return name;
  const key = Object.prototype.hasOwnProperty.call(TITLE_BY_CODE, code) ? TITLE_BY_CODE[code] : undefined;
  return key ? (Resources.stringConstants.sectionNames[key] ?? '') : '';
}

/**
 * Inside the funnel (`isExtra`) the screen is a chosen extra section; otherwise it was opened from
 * the resume-edit list. Every custom section gets a new id.
 */
export function additionalSectionHeaderData(code: string, name = '', isExtra = false): HeaderData {
  return {
    ...headerRecord({
      left: String.BACK,
      right: String.PREVIEW,
      single: additionalSectionTitle(code, name),
      progress: 0,
      editing: !isExtra,
    }),
    [Keys.HEADER_IS_EXTRA_SECTION]: isExtra,
    [Keys.SECTION_CD]: code,
    [Keys.SECTION_ID]: code === CUSTOM_SECTION ? randomUUID() : '',
  };
}
