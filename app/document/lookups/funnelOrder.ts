// The funnel's page order, built anew from the current flags on every call.
import { RDL } from '@/app/core/config/RDL';
import { isStudent } from '@/app/core/navigation/studentFlag';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import type { ResumeDocument } from '../model/documentTypes';
import { getAllCompleteParaOfSectionFromDocument } from './paragraphMaps';

/** Funnel pages that are screens rather than sections. */
export const FunnelPage = {
  TemplateSelect: ScreenName.TemplateSelect,
  StudentEducation: ScreenName.StudentEducation,
  ChooseExtraSections: ScreenName.ChooseExtraSections,
  Finalize: ScreenName.Finalize,
} as const;

export type FunnelPageId =
  (typeof FunnelPage)[keyof typeof FunnelPage] | 'CNTC' | 'EXPR' | 'EDUC' | 'HILT' | 'SUMM';

/** The step an unfinished funnel resumes at. */
export function getFirstEmptyPara(
  document: Pick<ResumeDocument, 'sections'> | null | undefined,
): 'CNTC' | 'FNLZ' {
  // Checked first: with the extra screens on, even a written summary resumes at CNTC.
  if (RDL.showAdditionalScreensInFunnel) return 'CNTC';
  // A missing document, section or value gives CNTC; a summary of blanks still counts as text.
  const summary = getAllCompleteParaOfSectionFromDocument(document, 'SUMM')?.[0]?.FRFM;
  return typeof summary === 'string' && summary.length > 0 ? 'FNLZ' : 'CNTC';
}

export function getDocumentSections(): FunnelPageId[] {
  const pages: FunnelPageId[] = [FunnelPage.TemplateSelect, 'CNTC'];
  // A student gets EDUC first and no StudentEducation page, even when isStudentFlow is set. Others
  // get that page between EXPR and EDUC when the flag is on.
  if (isStudent()) pages.push('EDUC', 'EXPR');
  else pages.push('EXPR', ...(RDL.isStudentFlow ? [FunnelPage.StudentEducation] : []), 'EDUC');
  pages.push(
    'HILT',
    'SUMM',
    RDL.showAdditionalScreensInFunnel ? FunnelPage.ChooseExtraSections : FunnelPage.Finalize,
  );
  return pages;
}

/**
 * Does not depend on the flags: it lists PICT, NAME and PRFL, which getDocumentSections leaves
 * out, and ends with Finalize even when the extra screens are on.
 */
export function getFunnelSections(): string[] {
  return ['PICT', 'NAME', 'CNTC', 'PRFL', 'EXPR', 'EDUC', 'HILT', 'SUMM', FunnelPage.Finalize];
}
