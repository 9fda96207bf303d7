import { decideWorkEntry, type WorkEntryValues } from '../workExpRules';

const job = (dates: Partial<WorkEntryValues>): WorkEntryValues => ({
  jobTitle: 'Chef',
  employer: 'The Old Inn',
  ...dates,
});

describe('the work form refuses and accepts these start and end dates', () => {
  it.each([
    // start, end, Present ticked, what is marked
    ['', '', false, []],
    ['Jul / 2014', 'Mar / 2019', false, []],
    ['Jul / 2014', 'Jul / 2014', false, []],
    ['Jul / 2014', '', true, []],
    // Present wins over a stale end held in the form, even one before the start.
    ['Jul / 2014', 'Mar / 2010', true, []],
    ['Jul / 2014', '', false, ['work_exp_end_date']],
    ['', 'Mar / 2019', false, ['work_exp_start_date']],
    ['', '', true, ['work_exp_start_date']],
    ['  ', ' ', false, []],
    // An end before the start, as a parsed or older resume can hold them.
    ['Jul / 2014', 'Mar / 2014', false, ['work_exp_end_date']],
    ['Jul / 2014', 'Dec / 2013', false, ['work_exp_end_date']],
    ['07 2014', '03 2014', false, ['work_exp_end_date']],
    // A stored date that names no month is written back as it stands, never compared.
    ['2014', 'Mar / 2013', false, []],
    ['Summer 2014', 'Mar / 2013', false, []],
  ] as const)('start %j, end %j, Present %s: marks %j', (startDate, endDate, present, marks) => {
    const decision = decideWorkEntry(job({ startDate, endDate, present }));
    expect(decision.marks).toEqual(marks);
    expect(decision).toMatchObject({ valid: marks.length === 0, hasData: marks.length === 0 });
  });
});

describe('the work form without job title or employer', () => {
  it.each([
    [{}, true, false, []],
    [{ city: 'York' }, false, false, ['both']],
    [{ country: 'UK' }, false, false, ['both']],
    [{ jobTitle: 'Chef' }, false, false, ['work_exp_employer']],
    [{ employer: 'The Old Inn' }, false, false, ['work_exp_jobtitle']],
    // Dates alone are no data: the entry is not saved (and an old one is deleted).
    [{ startDate: 'Jul / 2014', present: true }, true, false, []],
  ] as const)('%j: valid %s, data %s, marks %j', (values, valid, hasData, marks) => {
    expect(decideWorkEntry(values)).toEqual({ valid, hasData, marks });
  });
});
