/*
 * Pins how education dates move between the stored text, the month and year pickers and the list.
 * Texts without a known month must survive the trip untouched, since saving writes back whatever
 * the pickers hold. The French case runs last and swaps the month tables.
 */
import {
  combineMonthYear,
  convertDateFormatForBackendOfEducation,
  convertDateFormatForFrontEndOfEducation,
  convertDateFormatForFrontEndOfEducationWithSpace,
  convertDateFormatForFrontEndOfEducationWithoutSeperator,
  convertDatewithSlashSeperator,
  seperateMonthYear,
} from '@/app/document/dates/educationDates';
import { actAsFrenchBuild } from './frenchBuild';

// Undoes the spy and the replaced month tables of the French build, which would otherwise leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('education dates', () => {
  // A blank month is trimmed and matches no name, so the year stands alone; a month without a year
  // keeps its slash, as in "07/".
  it.each([
    ['July', '2014', '07/2014'],
    ['December', '2014', '12/2014'],
    ['', '2014', '2014'],
    [' ', '2014', '2014'],
    ['', '', ''],
    ['July', '', '07/'],
  ])('joins %j and %j as %j', (month, year, expected) => {
    expect(combineMonthYear(month, year)).toBe(expected);
  });

  it.each([
    ['07/2014', { month: 'July', year: '2014' }],
    ['7 2014', { month: 'July', year: '2014' }],
    ['2014', { month: '', year: '2014' }],
    ['', { month: '', year: '' }],
    // No month the app knows: the whole text stays the year part, so it is saved back unchanged.
    ['13/2014', { month: '', year: '13/2014' }],
    ['Summer 2014', { month: '', year: 'Summer 2014' }],
  ])('picks %j apart', (input, expected) => {
    expect(seperateMonthYear(input)).toEqual(expected);
    // "7 2014" is the one row that changes on the way back: July is month 7, padded to "07" and
    // joined with a slash. "13/2014" has no month, so its whole text returns as the year.
    expect(combineMonthYear(expected.month, expected.year)).toBe(input === '7 2014' ? '07/2014' : input);
  });

  it.each([
    ['07/2014', 'Jul 2014'],
    ['2014', '2014'],
    ['13/2014', '13/2014'],
    ['', ''],
  ])('lists %j as %j', (input, expected) => {
    expect(convertDateFormatForFrontEndOfEducation(input)).toBe(expected);
  });

  it('converts between the other education forms', () => {
    // No padding here, unlike combineMonthYear, which would give "07/2014".
    expect(convertDateFormatForBackendOfEducation('Jul/2014')).toBe('7/2014');
    expect(convertDateFormatForBackendOfEducation('Foo/2014')).toBe('Foo/2014');
    expect(convertDateFormatForFrontEndOfEducationWithoutSeperator('12/2014')).toEqual({
      month: 'December',
      year: '2014',
    });
    expect(convertDateFormatForFrontEndOfEducationWithSpace('3 2015')).toEqual({
      month: 'March',
      year: '2015',
    });
  });

  it.each([
    ['7 2014', '7/2014'],
    ['7/2014', '7/2014'],
    ['2014', '2014'],
    ['', ''],
    [undefined, undefined],
  ])('puts a slash in %j', (input, expected) => {
    expect(convertDatewithSlashSeperator(input)).toBe(expected);
  });

  it('uses the French month names in the French build', () => {
    actAsFrenchBuild();
    expect(seperateMonthYear('08/2014')).toEqual({ month: 'Août', year: '2014' });
    expect(combineMonthYear('Décembre', '2014')).toBe('12/2014');
    expect(convertDateFormatForFrontEndOfEducation('02/2014')).toBe('Fév. 2014');
  });
});
