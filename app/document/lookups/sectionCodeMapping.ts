// Every section code outside a fixed list goes the custom-section way (found by id, holding FRFM).
const KEPT_SECTION_CODES: ReadonlySet<string> = new Set([
  'CNTC',
  'PRFL',
  'ACCM',
  'EDUC',
  'EXPR',
  'NAME',
  'PICT',
  'HILT',
  'SUMM',
  'PRTF',
  'WBST',
  'ADDI',
  'CERT',
  'SFTR',
  'AFIL',
  'INTR',
  'LNGG',
  'ALNK',
  'SKLI',
]);

export const CUSTOM_SECTION_CODE = 'CUST';

/** The code itself when it is one of the 19 kept codes, else "CUST". */
export function getMappedSectionCD(code: string | null | undefined): string {
  return code != null && KEPT_SECTION_CODES.has(code) ? code : CUSTOM_SECTION_CODE;
}
