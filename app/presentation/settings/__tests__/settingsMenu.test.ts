/*
 * Checks the pure functions behind the settings screen, without rendering anything. Names and
 * initials are tested as a chain, because the badge is derived from the joined name. The row tests
 * cover the platform and sign-in combinations and the click options.
 */
import { initialsOf, nameOf } from '../accountName';
import { settingsRows } from '../settingsMenu';

describe('account name and initials', () => {
  // 'Ada ' splits into 'Ada' and '', so only 'A' is left; the empty record gives ' ', two empty
  // pieces and no initials. 'Ada Byron King' skips the middle word.
  it.each([
    [{ first_name: 'ada', last_name: 'lovelace' }, 'ada lovelace', 'AL'],
    [{ first_name: 'Ada Byron', last_name: 'King' }, 'Ada Byron King', 'AK'],
    [{ first_name: 'Ada' }, 'Ada ', 'A'],
    [{}, ' ', ''],
  ])('%j shows %j with the badge %j', (record, name, initials) => {
    expect(nameOf(record)).toBe(name);
    expect(initialsOf(nameOf(record))).toBe(initials);
  });
});

describe('settings menu rows', () => {
  // Six shared rows, plus the deletion on iOS, plus the unlinking for an Apple sign-in there: 6, 7
  // and 8. Off iOS the Apple flag is true and must change nothing.
  it.each([
    ['android', false, true, 6],
    ['the browser', false, true, 6],
    ['iOS', true, false, 7],
    ['iOS', true, true, 8],
  ])('on %s (iOS %s), Apple sign-in %s: %d rows', (_platform, isIOS, appleLogin, count) => {
    const rows = settingsRows({ isIOS, appleLogin });
    expect(rows).toHaveLength(count);
    expect(rows.slice(0, 6).map((row) => row.action)).toEqual([
      'accountInfo',
      'downloads',
      'notifications',
      'contactSupport',
      'faq',
      'sendFeedback',
    ]);
  });

  it('the Apple unlink row sends no event; the others name their click option', () => {
    const rows = settingsRows({ isIOS: true, appleLogin: true });
    expect(rows.find((row) => row.action === 'unlinkApple')?.clickOption).toBeUndefined();
    expect(rows.filter((row) => row.action !== 'unlinkApple').every((row) => row.clickOption)).toBe(true);
  });
});
