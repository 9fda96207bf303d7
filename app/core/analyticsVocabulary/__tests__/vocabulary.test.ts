/*
 * Guards the analytics name tables and the `addIn` helper: table sizes, the exact spelling of
 * selected texts, and which values a property record accepts.
 */
import { addIn, type PropertyRecord } from '../addIn';
import { AnalyticsEventName } from '../AnalyticsEventName';
import { AnalyticsPropertyName } from '../AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '../AnalyticsPropertyValue';
import { AnalyticsScreenName } from '../AnalyticsScreenName';

describe('vocabulary tables', () => {
  it('have the sizes the reports are keyed on', () => {
    // Adding or removing an entry in a table means changing its count here too.
    expect(Object.keys(AnalyticsEventName)).toHaveLength(41);
    expect(Object.keys(AnalyticsScreenName)).toHaveLength(38 + 13);
    expect(Object.keys(AnalyticsPropertyName)).toHaveLength(62);
    // One more for the empty-section reminder's DISMISS.
    expect(Object.keys(AnalyticsPropertyValue)).toHaveLength(139 + 1);
  });

  // Irregular spellings and the double space are expected as they stand; tidying one in its table
  // fails this test.
  it.each([
    [AnalyticsPropertyValue.INCREASE_LINE_WEIGHT, 'increase ine weight'],
    [AnalyticsPropertyValue.OVERVIEW_FORMATTING_MENU, 'Overview formatting  menu'],
    [AnalyticsPropertyValue.SETTINGS, 'Settings'],
    [AnalyticsScreenName.DASHBOARD, 'Dashboard'],
    [AnalyticsEventName.DASHBOARD, 'dashboard'],
    [AnalyticsEventName.TESTING_FLOW, 'TESTING_FLOW'],
    [AnalyticsEventName.PHOTO_UPLOAD_MODAl, 'photo upload modal'],
    [AnalyticsScreenName.SKILLS_TIPS, 'skill tips'],
    [AnalyticsPropertyName.USER_ID, 'userid'],
    [AnalyticsPropertyValue.MOBILE_APP, 'mobile app'],
  ])('sends %j exactly', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The title is neither trimmed nor changed in case: two leading spaces after 'custom ' make
  // three, and an empty title leaves the trailing space.
  it.each([
    ['Volunteering', 'custom Volunteering'],
    ['  Mixed Case ', 'custom   Mixed Case '],
    ['', 'custom '],
  ])('CUSTOM_SECTION(%j) keeps the title as given', (title, expected) => {
    expect(AnalyticsScreenName.CUSTOM_SECTION(title)).toBe(expected);
  });
});

describe('addIn', () => {
  it.each([
    ['an empty text', 'a', ''],
    ['an empty list', 'a', []],
    ['an absent value', 'a', undefined],
    ['a null value', 'a', null],
    ['an absent name', undefined, 'x'],
    ['an empty name', '', 'x'],
  ])('skips %s', (_case, name, value) => {
    // The entry already present shows that a skipped call leaves the record untouched.
    const record: PropertyRecord = { kept: 1 };
    addIn(record, name, value);
    expect(record).toEqual({ kept: 1 });
  });

  // Falsy is not empty: 0 and false are set, and a text of spaces has a length above zero.
  it.each([
    ['0', 0],
    ['false', false],
    ['a text of spaces', '  '],
  ])('sets %s', (_case, value) => {
    const record: PropertyRecord = {};
    addIn(record, 'a', value);
    expect(record).toEqual({ a: value });
  });

  it('replaces a present name in its place', () => {
    const record: PropertyRecord = { first: 1, second: 2, third: 3 };
    addIn(record, 'second', 'two');
    // Compared as a list of entries because `toEqual` on objects ignores key order, and 'second'
    // must stay in the middle.
    expect(Object.entries(record)).toEqual([
      ['first', 1],
      ['second', 'two'],
      ['third', 3],
    ]);
  });
});
