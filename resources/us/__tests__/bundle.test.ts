/*
 * Checks that a US build picks the US bundle and that RDL and String are derived from it. The
 * modules are required inside the callback given to loadUnderUsBuild, not imported at the top, and
 * the tests share that one loaded set.
 */
import { loadUnderUsBuild } from './usBuild';

/**
 * Type-only imports vanish at compile time, so naming the modules here does not load them ahead of
 * the callback.
 */
type Loaded = {
  Resources: typeof import('@/app/core/config/Resources').Resources;
  RDL: typeof import('@/app/core/config/RDL').RDL;
  String: typeof import('@/app/core/config/String').String;
  usBundle: typeof import('@/resources/us').usBundle;
};

// A US build, loaded afresh: the bundle, RDL made from it, and the texts in force.
const us = loadUnderUsBuild<Loaded>(() => ({
  Resources: (require('@/app/core/config/Resources') as typeof import('@/app/core/config/Resources'))
    .Resources,
  RDL: (require('@/app/core/config/RDL') as typeof import('@/app/core/config/RDL')).RDL,
  String: (require('@/app/core/config/String') as typeof import('@/app/core/config/String')).String,
  usBundle: (require('@/resources/us') as typeof import('@/resources/us')).usBundle,
}));

describe('a US build', () => {
  it('selects the US bundle by its client code', () => {
    // Identity holds only if both modules come from the same load; a second load would build an
    // equal but different object.
    expect(us.Resources).toBe(us.usBundle);
  });

  it('makes RDL a copy of the US record plus the 71 shared preview texts', () => {
    // Localization is split off because the bundle keeps it beside configJson, not in it.
    const { localization, ...config } = us.RDL;
    expect(config).toEqual(us.usBundle.configJson);
    // Equal content in a different array shows that the copy is deep, at least for the designs.
    expect(us.RDL.skins).not.toBe(us.usBundle.configJson.skins);
    expect(us.RDL).toMatchObject({ clientCD: 'KVZUS', portalCD: 'KVZ', portalID: 16, isIntl: false });
    expect(us.RDL.skins).toHaveLength(31);
    expect(us.RDL.skins.every((skin) => skin.defaultDocStyles.PGSZ === 'Letter')).toBe(true);
    expect(us.RDL).not.toHaveProperty('fieldsToRemove');
    expect(Object.keys(localization)).toHaveLength(71);
    expect(localization).toEqual(us.usBundle.localization.localizedtext);
  });

  it('reads the US texts through String', () => {
    expect(us.String.ONBOARDING_EXP_OPTION_1).toBe('No experience');
    expect(us.String.INTRO_CREATE_RESUME).toBe('Create My Resume');
    expect(us.String.APP_NAME).toBe('Tovrane');
  });
});
