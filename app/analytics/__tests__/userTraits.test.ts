/*
 * Checks which identify calls the trait setters produce and how opt-in answers become permission
 * traits. Tests that send start from a reset state, store a guest or user row where identity
 * matters, await a setter and then read the recorded calls through identified. The stored rows
 * decide the user id on a call, so they must be in place before the setter runs. The opt-in
 * mapping is checked mostly through its return value, with one test following it through to the
 * record sent.
 */
import { handleOptinPreferences, permissionsFromOptins } from '../traits/optinPreferences';
import {
  postUserTraits,
  setCompanyCount,
  setCurrentEmploymentStatus,
  setEducationDetails,
  setJobCount,
  setResumeHeadingPage,
  setSchoolCount,
  setUserEmailAccountPage,
  setUserId,
  setWorkExperience,
} from '../traits/userTraits';
import { identified, resetAll, store } from './fixtures';

// Runs before the beforeEach hooks of the describe blocks, so the guest row they store is not
// wiped again.
beforeEach(async () => {
  await resetAll();
});

describe('trait records', () => {
  // Returns the promise of store, which makes the runner wait for the row. With it the calls below
  // carry the id guest-1.
  beforeEach(() => store({ guest: true }));

  // Empty and undefined fields are left out, but text made of spaces counts as a value here. When
  // no field is left, no call is made at all.
  it.each([
    [
      'only an e-mail',
      { email: 'g@example.com', telephone: '', postalcode: undefined },
      { email: 'g@example.com' },
    ],
    ['nothing', { email: '', telephone: '', postalcode: '', 'residence location': '' }, undefined],
    ['a field of spaces, which is copied', { telephone: '   ' }, { telephone: '   ' }],
    [
      'all four, in their order, and no other entry',
      { email: 'e', telephone: 't', 'residence location': 'r', postalcode: 'p', city: 'c' },
      { postalcode: 'p', 'residence location': 'r', telephone: 't', email: 'e' },
    ],
  ])('contact with %s', async (_case, input, expected) => {
    await setResumeHeadingPage(input);
    const calls = identified();
    if (!expected) return expect(calls).toHaveLength(0);
    expect(calls).toEqual([{ kind: 'identify', userId: 'guest-1', traits: expected }]);
    // toEqual ignores key order and keys that hold undefined, so the names are compared as a list.
    // In the last case the input begins with email, yet the record must begin with postalcode and
    // end with email.
    expect(Object.keys(calls[0].traits ?? {})).toEqual(Object.keys(expected));
  });

  // Month and year are independent: with '2014' as the month and no year, the month is still sent
  // alone.
  it.each([
    ['07', '2014'],
    ['2014', undefined],
    [undefined, undefined],
  ])('education with month %j and year %j always sends isEnrolled false', async (month, year) => {
    await setEducationDetails({
      'Education Level': 'BSc',
      'Graduation Month': month,
      'Graduation Year': year,
      isEnrolled: false,
      'Recent Study': 'History',
    });
    const [call] = identified();
    // isEnrolled is expected in every row although it is false, so a filter that drops falsy
    // values would break this record.
    expect(call.traits).toEqual({
      'Education Level': 'BSc',
      ...(month ? { 'Graduation Month': month } : {}),
      ...(year ? { 'Graduation Year': year } : {}),
      isEnrolled: false,
      'Recent Study': 'History',
    });
  });
});

describe('one-value setters', () => {
  beforeEach(() => store({ guest: true }));

  // Booleans travel as the texts 'TRUE' and 'FALSE', and undefined sends nothing. A count of 0 is
  // a real value and is sent, while a work experience of spaces is not, unlike the telephone of
  // spaces above.
  it.each([
    [
      'setCurrentEmploymentStatus(false)',
      () => setCurrentEmploymentStatus(false),
      { 'Current Employment Status': 'FALSE' },
    ],
    [
      'setCurrentEmploymentStatus(true)',
      () => setCurrentEmploymentStatus(true),
      { 'Current Employment Status': 'TRUE' },
    ],
    ['setCurrentEmploymentStatus()', () => setCurrentEmploymentStatus(undefined), undefined],
    ['setWorkExperience of spaces', () => setWorkExperience('   '), undefined],
    ['setWorkExperience', () => setWorkExperience('0-3 Years'), { 'Work Experience': '0-3 Years' }],
    ['setSchoolCount(0)', () => setSchoolCount(0), { 'School Count': 0 }],
  ])('%s', async (_case, run, expected) => {
    await run();
    // Compares the whole list, so the number of calls is checked too: one for an expected record,
    // none for undefined.
    expect(identified().map((call) => call.traits)).toEqual(expected ? [expected] : []);
  });

  // The setters do not merge their records: two awaited calls give two entries, in the order they
  // were made.
  it('send job and company counts of 0 as two identify calls', async () => {
    await setJobCount(0);
    await setCompanyCount(0);
    expect(identified().map((call) => call.traits)).toEqual([{ 'Job Count': 0 }, { 'Company Count': 0 }]);
  });
});

describe('identity', () => {
  // No row is stored after the reset, so the trait goes out with no user id instead of being held
  // back.
  it('sends a creation mode chosen before any guest exists without a user id', async () => {
    await postUserTraits({ 'Document Creation Mode': 'scratch' });
    expect(identified()).toEqual([{ kind: 'identify', traits: { 'Document Creation Mode': 'scratch' } }]);
  });

  it('sends nothing for an empty record', async () => {
    await postUserTraits({});
    expect(identified()).toHaveLength(0);
  });

  it('setUserId identifies the signed-in user alone, and nobody without stored rows', async () => {
    // Called before any row exists; as this records nothing, the single entry expected at the end
    // can come only from the second call.
    await setUserId();
    expect(identified()).toHaveLength(0);
    await store({ user: true });
    await setUserId();
    expect(identified()).toEqual([{ kind: 'identify', userId: 'user-1' }]);
  });

  it('setUserEmailAccountPage sends the stored e-mail of a user, nothing for a guest', async () => {
    await store({ guest: true });
    await setUserEmailAccountPage();
    expect(identified()).toHaveLength(0);
    // The same setter that stayed silent for the guest now sends, under the user's own id.
    await store({ user: true });
    await setUserEmailAccountPage();
    expect(identified()).toEqual([
      { kind: 'identify', userId: 'user-1', traits: { email: 'ada@example.com' } },
    ]);
  });
});

describe('opt-in mapping', () => {
  // The result when nothing is granted. Each case below names just the fields that differ from it,
  // so {} means that all seven stay 'FALSE'.
  const ALL_FALSE = {
    marketingPermission: 'FALSE',
    newsAnnouncementPermission: 'FALSE',
    eduOpportunitiesPermission: 'FALSE',
    cvJobTipsPermission: 'FALSE',
    pushCvJobTips: 'FALSE',
    pushJobSearchAlert: 'FALSE',
    pushNewsAnnouncement: 'FALSE',
  };

  // Marketing is granted when any of the six known codes is, so NEWS alone turns on two fields.
  // For CVJS answered 0 and then 1, the code's own field follows the first answer and stays
  // 'FALSE', while marketing becomes 'TRUE' through the second. Entries that are null or plain
  // text are passed over without an error.
  it.each([
    [
      'only NEWS granted',
      [{ optinCD: 'NEWS', response: 1 }],
      { marketingPermission: 'TRUE', newsAnnouncementPermission: 'TRUE' },
    ],
    [
      'only codes outside the six',
      [
        { optinCD: 'POSM', response: 1 },
        { optinCD: 'SMVL', response: 1 },
      ],
      {},
    ],
    ['an empty list', [], {}],
    [
      'the same code twice: the first decides, either grants marketing',
      [
        { optinCD: 'CVJS', response: 0 },
        { optinCD: 'CVJS', response: 1 },
      ],
      { marketingPermission: 'TRUE' },
    ],
    [
      'each code to its field',
      ['RESJ', 'SPOF', 'CVJS', 'JSOJ', 'CVNA'].map((optinCD) => ({ optinCD, response: 1 })),
      {
        marketingPermission: 'TRUE',
        cvJobTipsPermission: 'TRUE',
        eduOpportunitiesPermission: 'TRUE',
        pushCvJobTips: 'TRUE',
        pushJobSearchAlert: 'TRUE',
        pushNewsAnnouncement: 'TRUE',
      },
    ],
    [
      'answers 0, false, empty or absent as not granted',
      [
        { optinCD: 'RESJ', response: false },
        { optinCD: 'SPOF', response: '' },
        { optinCD: 'NEWS' },
        null,
        'junk',
      ],
      {},
    ],
  ])('%s', (_case, entries, granted) => {
    expect(permissionsFromOptins(entries)).toEqual({ ...ALL_FALSE, ...granted });
  });

  it('sends all seven traits in one record, in order', async () => {
    await store({ guest: true });
    await handleOptinPreferences([{ optinCD: 'NEWS', response: 1 }]);
    const [call] = identified();
    // Compared as pairs because an object comparison would accept another order. The keys here are
    // the trait names sent to the client, not the field names that permissionsFromOptins returns.
    expect(Object.entries(call.traits ?? {})).toEqual([
      ['Marketing Permission', 'TRUE'],
      ['News And Announcements Permission', 'TRUE'],
      ['Education And Career Opportunities Permission', 'FALSE'],
      ['CV And Job Search Tips Permission', 'FALSE'],
      ['Push Notif for CV & Job Tips', 'FALSE'],
      ['Push Notif for Job Search & Alerts', 'FALSE'],
      ['Push Notif for News & Announcements', 'FALSE'],
    ]);
  });
});
