// The eight sections of a blank resume, as the create-blank request sends them (keys spelt so).
import { getMappedSectionCD } from '@/app/document/lookups/sectionCodeMapping';
import { getSectionName } from '@/app/document/lookups/sectionNames';

export interface BlankSection {
  SectionTypeCd: string;
  Name: string;
  Index: number;
  DocZoneTypeCD: string;
}

const BLANK_ROWS: readonly (readonly [code: string, zone: string])[] = [
  ['PICT', 'HEAD'],
  ['NAME', 'HEAD'],
  ['CNTC', 'HEAD'],
  ['PRFL', 'HEAD'],
  ['SUMM', 'HEAD'],
  ['EXPR', 'BODY'],
  ['EDUC', 'BODY'],
  // The skills section lies in the head zone.
  ['HILT', 'HEAD'],
];

export function blankSectionList(): BlankSection[] {
  return BLANK_ROWS.map(([code, zone], index) => {
    const mapped = getMappedSectionCD(code);
    return { SectionTypeCd: mapped, Name: getSectionName(mapped), Index: index, DocZoneTypeCD: zone };
  });
}
