// The cards of the two overview lists: one record per paragraph of the section, in stored order,
// and the lines each card draws.
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { convertDateFormatForFrontEndOfEducation } from '@/app/document/dates/educationDates';
import {
  convertDateFormatForFrontEnd,
  getMonthAndYearWithoutSeperator,
} from '@/app/document/dates/workDates';
import type { FieldMapValue, ParagraphFieldMap } from '@/app/document/model/documentTypes';
import { uniqueIDGenerator } from '@/app/core/utils/identifiers';

const text = (value: FieldMapValue | undefined): string => (typeof value === 'string' ? value : '');
const filled = (value: string): boolean => value.trim() !== '';

export interface WorkCardRecord {
  [Keys.WRK_EXP_JOB_TITLE]: string;
  [Keys.WRK_EXP_EMPLOYER]: string;
  [Keys.WRK_EXP_CITY]: string;
  [Keys.WRK_EXP_STATE]: string;
  [Keys.WRK_EXP_LOCATION]: string;
  [Keys.WRK_EXP_TYPE_OF_CONTRACT]: string;
  [Keys.WRK_EXP_STRT_DATE]: string;
  [Keys.WRK_EXP_END_DATE]: string;
  [Keys.WRK_EXP_DESCRIPTION]: string;
  [Keys.WRK_EXP_PARA_ID]: string;
  [Keys.WRK_EXP_ISDELETEFLOW]: false;
}

export interface EducationCardRecord {
  [Keys.EDUC_SCHOOL]: string;
  [Keys.EDUC_CITY]: string;
  [Keys.EDUC_DEGREE]: string;
  [Keys.EDUC_MAJOR]: string;
  [Keys.EDUC_GRAD_MONTH_YEAR]: string;
  [Keys.EDUC_GRAD_START_DATE]: string;
  [Keys.EDUC_GRAD_END_DATE]: string;
  [Keys.EDUC_GRAD_IN_PROGRESS]: string;
  [Keys.EDUC_GRAD_HONOURS]: string;
  [Keys.EDUC_SUMMARY]: string;
  [Keys.EDUC_PARA_ID]: string;
  [Keys.EDUC_ISDELETEFLOW]: false;
}

/** What a card draws: the title line in two weights, the line below it and the description. */
export interface CardLines {
  title: string;
  titleDetail: string;
  details: string;
  /** Markup to draw below the lines; empty for none. */
  description: string;
}

export interface OverviewEntry {
  key: string;
  paragraphId: string;
  value: WorkCardRecord | EducationCardRecord;
  lines: CardLines;
}

/** The list date of a work date: "07 2014" becomes "Jul 2014"; other texts stand as stored. */
function workListDate(stored: string): string {
  return getMonthAndYearWithoutSeperator(convertDateFormatForFrontEnd(stored));
}

const isCurrent = (end: string): boolean => end.trim() === Keys.CURRENT;

export function workCardRecord(map: ParagraphFieldMap): WorkCardRecord {
  const end = text(map.EDDT);
  return {
    [Keys.WRK_EXP_JOB_TITLE]: text(map.JTIT),
    [Keys.WRK_EXP_EMPLOYER]: text(map.COMP),
    [Keys.WRK_EXP_CITY]: text(map.JCIT),
    [Keys.WRK_EXP_STATE]: text(map.JSTA),
    [Keys.WRK_EXP_LOCATION]: text(map.JLOC),
    [Keys.WRK_EXP_TYPE_OF_CONTRACT]: text(map.JCTR),
    [Keys.WRK_EXP_STRT_DATE]: convertDateFormatForFrontEnd(text(map.JSTD)),
    [Keys.WRK_EXP_END_DATE]: isCurrent(end) ? Keys.CURRENT : convertDateFormatForFrontEnd(end),
    [Keys.WRK_EXP_DESCRIPTION]: text(map.JDES),
    [Keys.WRK_EXP_PARA_ID]: text(map.PRID),
    [Keys.WRK_EXP_ISDELETEFLOW]: false,
  };
}

export function educationCardRecord(map: ParagraphFieldMap): EducationCardRecord {
  return {
    [Keys.EDUC_SCHOOL]: text(map.SCHO),
    [Keys.EDUC_CITY]: text(map.SCIT),
    [Keys.EDUC_DEGREE]: text(map.DGRE),
    [Keys.EDUC_MAJOR]: text(map.STUY),
    [Keys.EDUC_GRAD_MONTH_YEAR]: text(map.GRYR),
    [Keys.EDUC_GRAD_START_DATE]: text(map.GRST),
    [Keys.EDUC_GRAD_END_DATE]: text(map.GRED),
    [Keys.EDUC_GRAD_IN_PROGRESS]: text(map.GRIP),
    [Keys.EDUC_GRAD_HONOURS]: text(map.GRHN),
    [Keys.EDUC_SUMMARY]: text(map.FRFM),
    [Keys.EDUC_PARA_ID]: text(map.PRID),
    [Keys.EDUC_ISDELETEFLOW]: false,
  };
}

/** The description as a card draws it: none for an empty editor; empty paragraphs add no blank line. */
export function cardDescription(description: string): string {
  if (description === '' || description === String.EMPTY_EDITOR_TEXT) return '';
  const wrapped = `${String.EDITOR_CUSTOMCLASS_START}${description}${String.EDITOR_CUSTOMCLASS_END}`;
  return wrapped.split(String.EMPTY_EDITOR_TEXT).join('<p></p>');
}

/** Dates, place and contract, each part written only when it has text. */
export function workCardLines(record: WorkCardRecord): CardLines {
  const start = record[Keys.WRK_EXP_STRT_DATE];
  const end = record[Keys.WRK_EXP_END_DATE];
  let details = '';
  if (filled(start)) {
    const until = isCurrent(end) ? String.TO_DATE : workListDate(end);
    details += `${getMonthAndYearWithoutSeperator(start)} - ${until}`;
  }
  const place = [record[Keys.WRK_EXP_CITY], record[Keys.WRK_EXP_STATE]].filter(filled).join(', ').trim();
  if (place !== '') details += ` | ${place}`;
  const contract = record[Keys.WRK_EXP_TYPE_OF_CONTRACT];
  if (filled(contract)) details += ` | ${contract}`;
  const employer = record[Keys.WRK_EXP_EMPLOYER];
  return {
    title: record[Keys.WRK_EXP_JOB_TITLE],
    titleDetail: filled(employer) ? ` | ${employer}` : '',
    details,
    description: cardDescription(record[Keys.WRK_EXP_DESCRIPTION]),
  };
}

/** School, city, honours, then the dates and the in-progress text. */
export function educationCardLines(record: EducationCardRecord): CardLines {
  const parts: [string, string][] = [
    ['', record[Keys.EDUC_SCHOOL]],
    [', ', record[Keys.EDUC_CITY]],
    [', ', record[Keys.EDUC_GRAD_HONOURS]],
    [' | ', convertDateFormatForFrontEndOfEducation(record[Keys.EDUC_GRAD_START_DATE])],
    [
      ' - ',
      convertDateFormatForFrontEndOfEducation(
        filled(record[Keys.EDUC_GRAD_END_DATE])
          ? record[Keys.EDUC_GRAD_END_DATE]
          : record[Keys.EDUC_GRAD_MONTH_YEAR],
      ),
    ],
    [' - ', record[Keys.EDUC_GRAD_IN_PROGRESS]],
  ];
  const major = record[Keys.EDUC_MAJOR];
  return {
    title: record[Keys.EDUC_DEGREE],
    titleDetail: filled(major) ? ` | ${major}` : '',
    details: parts
      .filter(([, value]) => filled(value))
      .map(([joint, value]) => joint + value)
      .join(''),
    description: cardDescription(record[Keys.EDUC_SUMMARY]),
  };
}

/**
 * Work entries get new keys on every build: the time and the entry's place (its paragraph index once
 * the section is numbered). Joined as text, so that no key of one build stands for another entry in
 * the next.
 */
export function workEntries(maps: readonly ParagraphFieldMap[]): OverviewEntry[] {
  return maps.map((map, position) => {
    const value = workCardRecord(map);
    return {
      key: uniqueIDGenerator(`-${position + 1}`),
      paragraphId: value[Keys.WRK_EXP_PARA_ID],
      value,
      lines: workCardLines(value),
    };
  });
}

/** Education entries are keyed by their paragraph index; a missing or repeated one by its place. */
export function educationEntries(maps: readonly ParagraphFieldMap[]): OverviewEntry[] {
  const taken = new Set<string>();
  return maps.map((map, position) => {
    const value = educationCardRecord(map);
    const index = map.INDX === undefined || map.INDX === null ? '' : `${map.INDX}`;
    const key = index === '' || taken.has(index) ? `#${position + 1}` : index;
    taken.add(key);
    return {
      key,
      paragraphId: value[Keys.EDUC_PARA_ID],
      value,
      lines: educationCardLines(value),
    };
  });
}
