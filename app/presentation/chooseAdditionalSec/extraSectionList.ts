// The optional sections the funnel offers after the summary, and the choice built from them. The
// rows are one set of records for the whole run of the app: a tick stays until it is taken away.
import { String } from '@/app/core/config/String';
import type { CustomExtraSection, ExtraSection } from '@/app/store/types';
import type { UiTextKey } from '@/resources/types';

export interface ExtraSectionRow {
  readonly sectionTypeCD: string;
  readonly name: string;
  readonly newTag: boolean;
  checked: boolean;
}

export const CUSTOM_SECTION_CODE = 'CUST';

function row(sectionTypeCD: string, text: UiTextKey, newTag = false): ExtraSectionRow {
  return {
    sectionTypeCD,
    get name() {
      return String[text];
    },
    newTag,
    checked: false,
  };
}

export const extraSectionList: readonly ExtraSectionRow[] = [
  row('ACCM', 'ACCOMPLISHMENTS'),
  row('AFIL', 'AFFILIATIONS'),
  row('ALNK', 'WEBSITE_PORTFOLIO'),
  row('ADDI', 'ADDITIONAL_INFO'),
  row('LNGG', 'LANGUAGES', true),
  row('CERT', 'CERTIFICATIONS'),
];

/** A row's tick, found by its section code. */
export function toggleExtraSection(
  rows: readonly ExtraSectionRow[],
  sectionTypeCD: string,
  checked: boolean,
): void {
  const found = rows.find((entry) => entry.sectionTypeCD === sectionTypeCD);
  if (found) found.checked = checked;
}

/**
 * The ticked codes in table order, then the user's own section when its name holds more than
 * blanks (the name is kept without its outer blanks).
 */
export function buildExtraSections(rows: readonly ExtraSectionRow[], customName: string): ExtraSection[] {
  const chosen: ExtraSection[] = rows.filter((entry) => entry.checked).map((entry) => entry.sectionTypeCD);
  const name = customName.trim();
  if (name !== '') {
    const custom: CustomExtraSection = { name, sectionTypeCD: CUSTOM_SECTION_CODE, checked: true };
    chosen.push(custom);
  }
  return chosen;
}
