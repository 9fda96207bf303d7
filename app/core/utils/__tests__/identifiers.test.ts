/*
 * Checks the time-based ids against texts written out in full, which works because the clock is
 * held at one value around each test. The identifier tables feed name maps and fallback ids
 * through the folding, cleaning and cutting of names, and the last block checks the timer helper
 * from the UI utilities on fake timers.
 */
import { delay } from '@/app/ui/utils/Utils';
import { getWebsiteIdentifierNew, uniqueIDGenerator } from '../identifiers';

const NOW = 1_700_000_000_123;

beforeEach(() => {
  // The ids contain Date.now(), so with a running clock the expected texts would be wrong by the
  // time they are compared.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('uniqueIDGenerator', () => {
  it('gives the time as text, with a text suffix after it', () => {
    expect(uniqueIDGenerator()).toBe(String(NOW));
    expect(uniqueIDGenerator('customTitle')).toBe(`${NOW}customTitle`);
  });

  it('adds a number suffix, so ids of one millisecond still differ', () => {
    // The number form adds: (NOW + 2) - (NOW + 1) is 1. Appended as text, the suffixes would not
    // give a number to subtract.
    expect(uniqueIDGenerator(2) - uniqueIDGenerator(1)).toBe(1);
    expect(uniqueIDGenerator(1)).toBe(NOW + 1);
  });
});

describe('getWebsiteIdentifierNew', () => {
  // Columns after the label: name map, fallback id, expected identifier. The cleaning is a single
  // pass, so "ab--cd" loses its double hyphen and becomes "abcd", while "a-'-b" loses just the
  // apostrophe and keeps the two hyphens that then meet.
  it.each<[string, Record<string, string | undefined> | undefined, string, string]>([
    ['both names, cleaned', { FNAM: 'AB--cd', LNAM: "E'f" }, 'id', `abcd-ef-${NOW}`],
    ['no names, short fallback id', {}, 'abc', `abc-${NOW}`],
    ["no name map, the id's last four characters", undefined, 'doc-123456', `3456-${NOW}`],
    ['names that clean away to nothing', { FNAM: '!!', LNAM: '--' }, 'x1234', `1234-${NOW}`],
    ['only a last name', { LNAM: 'Smith' }, 'id', `smith-${NOW}`],
    ['a first name of 30 letters', { FNAM: 'a'.repeat(30) }, 'id', `${'a'.repeat(25)}-${NOW}`],
    ['a first name ending with "-"', { FNAM: 'jo-', LNAM: 'x' }, 'id', `jo--x-${NOW}`],
    ['hyphens that only meet once a character goes', { FNAM: "a-'-b" }, 'id', `a--b-${NOW}`],
    ['accented capitals', { FNAM: 'ÉLODIE' }, 'id', `elodie-${NOW}`],
  ])('%s', (_name, names, fallback, expected) => {
    expect(getWebsiteIdentifierNew(names, '', '', fallback)).toBe(expected);
  });

  it.each<[string, string, string, string]>([
    ['an accented first letter', 'Élodie', 'Martin', `elodie-martin-${NOW}`],
    ['accents inside and at the end', 'Chloë', 'Lefèvre-Ducasse', `chloe-lefevre-ducasse-${NOW}`],
    ['a cedilla and a circumflex', 'François', 'Côté', `francois-cote-${NOW}`],
    ['ligatures and the sharp s', 'Œnone Æsa', 'Straße', `oenoneaesa-strasse-${NOW}`],
    ['letters with a stroke', 'Søren', 'Łukasz', `soren-lukasz-${NOW}`],
    ['a capital I with a dot', 'İlkay', 'Ünal', `ilkay-unal-${NOW}`],
    ['a typographic ligature', 'ﬁona', 'Nuñez', `fiona-nunez-${NOW}`],
    [
      'a decomposed accent as typed on some keyboards',
      'E\u0301lodie',
      'Marti\u0301n',
      `elodie-martin-${NOW}`,
    ],
  ])('folds %s to base letters and keeps every letter', (_name, first, last, expected) => {
    const identifier = getWebsiteIdentifierNew({ FNAM: first, LNAM: last }, '', '', 'id');
    expect(identifier).toBe(expected);
    // Holds whatever the row expects: folding must leave nothing outside small letters, digits and
    // "-".
    expect(identifier).toMatch(/^[a-z0-9-]+$/);
  });

  it('falls back to the id for a name in a script without Latin base letters', () => {
    expect(getWebsiteIdentifierNew({ FNAM: 'Дмитрий', LNAM: '王' }, '', '', 'doc-98765')).toBe(`8765-${NOW}`);
  });

  it('cuts a folded name to 25 characters after its letters have been spelled out', () => {
    // 24 "é" fold to 24 "e" and "ß" to "ss", 26 characters in all; the cut at 25 then leaves one
    // "s". Cutting before folding would have kept both.
    expect(getWebsiteIdentifierNew({ FNAM: `${'é'.repeat(24)}ß` }, '', '', 'id')).toBe(
      `${'e'.repeat(24)}s-${NOW}`,
    );
  });
});

describe('delay', () => {
  it('runs the action once after 400 ms unless told otherwise', () => {
    // Fake timers go in before delay is called, so that the timer it sets is one the test can
    // advance.
    jest.useFakeTimers();
    const action = jest.fn();
    delay(action);
    // 399 ms and then 1 ms more pin the default to 400 ms from both sides.
    jest.advanceTimersByTime(399);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    // restoreAllMocks in afterEach undoes spies, not fake timers, so the real ones are put back
    // here.
    jest.useRealTimers();
  });
});
