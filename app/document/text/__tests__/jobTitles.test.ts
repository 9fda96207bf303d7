/*
 * Checks how a job title is picked from the work history of a document built in memory, first
 * through the whole document and then on a bare candidate list. The document cases show the
 * precedence of current job, latest end date and last listed job.
 */
import {
  GetJobTitleFromExperience,
  GetJobTitleFromExperienceWithDate,
  GetRecentJobTitle,
} from '@/app/document/text/jobTitles';
import type { Paragraph } from '@/app/document/model/documentTypes';
import { doc, section, value } from '@/app/document/__tests__/documentFixtures';

/**
 * Only `dateTimeValue` makes a job a dated candidate; the text in `end` is merely compared with
 * the marker for a current job. With the default null, "05 2015" therefore counts as no date.
 */
function job(id: string, title: string, end: string, dateTimeValue: string | null = null): Paragraph {
  return { id, index: 1, docDatas: [value('JTIT', title), value('EDDT', end, { dateTimeValue })] };
}

const work = (...jobs: Paragraph[]) => doc([section('EXPR', jobs)]);

describe('job titles', () => {
  it('prefers the current job whatever the other end dates', () => {
    const document = work(
      job('a', 'Carer', '05 2019', '2019-05-05T00:00:00.000Z'),
      job('b', 'Nurse', 'Current'),
      job('c', 'Aide', '01 2021', '2021-01-05T00:00:00.000Z'),
    );
    expect(GetJobTitleFromExperienceWithDate(document)).toBe('Nurse');
  });

  // The later job is also the last listed here, so the first assertion of the next case is what
  // separates dates from list position.
  it('takes the job that ended last', () => {
    const document = work(
      job('a', 'Carer', '05 2015', '2015-05-05T00:00:00.000Z'),
      job('b', 'Nurse', '03 2018', '2018-03-05T00:00:00.000Z'),
    );
    expect(GetJobTitleFromExperienceWithDate(document)).toBe('Nurse');
  });

  it('falls back to the last listed job when no end date is known', () => {
    const document = work(job('a', 'Carer', '05 2015'), job('b', 'Nurse', ''));
    expect(GetJobTitleFromExperienceWithDate(document)).toBe('');
    expect(GetJobTitleFromExperience(document)).toBe('Nurse');
    expect(GetJobTitleFromExperience(doc([]))).toBeUndefined();
  });

  it('orders candidates by date, keeping list order for equal dates, without reordering the given list', () => {
    const candidates = [
      { title: 'old', date: '2010-01-01T00:00:00Z' },
      { title: 'first of two', date: '2020-01-01T00:00:00Z' },
      { title: 'second of two', date: '2020-01-01T00:00:00Z' },
      { title: 'unreadable', date: 'soon' },
    ];
    // "soon" parses to NaN and is ranked as minus infinity, so it comes last newest first and
    // leads when the order is reversed.
    expect(GetRecentJobTitle(candidates)).toBe('first of two');
    expect(GetRecentJobTitle(candidates, false)).toBe('unreadable');
    expect(candidates[0].title).toBe('old');
    expect(GetRecentJobTitle([])).toBe('');
  });
});
