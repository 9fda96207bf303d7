/*
 * Covers the version rules from the bottom up: reading a dotted version into number parts,
 * comparing two such lists, and deciding from both whether to refresh the configuration or prompt
 * for an app update. The decision cases start from one set of facts and change only what they are
 * about.
 */
import {
  compareDottedVersions,
  decideVersionActions,
  parseDottedVersion,
  type VersionFacts,
} from '../versionCompare';

describe('parseDottedVersion', () => {
  it.each([
    ['10.1.0', [10, 1, 0]],
    [' 5.2 ', [5, 2]],
    [9, [9]],
    [1.8, [1, 8]],
    ['3.2.1', [3, 2, 1]],
  ])('reads %p as %p', (value, parts) => {
    // A number is read through its decimal text, so 1.8 gives [1, 8]. The number 1.10 is the same
    // value as 1.1, so a part of ten needs a text.
    expect(parseDottedVersion(value)).toEqual(parts);
  });

  it.each([[''], ['1.2.x'], ['v1.2'], ['1..2'], [-1], [Number.NaN], [null], [undefined], [{}]])(
    'gives nothing for %p',
    (value) => {
      expect(parseDottedVersion(value)).toBeUndefined();
    },
  );
});

describe('compareDottedVersions', () => {
  it.each([
    ['10.1.0', '9.0.0', 1],
    ['9.0.0', '10.1.0', -1],
    ['1.10', '1.9', 1],
    ['2.0', '2.0.0', 0],
    ['2.0.1', '2', 1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is compared, not the size of the result. Parts count as numbers, so 1.10 is
    // above 1.9, and missing parts count as 0, so 2.0 equals 2.0.0.
    expect(Math.sign(compareDottedVersions(parseDottedVersion(a)!, parseDottedVersion(b)!))).toBe(sign);
  });
});

describe('decideVersionActions', () => {
  // Unchanged, these facts ask for a refresh, as 1.7 is below 1.8, and for no prompt, as 5.2.0
  // equals the Android minimum.
  const facts = (changes: Partial<VersionFacts>): VersionFacts => ({
    configVersion: 1.7,
    minimumConfigVersion: 1.8,
    appVersion: '5.2.0',
    osName: 'Android',
    minimumAppVersionIos: '5.0.0',
    minimumAppVersionAndroid: '5.2.0',
    ...changes,
  });

  // The app check takes precedence: at 5.1.9 the configuration is still too old, yet only the
  // prompt is given.
  it.each<[string, Partial<VersionFacts>, boolean, boolean]>([
    ['an old configuration and an app at its minimum refreshes', {}, true, false],
    ['a configuration at the minimum does not refresh', { minimumConfigVersion: 1.7 }, false, false],
    ['a minimum sent as text is read as a number', { minimumConfigVersion: '1.8' }, true, false],
    ['a minimum that is no number does not refresh', { minimumConfigVersion: 'new' }, false, false],
    ['an app below its minimum prompts and does not refresh', { appVersion: '5.1.9' }, false, true],
    [
      '10.1.0 is above a minimum of 9.0.0',
      { appVersion: '10.1.0', minimumAppVersionAndroid: '9.0.0' },
      true,
      false,
    ],
    [
      'a numeric minimum is compared part by part',
      { appVersion: '3.2.1', minimumAppVersionAndroid: 3 },
      true,
      false,
    ],
    ['the iOS minimum applies on iOS', { osName: 'iOS', appVersion: '5.1.0' }, true, false],
  ])('%s', (_name, changes, refreshConfig, promptUpdate) => {
    const decision = decideVersionActions(facts(changes));
    // A `problem` text would fail this comparison, so these cases also show that none is reported.
    expect(decision).toEqual({ refreshConfig, promptUpdate });
  });

  it.each<[string, Partial<VersionFacts>]>([
    ['an unreadable app version', { appVersion: 'dev-build' }],
    ['an unreadable minimum', { minimumAppVersionAndroid: '5.x' }],
    ['a missing minimum', { minimumAppVersionAndroid: undefined }],
    ['an unknown platform', { osName: 'web' }],
  ])('%s gives no refresh, no prompt and a reason to log', (_name, changes) => {
    // When the app version cannot be judged, the refresh is held back too, although the
    // configuration is below its minimum.
    const decision = decideVersionActions(facts(changes));
    expect(decision.refreshConfig).toBe(false);
    expect(decision.promptUpdate).toBe(false);
    expect(decision.problem).toEqual(expect.any(String));
  });
});
