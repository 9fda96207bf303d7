/*
 * Loads the configuration modules as a French build would and compares them with the French
 * resource tables. The load happens once, while this file is being read, and the tests share its
 * result. The first group checks the bundle and the UI language; the second checks how builder
 * entries and preview keys are merged into one localization table, and which of the two wins.
 */
import { frBundle, frResources } from '@/resources/fr';
import { frBuilderLocalization } from '@/resources/fr/localization';
import { ukBundle } from '@/resources/uk';
import { mappingRows } from './fixtures';

type Modules = {
  Resources: typeof import('@/app/core/config/Resources');
  String: typeof import('@/app/core/config/String');
  RDL: typeof import('@/app/core/config/RDL');
};

/** Loads the configuration modules afresh as a KVZFR build does. */
function loadFrenchBuild(): Modules {
  const saved = process.env.EXPO_PUBLIC_CLIENT_CD;
  // Has to be set before the requires below, so that the modules see the French code while they
  // load.
  process.env.EXPO_PUBLIC_CLIENT_CD = 'KVZFR';
  try {
    let modules: Modules | undefined;
    // Gives the three modules a fresh registry, so copies loaded earlier for another brand are not
    // reused. The callback runs synchronously, which is why `modules` is filled by the time it is
    // returned.
    jest.isolateModules(() => {
      modules = {
        Resources: require('@/app/core/config/Resources'),
        String: require('@/app/core/config/String'),
        RDL: require('@/app/core/config/RDL'),
      };
    });
    return modules as Modules;
  } finally {
    process.env.EXPO_PUBLIC_CLIENT_CD = saved;
  }
}

const build = loadFrenchBuild();
const localization = build.RDL.RDL.localization as Readonly<Record<string, unknown>>;
const table: Readonly<Record<string, unknown>> = frBuilderLocalization;

describe('French bundle', () => {
  it('has the thirteen members of every brand bundle', () => {
    expect(Object.keys(frBundle).sort()).toEqual(Object.keys(ukBundle).sort());
    for (const member of Object.keys(frResources) as (keyof typeof frResources)[]) {
      expect([member, frBundle[member]]).toEqual([member, frResources[member]]);
    }
  });

  it('is the running bundle of a KVZFR build, whose texts are French from the first read', () => {
    // Compared by content, not identity: the isolated registry built its own copy of the bundle,
    // so toBe would fail.
    expect(build.Resources.Resources).toStrictEqual(frBundle);
    expect(build.String.BUILD_LANGUAGE).toBe('fr');
    expect(build.String.String.getLanguage()).toBe('fr');
    expect([build.String.String.BACK, build.String.String.CANCEL, build.String.String.SELECT]).toEqual([
      'Retour',
      'Annuler',
      'Sélectionner',
    ]);
    expect(build.RDL.RDL.clientCD).toBe('KVZFR');
    expect(build.RDL.RDL.skins).toHaveLength(35);
  });
});

describe('RDL.localization of the French build', () => {
  it('holds the 1289 builder entries and the 56 preview keys that are not among them', () => {
    // 1289 builder entries plus 56 preview-only keys make 1345; a key found in both counts once.
    expect(Object.keys(localization)).toHaveLength(1345);
    // The array form takes the key as one name, so a dot in it is not read as a path.
    for (const key of Object.keys(table)) expect(localization).toHaveProperty([key]);
    const previewOnly = mappingRows.filter(([preview]) => !(preview in table));
    expect(previewOnly).toHaveLength(56);
  });

  it('writes the mapped texts over the builder entries of the same key', () => {
    // The merge order shows here: the builder table still says "Renommer votre section", but the
    // mapped text is written later and wins.
    expect(localization.finalRename).toBe('Renommer');
    expect(table.finalRename).toBe('Renommer votre section');
    expect([localization.DOB_finalize_Text, localization.nationality_finalize_Text]).toEqual(['', '']);
    // Null entries are kept as null; dropping them or turning them into empty strings would change
    // this count.
    const nulls = Object.keys(localization).filter((key) => localization[key] === null);
    expect(nulls).toHaveLength(220);
    expect(localization.fNameDefaultText).toBe('votre');
    expect(localization.stateDefaultText).toBe('');
  });

  it('leaves twenty preview keys empty, present and not missing', () => {
    // The strict comparison tells an empty text from a missing key, which would read as undefined.
    const empty = mappingRows.filter(([preview]) => localization[preview] === '').map(([preview]) => preview);
    expect(empty).toHaveLength(20);
    expect(empty).toEqual(
      expect.arrayContaining(['editSectionText', 'skillDef3', 'emailDefaultText', 'addSubSectionText']),
    );
  });

  it('passes the month lists on whole under both names, and no Belgian or Swiss list', () => {
    expect(localization.shortMonths).toEqual(localization.shortMonth);
    expect(localization.longMonths).toEqual(localization.longMonth);
    expect(localization.shortMonths).toHaveLength(13);
    expect(localization).not.toHaveProperty('BE');
    expect(localization).not.toHaveProperty('CH');
    // Functions or Date objects would not survive the JSON round trip, so the table must stay
    // plain data.
    expect(JSON.parse(JSON.stringify(localization))).toEqual(localization);
  });
});
