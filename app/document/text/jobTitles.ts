// The job title a phrase picker starts its search with: the current job, else the one that ended
// last, else the last one listed.
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '../model/documentTypes';

export interface JobTitleCandidate {
  title: string;
  /** The end date's timestamp text. */
  date: string;
}

function firstExperienceSection(document: ResumeDocument | null | undefined) {
  return document?.sections?.find((section) => section.sectionTypeCD === 'EXPR');
}

function timeOf(date: string): number {
  const time = new Date(date).getTime();
  // Dates that do not read sort after every dated job.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The title of the newest candidate (oldest with `newestFirst` false); "" for none. */
export function GetRecentJobTitle(candidates: readonly JobTitleCandidate[], newestFirst = true): string {
  const ordered = candidates
    .map((candidate, position) => ({ candidate, position, time: timeOf(candidate.date) }))
    .sort((a, b) => {
      const byTime = newestFirst ? b.time - a.time : a.time - b.time;
      return byTime === 0 || Number.isNaN(byTime) ? a.position - b.position : byTime;
    });
  return ordered[0]?.candidate.title ?? '';
}

export function GetJobTitleFromExperienceWithDate(document: ResumeDocument | null | undefined): string {
  const section = firstExperienceSection(document);
  if (!section) return '';
  let current = '';
  const candidates: JobTitleCandidate[] = [];
  for (const paragraph of section.paragraphs ?? []) {
    const values = paragraph.docDatas ?? [];
    if (values.length === 0) continue;
    const title = values.find((value) => value.fieldCD === 'JTIT')?.charValue ?? '';
    const end = values.find((value) => value.fieldCD === 'EDDT');
    if (end?.charValue === Keys.CURRENT) current = title;
    if (title !== '' && end?.dateTimeValue) candidates.push({ title, date: end.dateTimeValue });
  }
  return current !== '' ? current : GetRecentJobTitle(candidates);
}

export function GetJobTitleFromExperience(document: ResumeDocument | null | undefined): string | undefined {
  const dated = GetJobTitleFromExperienceWithDate(document);
  if (dated !== '') return dated;
  const paragraphs = firstExperienceSection(document)?.paragraphs ?? [];
  const last = paragraphs[paragraphs.length - 1];
  return last?.docDatas?.find((value) => value.fieldCD === 'JTIT')?.charValue ?? undefined;
}
