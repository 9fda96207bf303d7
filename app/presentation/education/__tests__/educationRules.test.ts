// The education form's checks: missing years, the end-before-start rule, the school and no data.
import { decideEducationEntry, type EducationEntryValues } from '../educationRules';

/**
 * Feeds plain values to decideEducationEntry and checks the three parts of its answer: whether the
 * entry may pass, whether there is anything to save, and which fields to mark. The date cases
 * start from this valid school, so that a refusal can come from the dates alone. The cases of the
 * last group pass their values unchanged, because there the school itself is in question.
 */
const school = { school: 'York College' };

describe('the education date pairs', () => {
  // Within one year a missing month is not treated alike on both sides: May 2014 to 2014 is
  // refused, whereas 2014 to May 2014 passes. Equal months pass as well.
  it.each<[string, EducationEntryValues, boolean]>([
    ['May 2014 to 2013', { startMonth: 'May', startYear: '2014', endYear: '2013' }, false],
    [
      'July 2014 to May 2014',
      { startMonth: 'July', startYear: '2014', endMonth: 'May', endYear: '2014' },
      false,
    ],
    ['May 2014 to the year 2014 alone', { startMonth: 'May', startYear: '2014', endYear: '2014' }, false],
    ['the year 2014 to May 2014', { startYear: '2014', endMonth: 'May', endYear: '2014' }, true],
    [
      'May 2014 to May 2014',
      { startMonth: 'May', startYear: '2014', endMonth: 'May', endYear: '2014' },
      true,
    ],
    [
      'September 2015 to June 2017',
      { startMonth: 'September', startYear: '2015', endMonth: 'June', endYear: '2017' },
      true,
    ],
    ['a start without an end', { startMonth: 'May', startYear: '2014' }, true],
  ])('%s is %s', (_case, dates, accepted) => {
    const decision = decideEducationEntry({ ...school, ...dates });
    expect(decision.valid).toBe(accepted);
    // A refused order marks the start year alone, whichever side the user got wrong.
    if (!accepted) expect(decision.marks).toEqual(['educ_grad_year']);
  });

  // hasData is false here although a school is given: a refused entry does not report data to
  // save. The exact comparison also proves that no second field is marked.
  it.each<[string, EducationEntryValues, string]>([
    ['a start month without a year', { startMonth: 'May' }, 'educ_grad_year'],
    ['an end month without a year', { endMonth: 'May' }, 'educ_end_date_grad_year'],
  ])('%s marks its year field', (_case, dates, mark) => {
    expect(decideEducationEntry({ ...school, ...dates })).toEqual({
      valid: false,
      hasData: false,
      marks: [mark],
    });
  });
});

describe('what counts as data', () => {
  // Valid without data is the answer for an emptied entry, and an end date alone does not change
  // that. A degree or a start year does count as content and then demands a school; blanks do not
  // pass for one.
  it.each<[string, EducationEntryValues, { valid: boolean; hasData: boolean; marks: string[] }]>([
    ['nothing', {}, { valid: true, hasData: false, marks: [] }],
    ['only the end date', { endMonth: 'June', endYear: '2017' }, { valid: true, hasData: false, marks: [] }],
    [
      'a degree without a school',
      { degree: 'BSc' },
      { valid: false, hasData: false, marks: ['educ_school'] },
    ],
    [
      'a start year without a school',
      { startYear: '2014' },
      { valid: false, hasData: false, marks: ['educ_school'] },
    ],
    [
      'a school of blanks',
      { school: '   ', location: 'York' },
      { valid: false, hasData: false, marks: ['educ_school'] },
    ],
    ['a school', { school: 'York College' }, { valid: true, hasData: true, marks: [] }],
  ])('%s', (_case, values, decision) => {
    expect(decideEducationEntry(values)).toEqual(decision);
  });
});
