// The browser build reads the same bundle: the UI language is French from the first read.
describe('French build in the browser', () => {
  it('serves the French texts and the French brand configuration from the start', () => {
    const saved = process.env.EXPO_PUBLIC_CLIENT_CD;
    process.env.EXPO_PUBLIC_CLIENT_CD = 'KVZFR';
    try {
      // The requires sit inside the isolated registry and run after the variable is set, so the
      // modules load afresh with the French code.
      jest.isolateModules(() => {
        const { String } = require('@/app/core/config/String') as typeof import('@/app/core/config/String');
        const { RDL } = require('@/app/core/config/RDL') as typeof import('@/app/core/config/RDL');
        expect(String.getLanguage()).toBe('fr');
        // A no-break space joins 3 and "ans"; an ordinary one fails.
        expect([String.BACK, String.ONBOARDING_EXP_OPTION_2]).toEqual(['Retour', 'Moins de 3\u00a0ans']);
        expect(RDL.portalCD).toBe('KFR');
        // The same total as in the other French build test.
        expect(Object.keys(RDL.localization)).toHaveLength(1345);
      });
    } finally {
      process.env.EXPO_PUBLIC_CLIENT_CD = saved;
    }
  });
});
