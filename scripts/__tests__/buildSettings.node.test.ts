/**
 * Checks how a plain object of environment variables is turned into the full set of string
 * settings for a build. Each test hands resolveBuildSettings only the variables it cares about and
 * reads the result, so the defaults are tested along with the overrides. Client code, server
 * origin and environment are varied in turn, because addresses and service keys are derived from
 * them.
 */
const { resolveBuildSettings, BUILD_KEYS } = require('../lib/buildSettings');

describe('build settings', () => {
  it.each(['KVZUK', 'KVZUS', 'KVZFR'])('gives every build key for %s', (code) => {
    const settings = resolveBuildSettings({ CLIENT_CD: code });
    // A key added to or taken from BUILD_KEYS has to change this number too. The string check
    // below also accepts '', which is how a setting without a value appears.
    expect(BUILD_KEYS).toHaveLength(23);
    for (const key of BUILD_KEYS) expect(typeof settings[key]).toBe('string');
    expect(settings.CLIENT_CD).toBe(code);
    expect(settings.BASE_URL).toBe('http://localhost:8090');
  });

  it('defaults to the UK brand in development', () => {
    expect(resolveBuildSettings({})).toMatchObject({ CLIENT_CD: 'KVZUK', ENVIRONMENT: 'DEVELOP' });
  });

  it('puts the server origin into every address, empty for a same-origin browser build', () => {
    const settings = resolveBuildSettings({ SERVER_ORIGIN: '' });
    expect(settings.BASE_URL).toBe('');
    expect(settings.BLOB_FILE_URL).toBe('/blob/config/config_*.json');
  });

  it.each([
    ['DEVELOP', 'http://localhost:8090/portal/www.selvick.example'],
    ['STAGING', 'https://www.selvick.example'],
    ['PRODUCTION', 'https://www.selvick.example'],
  ])('puts the brand pages under the portal address of %s', (environment, portal) => {
    const settings = resolveBuildSettings({ ENVIRONMENT: environment });
    expect(settings.PORTAL_BASE_URL).toBe(portal);
    expect(settings.TERMS_AND_CONDITION_KVUK).toBe(`${portal}/terms`);
    expect(settings.FAQ_KVUK).toBe(`${portal}/faq`);
  });

  it("serves the brand pages from the page's own origin in a same-origin browser build", () => {
    const settings = resolveBuildSettings({ SERVER_ORIGIN: '', CLIENT_CD: 'KVZFR' });
    expect(settings.PRIVACY_POLICY_KVUK).toBe('/portal/www.draumel.example/privacy');
  });

  // The code must match exactly: wrong case, a short form and a leading space are each refused. %j
  // prints the quotes, which keeps the space visible in the test name.
  it.each([['KVZuk'], ['UK'], [' KVZUK']])('stops the build for client code %j', (code) => {
    expect(() => resolveBuildSettings({ CLIENT_CD: code })).toThrow(/build with one of KVZUS, KVZUK, KVZFR/);
  });

  it.each(['STAGING', 'PRODUCTION'])(
    'takes the real services keys of %s from the environment only, never the development ones',
    (environment) => {
      const keys = ['SEGMENT_KEY', 'ITERABLE_KEY', 'GOOGLE_WEB_CLIENT_ID', 'GOOGLE_ANDROID_CLIENT_ID'];
      const development = resolveBuildSettings({});
      for (const key of keys) expect(development[key]).toMatch(/^dev-uk-/);
      const bare = resolveBuildSettings({ ENVIRONMENT: environment });
      for (const key of keys) expect(bare[key]).toBe('');
      expect(resolveBuildSettings({ ENVIRONMENT: environment, SEGMENT_KEY: 'live' }).SEGMENT_KEY).toBe(
        'live',
      );
    },
  );
});
