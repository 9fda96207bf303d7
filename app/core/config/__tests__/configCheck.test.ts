/*
 * Feeds configuration texts to the check and looks at the verdict, first for records that must
 * pass and then for ones that must be refused. The input is always text, as a download would be,
 * so parsing is tested along with the rules on version and key types.
 */
import { Resources } from '../Resources';
import { checkDownloadedConfig } from '../configCheck';

const text = (record: unknown) => JSON.stringify(record);

describe('checkDownloadedConfig', () => {
  it('accepts the brand record itself at its own version', () => {
    // The expected version is a minimum that includes itself, so a record passes at its own
    // version.
    const verdict = checkDownloadedConfig(text(Resources.configJson), Resources.configJson.version);
    expect(verdict.ok).toBe(true);
  });

  it.each([
    [
      'a newer version with keys the app does not read',
      { version: 1.9, somethingNew: [1, { a: null }] },
      1.8,
    ],
    ['the expected version exactly', { version: 1.8 }, 1.8],
    ['an expected version sent as text', { version: 1.8 }, '1.8'],
    ['one design', { version: 1.8, skins: [{ skinCD: 'MLI1', defaultDocStyles: {} }] }, 1.8],
    ['a record of preview texts', { version: 1.8, localization: { a: 'A', months: ['Jan'] } }, 1.8],
  ])('accepts %s', (_name, record, expected) => {
    // The accepted record comes back whole, with keys the app does not read. An expected version
    // may arrive as text, but the record's own version may not.
    expect(checkDownloadedConfig(text(record), expected)).toEqual({ ok: true, config: record });
  });

  // The rows on key types carry version 1.8, so the version test passes and the type alone causes
  // the refusal. A key set to null is present and gets checked, unlike a key left out.
  it.each([
    ['text that is not JSON', '<html>Server error</html>', 1.8],
    ['a list', text([{ version: 2 }]), 1.8],
    ['no version', text({ portalCD: 'KUK' }), 1.8],
    ['a version written as text', text({ version: '1.8' }), 1.8],
    ['an older version', text({ version: 1.7 }), 1.8],
    ['an expected version that is no number', text({ version: 1.8 }), 'soon'],
    ['no designs', text({ version: 1.8, skins: [] }), 1.8],
    ['a design without its code', text({ version: 1.8, skins: [{ name: 'Nameless' }] }), 1.8],
    ['a flag written as text', text({ version: 1.8, isStudentFlow: 'true' }), 1.8],
    ['a number written as text', text({ version: 1.8, portalID: '29' }), 1.8],
    ['a field list with a number in it', text({ version: 1.8, contactArr: ['fname', 3] }), 1.8],
    [
      'experience levels without designs',
      text({ version: 1.8, templatesMappingToExprLevel: [{ ExprLevel: '0-3' }] }),
      1.8,
    ],
    ['preview texts as a list', text({ version: 1.8, localization: ['a'] }), 1.8],
    ['a key set to null', text({ version: 1.8, portalCD: null }), 1.8],
  ])('refuses %s', (_name, body, expected) => {
    const verdict = checkDownloadedConfig(body, expected);
    expect(verdict.ok).toBe(false);
  });
});
