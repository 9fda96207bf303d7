/*
 * Pins the work date conversions between the stored "07 2014", the form's "Jul / 2014", the list's
 * "Jul 2014" and the picker's month and year numbers. A text that is no month and year passes
 * through the text conversions unchanged, while the picker gets undefined for it. The French build
 * has its own month names and no slash.
 */
import {
  convertDateFormatForBackend,
  convertDateFormatForDatePicker,
  convertDateFormatForFrontEnd,
  convertDateFormatForFrontEndKFR,
  getMonthAndYear,
  getMonthAndYearWithoutSeperator,
} from '@/app/document/dates/workDates';
import { actAsFrenchBuild } from './frenchBuild';

afterEach(() => jest.restoreAllMocks());

describe('work dates, English builds', () => {
  it.each([
    ['Sept / 2014', '09 2014'],
    ['Jul 2014', '07 2014'],
    ['Dec / 2014', '12 2014'],
    ['', ''],
    [undefined, ''],
    // Not a month of the table, or no month at all: written back as it stands.
    ['Foo / 2014', 'Foo / 2014'],
    ['2014', '2014'],
    ['Summer 2014', 'Summer 2014'],
    ['Current', 'Current'],
  ])('stores the form date %j as %j', (input, expected) => {
    expect(convertDateFormatForBackend(input)).toBe(expected);
  });

  // "7 2014" and "07 2014" show alike, and saving "Jul / 2014" pads the month, so a stored "7
  // 2014" would come back as "07 2014".
  it.each([
    ['7 2014', 'Jul / 2014'],
    ['07 2014', 'Jul / 2014'],
    ['12/2014', 'Dec / 2014'],
    ['Jul/2014', 'Jul/2014'],
    ['Current', 'Current'],
    ['', ''],
    // Shown as stored, never as "undefined / …".
    ['2014', '2014'],
    ['13 2014', '13 2014'],
    ['00 2014', '00 2014'],
  ])('shows the stored date %j as %j', (input, expected) => {
    expect(convertDateFormatForFrontEnd(input)).toBe(expected);
  });

  // The form may be saved without touching the date, so showing and storing must cancel out for
  // texts neither side can read.
  it('writes an unreadable stored date back unchanged after a round trip through the form', () => {
    for (const stored of ['2014', 'Summer 2014', '13 2014']) {
      expect(convertDateFormatForBackend(convertDateFormatForFrontEnd(stored))).toBe(stored);
    }
  });

  it.each([
    ['Jul / 2014', 'Jul 2014'],
    ['07/2014', '07/2014'],
    ['2014', '2014'],
  ])('lists the form date %j as %j', (input, expected) => {
    expect(getMonthAndYearWithoutSeperator(input)).toBe(expected);
  });

  // Month counts from 0 as in a JavaScript Date, so "07" gives 6; a year alone falls back to
  // January, month 0.
  it.each([
    ['Jul / 2014', { Month: 6, Year: 2014 }],
    ['07 2014', { Month: 6, Year: 2014 }],
    ['2014', { Month: 0, Year: 2014 }],
    ['Summer 2014', undefined],
    ['Current', undefined],
    ['', undefined],
  ])('reads %j for the picker', (input, expected) => {
    expect(convertDateFormatForDatePicker(input)).toEqual(expected);
  });

  it('writes a picked day as its local month and year', () => {
    expect(getMonthAndYear(new Date(2014, 6, 1))).toBe('Jul / 2014');
    // The last minute of July is already August in UTC for zones west of it, so this holds there
    // only if the local month is read.
    expect(getMonthAndYear(new Date(2014, 6, 31, 23, 59))).toBe('Jul / 2014');
  });
});

describe('work dates, French build', () => {
  // Set up before each test, since the restore after each one puts the English names back.
  beforeEach(actAsFrenchBuild);

  it.each([
    ['7 2014', 'Juil. 2014'],
    ['09 2014', 'Sept. 2014'],
    ['01 2014', 'janv. 2014'],
    ['2014', '2014'],
  ])('shows the stored date %j as %j', (input, expected) => {
    expect(convertDateFormatForFrontEndKFR(input)).toBe(expected);
  });

  it('stores and reads French form dates', () => {
    // The stored form is the same as in English builds, "07 2014", so it does not depend on the
    // language it was entered in.
    expect(convertDateFormatForBackend('Juil. 2014')).toBe('07 2014');
    expect(convertDateFormatForBackend('Déc 2014')).toBe('12 2014');
    expect(convertDateFormatForDatePicker('Juil. 2014')).toEqual({ Month: 6, Year: 2014 });
    expect(getMonthAndYear(new Date(2014, 6, 1))).toBe('Juil. 2014');
  });
});
