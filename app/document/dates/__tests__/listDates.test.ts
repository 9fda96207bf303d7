/*
 * Checks the dates of the document list and the year choices, with timestamps built from local
 * days.
 */
import { getDateForDashboard, getNumberDateForDashboard } from '@/app/document/dates/listDates';
import { yearData } from '@/app/document/dates/yearData';
import { actAsFrenchBuild } from './frenchBuild';

afterEach(() => jest.restoreAllMocks());

/**
 * Built from local time at ten o'clock and then written as UTC, so reading it back gives the same
 * local day in whatever zone the tests run.
 */
const july = (day: number) => new Date(2014, 6, day, 10).toISOString();

describe('list dates', () => {
  it('writes the local day of a timestamp', () => {
    expect(getNumberDateForDashboard(july(4))).toBe('07/4/2014');
    actAsFrenchBuild();
    expect(getNumberDateForDashboard(july(4))).toBe('4/07/2014');
  });

  // 11, 12 and 13 take "TH" although they end in 1, 2 and 3; 21, 22 and 23 do not.
  it.each([
    [1, 'Jul 1ST 2014'],
    [2, 'Jul 2ND 2014'],
    [3, 'Jul 3RD 2014'],
    [4, 'Jul 4TH 2014'],
    [11, 'Jul 11TH 2014'],
    [12, 'Jul 12TH 2014'],
    [13, 'Jul 13TH 2014'],
    [21, 'Jul 21ST 2014'],
    [22, 'Jul 22ND 2014'],
    [23, 'Jul 23RD 2014'],
    [31, 'Jul 31ST 2014'],
  ])('writes the %i of July with its suffix', (day, expected) => {
    expect(getDateForDashboard(july(day))).toBe(expected);
  });

  it('gives the empty text for a timestamp that does not read', () => {
    expect(getNumberDateForDashboard('not a date')).toBe('');
    expect(getDateForDashboard('not a date')).toBe('');
  });

  // Both ends count: 2034 down to 1959 is 75 steps, hence 76 years.
  it('offers 76 years, ten ahead to 65 back', () => {
    const years = yearData(new Date(2024, 5, 1));
    expect([years.length, years[0], years[75]]).toEqual([76, '2034', '1959']);
  });
});
