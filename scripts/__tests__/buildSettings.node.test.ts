const { resolveBuildSettings, BUILD_KEYS } = require('../lib/buildSettings');

describe('build settings', () => {
  it.each(['KVZUK', 'KVZUS', 'KVZFR'])('gives every build key for %s', (code) => {
    const settings = resolveBuildSettings({ CLIENT_CD: code });
    expect(BUILD_KEYS).toHaveLength(22);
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

  it.each([['KVZuk'], ['UK'], [' KVZUK']])('stops the build for client code %j', (code) => {
    expect(() => resolveBuildSettings({ CLIENT_CD: code })).toThrow(/build with one of KVZUS, KVZUK, KVZFR/);
  });
});
