// Each case loads the config modules afresh under another build client code.
type ConfigModules = {
  Resources: typeof import('../Resources');
  String: typeof import('../String');
  defaultErrorMsg: typeof import('../defaultErrorMsg');
  bundles: typeof import('@/resources/selectBundle');
};

/**
 * The client code is set before the modules are required, because they choose bundle and language
 * while loading. The isolated registry keeps modules loaded for another brand from being reused.
 */
function loadWithClientCode(clientCd: string): ConfigModules {
  const saved = process.env.EXPO_PUBLIC_CLIENT_CD;
  process.env.EXPO_PUBLIC_CLIENT_CD = clientCd;
  try {
    let modules: ConfigModules | undefined;
    jest.isolateModules(() => {
      modules = {
        Resources: require('../Resources'),
        String: require('../String'),
        defaultErrorMsg: require('../defaultErrorMsg'),
        bundles: require('@/resources/selectBundle'),
      };
    });
    // The callback has run by now, but the compiler cannot follow an assignment made inside it,
    // hence the cast.
    return modules as ConfigModules;
  } finally {
    // Must also run when loading throws, as it does for an unknown code; otherwise the bad code
    // would leak into the next case.
    process.env.EXPO_PUBLIC_CLIENT_CD = saved;
  }
}

describe('brand switch', () => {
  it.each([
    ['KVZUK', 'ukBundle', 'BACK', 'Cancel'],
    ['KVZUS', 'usBundle', 'BACK', 'Cancel'],
    ['KVZFR', 'frBundle', 'Retour', 'Annuler'],
  ])('%s selects its bundle and reads its language from the start', (code, bundleName, back, cancel) => {
    const m = loadWithClientCode(code);
    const bundleModule = require(`@/resources/${code === 'KVZUK' ? 'uk' : code === 'KVZUS' ? 'us' : 'fr'}`);
    // The expected bundle is loaded outside the isolated registry and is thus another object, so
    // the comparison is by content and not by identity.
    expect(m.Resources.Resources).toStrictEqual(bundleModule[bundleName]);
    expect(m.String.String.BACK).toBe(back);
    expect(m.String.String.CANCEL).toBe(cancel);
  });

  // Codes match exactly: lower case, a trailing blank, an empty text and a mere prefix are all
  // refused. The message quotes the code as JSON, which makes a trailing blank visible.
  it.each(['kvzuk', 'KVZUK ', '', 'KVZ'])(
    'refuses the unknown client code %j with a message naming the three codes',
    (code) => {
      expect(() => loadWithClientCode(code)).toThrow(
        `Unknown CLIENT_CD ${JSON.stringify(code)}: build with one of KVZUS, KVZUK, KVZFR.`,
      );
    },
  );

  it('never shows the placeholder text in the English-language builds', () => {
    for (const code of ['KVZUK', 'KVZUS']) {
      const { String } = loadWithClientCode(code).String;
      // Looks for a text that equals the marker as a whole, not for one that merely contains it.
      expect(Object.values(String)).not.toContain('******');
    }
  });

  it('switches language once at start-up and keeps English for "en"', () => {
    const { String } = loadWithClientCode('KVZFR').String;
    String.setLanguage('en');
    // There is no table named "en"; the request resolves to "en-US".
    expect(String.getLanguage()).toBe('en-US');
    expect(String.BACK).toBe('BACK');
    String.setLanguage('fr');
    expect(String.BACK).toBe('Retour');
  });

  it('keeps the English no-network text in the French build while the bundle text is French', () => {
    const m = loadWithClientCode('KVZFR');
    // `defaultErrorMsg` is a constant that does not depend on the brand, whereas
    // `Resources.errorMsg` comes from the chosen bundle.
    expect(m.defaultErrorMsg.defaultErrorMsg.NO_NETWORK).toBe(
      'Oops, seems like something went wrong. Please check your connection and try again.',
    );
    expect(m.Resources.Resources.errorMsg.NO_NETWORK).toBe(
      'Une erreur semble être survenue. Veuillez vérifier votre connexion et réessayer.',
    );
  });

  it('keeps the two line breaks and the leading blank of ERROR_MSG', () => {
    const { defaultErrorMsg } = loadWithClientCode('KVZUK').defaultErrorMsg;
    // Two line breaks give three parts, and the blank that opens the third must survive.
    expect(defaultErrorMsg.ERROR_MSG.split('\n')).toEqual([
      'Apologies, we were',
      'temporarily unable to access',
      ' your account.',
    ]);
  });
});
