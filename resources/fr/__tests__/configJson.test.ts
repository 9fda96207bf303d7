/*
 * Pins the French brand configuration and its catalogue of 35 designs. Each design is flattened
 * into one text row and compared with `designRows` from the fixtures, while paths and photo flags
 * are checked against rules that derive them from other members. `codes` and `byCode`, built once
 * from `frSkins`, are shared by the tests and serve to prove that the order and suggestion lists
 * name only existing designs. The last group ties experience levels to the onboarding labels of
 * `frFr` by position, the one link between them.
 */
import { frConfigJson, frSkins } from '@/resources/fr/configJson';
import { frFr } from '@/resources/fr/fr';
import type { FrSkinRecord } from '@/resources/fr/types';
import { ukConfigJson } from '@/resources/uk/configJson';
import { designExtraRows, designRows } from './fixtures';

/**
 * The order here is the column order of the style part of `designRows`, so moving a code means
 * rewriting the fixture. `PGSZ` and `FTCL` are left out and have a test of their own.
 */
const styleCodes = [
  'FTFC',
  'VMRG',
  'HMRG',
  'PIND',
  'SSPC',
  'PSPC',
  'LNSP',
  'LNWT',
  'FTSZ',
  'HDSZ',
  'SDCL',
] as const;
const codes = frSkins.map((skin) => skin.skinCD);
const byCode = new Map(frSkins.map((skin) => [skin.skinCD, skin]));

/**
 * Reads a member by a spelling that the record type need not declare, hence the cast through
 * `unknown`. A record without that spelling gives undefined, which lets callers fall back to
 * another one with `??`.
 */
function field(skin: FrSkinRecord, name: string): unknown {
  return (skin as unknown as Record<string, unknown>)[name];
}

describe('French brand configuration', () => {
  it('has the 38 keys in record order, without the keys it lacks', () => {
    // The order of the keys counts too, since arrays are compared by position.
    expect(Object.keys(frConfigJson)).toEqual([
      'version',
      'portalCD',
      'portalUrl',
      'clientCD',
      'productCD',
      'portalName',
      'environment',
      'portalID',
      'templateID',
      'cultureCD',
      'languageCulture',
      'sendSignupEvent',
      'flowName',
      'localizedDocumentText',
      'isIntl',
      'locationCD',
      'TemplateFilters',
      'skins',
      'templatesMappingToExprLevel',
      'skinOrder',
      'skinGoogleFonts',
      'formattingFonts',
      'isStudentFlow',
      'contactArr',
      'workExpArr',
      'jobTitleSearchable',
      'EmployerSearchable',
      'TypeOfContractSearchable',
      'optionalSignUp',
      'educationArr',
      'schoolNameSearchable',
      'contactSecAddFlds',
      'showAdditionalScreensInFunnel',
      'localizedCVText',
      'portType',
      'socialCardEnabled',
      'isKVINTLChanges',
      'isShowLang',
    ]);
    for (const absent of ['fieldsToRemove', 'jobLocationFeature', 'Definition_Tips']) {
      expect(frConfigJson).not.toHaveProperty(absent);
    }
  });

  it('holds the French identity, culture and document values', () => {
    // `toMatchObject` checks just the members named here; lists such as `contactArr` and `skins`
    // have their own tests.
    expect(frConfigJson).toMatchObject({
      version: 1.1,
      portalCD: 'KFR',
      clientCD: 'KVZFR',
      productCD: 'TNQ',
      portalName: 'Draumel',
      environment: 'PROD',
      portalID: 32,
      templateID: -5,
      cultureCD: 'fr-FR',
      languageCulture: 'fr-FR',
      sendSignupEvent: false,
      flowName: 'INTLUnifiedDoc',
      localizedDocumentText: 'CV',
      isIntl: true,
      locationCD: 'FR',
      isStudentFlow: false,
      jobTitleSearchable: true,
      EmployerSearchable: false,
      TypeOfContractSearchable: true,
      optionalSignUp: false,
      schoolNameSearchable: false,
      showAdditionalScreensInFunnel: true,
      localizedCVText: 'social_cards',
      portType: 'regularToSocialCard',
      socialCardEnabled: true,
      isKVINTLChanges: true,
      isShowLang: true,
    });
    // A bare host name in small letters with at least one dot: a scheme, a slash or a trailing
    // path would not match.
    expect(frConfigJson.portalUrl).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
  });

  it('lists the form fields in the French order', () => {
    expect(frConfigJson.contactArr).toEqual([
      'fname',
      'lname',
      'jobTitle',
      'address',
      'postalCode',
      'city',
      'phone',
      'email',
    ]);
    expect(frConfigJson.workExpArr).toEqual(['jobTitle', 'employer', 'city', 'typeOfContract', 'date']);
    expect(frConfigJson.educationArr).toEqual([
      'schoolName',
      'schoolLocation',
      'degree',
      'fieldOfStudy',
      'graduationHonours',
      'graduationStartDateMonth',
      'graduationEndDateMonth',
    ]);
    expect(frConfigJson.contactSecAddFlds).toHaveLength(6);
  });

  it('shares the filter and font lists with the UK record and sizes the unread lists', () => {
    // Compared by content, so the two records may share one list or hold equal copies; either way
    // a change for one country alone fails here.
    expect(frConfigJson.TemplateFilters).toEqual(ukConfigJson.TemplateFilters);
    expect(frConfigJson.skinGoogleFonts).toEqual(ukConfigJson.skinGoogleFonts);
    expect(frConfigJson.formattingFonts).toEqual(ukConfigJson.formattingFonts);
    // `skinOrder` has 29 entries against 35 designs, so at least six designs of the catalogue are
    // not in it.
    expect([
      frConfigJson.skinOrder.length,
      frConfigJson.skinGoogleFonts.length,
      frConfigJson.formattingFonts.length,
    ]).toEqual([29, 12, 19]);
    for (const code of frConfigJson.skinOrder) expect(codes).toContain(code);
  });

  it('survives the JSON round trip that start-up makes', () => {
    // Values that JSON cannot carry would fail: a Date comes back as text, NaN as null, and a
    // function disappears. `toEqual` does not report a member that is merely undefined.
    expect(JSON.parse(JSON.stringify(frConfigJson))).toEqual(frConfigJson);
  });
});

describe('French design catalogue', () => {
  it('has the 35 designs of the catalogue, in order, with their names, families, keys, photos and styles', () => {
    expect(frSkins).toHaveLength(35);
    expect(new Set(codes).size).toBe(35);
    const rows = frSkins.map((skin) => {
      const styles = styleCodes.map((code) => skin.defaultDocStyles[code]);
      // Records spell the family key with a capital or a small first letter, and the name key
      // likewise, so both spellings are tried.
      const family = field(skin, 'SkinTypeCd') ?? field(skin, 'skinTypeCd');
      const nameKey = field(skin, 'LocalizationKey') ?? field(skin, 'localizationKey');
      const movable = skin.draggable ? 'yes' : 'no';
      // Six descriptive columns and eleven styles, joined by bars. `join` writes undefined as
      // nothing, so a missing style and an empty one look the same in a row; the style counts
      // below tell them apart.
      return [skin.skinCD, skin.name, family, nameKey, skin.pictureType, movable, ...styles].join('|');
    });
    expect(rows).toEqual(designRows);
    for (const skin of frSkins) expect(skin.id).toBe(skin.skinCD);
  });

  it('counts 13 rectangular photos, one circular, 21 without, and shows a photo exactly when it has one', () => {
    const count = (type: string) => frSkins.filter((skin) => skin.pictureType === type).length;
    // The four counts add up to the 35 designs, so no design has a photo type outside these four.
    expect([count('rectangle'), count('circle'), count('none'), count('square')]).toEqual([13, 1, 21, 0]);
    expect(frSkins.find((skin) => skin.pictureType === 'circle')?.skinCD).toBe('MLJ2');
    // `isPictureCV` has to follow `pictureType`; changing one without the other fails, and the
    // code in the pair names the design.
    for (const skin of frSkins)
      expect([skin.skinCD, skin.isPictureCV]).toEqual([skin.skinCD, skin.pictureType !== 'none']);
  });

  it('keeps the links section fixed in seven designs', () => {
    expect(frSkins.filter((skin) => !skin.draggable).map((skin) => skin.skinCD)).toEqual([
      'MLJ3',
      'MLK8',
      'MLF3',
      'MLJ2',
      'MLI1',
      'MLF5',
      'MLF4',
    ]);
  });

  it('gives every design A4 pages and twelve styles, and only MLF3 the text colour FTCL', () => {
    for (const skin of frSkins) {
      expect(skin.defaultDocStyles.PGSZ).toBe('A4');
      // Twelve are the eleven of `styleCodes` plus `PGSZ`; MLF3 has `FTCL` on top, which makes
      // thirteen.
      const expected = skin.skinCD === 'MLF3' ? 13 : 12;
      expect([skin.skinCD, Object.keys(skin.defaultDocStyles).length]).toEqual([skin.skinCD, expected]);
    }
    expect(byCode.get('MLF3')?.defaultDocStyles.FTCL).toBe('#020303');
    // The style is present but empty, which the joined rows above could not distinguish from a
    // missing one.
    expect(byCode.get('KVA6')?.defaultDocStyles.FTFC).toBe('');
  });

  it('spells the family, name key and description keys as each record does', () => {
    const small = frSkins.filter((skin) => 'skinTypeCd' in skin).map((skin) => skin.skinCD);
    // The six records with the small-letter family key also use the small-letter name key, so code
    // reading these members has to allow for both spellings.
    expect(small).toEqual(['MLF6', 'TMA4', 'MNA4', 'LCA1', 'SMA2', 'TMA3']);
    for (const code of small) expect(byCode.get(code)).toHaveProperty('localizationKey');
    expect(frSkins.filter((skin) => 'desc' in skin).map((skin) => skin.skinCD)).toEqual(['MLF6']);
    expect(field(byCode.get('MLF6')!, 'localizationKey')).toBe('');
  });

  it('carries the catalogue extras on thirteen records', () => {
    const rows = frSkins
      .filter((skin) => skin.TextID !== undefined)
      .map((skin) => {
        // Checked inside the `map`, so it applies just to the records that passed the `TextID`
        // filter.
        expect([skin.MinIndent, skin.MaxIndent, skin.IsColored]).toEqual([0, 0, false]);
        return [skin.skinCD, skin.TextID, skin.SortIndex, skin.mSortIndex].join('|');
      });
    expect(rows).toEqual(designExtraRows);
  });

  it('builds the page and picture paths from the code, with the three exceptions', () => {
    // Lists only the paths that depart from the rule. MLI1 differs in its picture alone, so its
    // page is still expected at /skins/html/MLI1.htm and its blob at /skins/images/mli1.svg.
    const exceptions: Record<string, Partial<Record<'htmlURL' | 'imageURL' | 'blobURL', string>>> = {
      MLI1: { imageURL: '/skins/html/mli1.svg' },
      MLF6: { htmlURL: '/skins/html/mlf6.htm', imageURL: '/skins/html/mlf6.svg' },
    };
    for (const skin of frSkins) {
      const code = skin.skinCD;
      // The page path keeps the code's capitals, while the picture paths use small letters: KVA6
      // gives /skins/html/KVA6.htm and /skins/images/kva6.svg. The exceptions are spread last so
      // that they win, and for a code without any, spreading undefined adds nothing.
      const expected = {
        htmlURL: `/skins/html/${code}.htm`,
        imageURL: `/skins/images/${code.toLowerCase()}.svg`,
        blobURL: `/skins/images/${code.toLowerCase()}.svg`,
        ...exceptions[code],
      };
      expect({ code, htmlURL: skin.htmlURL, imageURL: skin.imageURL, blobURL: skin.blobURL }).toEqual({
        code,
        ...expected,
      });
    }
    expect(byCode.get('KVA6')?.htmlURL).toBe('/skins/html/KVA6.htm');
  });
});

describe('French design suggestions by experience level', () => {
  const levels = frConfigJson.templatesMappingToExprLevel;

  it('suggests six designs for each of five levels, all of them designs of the catalogue', () => {
    expect(levels.map((level) => level.ExprLevel)).toEqual([
      '0 Years',
      '0-3 Years',
      '3-5 Years',
      '5-10 Years',
      '10+ Years',
    ]);
    for (const level of levels) {
      expect(level.templates).toHaveLength(6);
      // Both lists may name only designs of the catalogue, so removing a design means removing its
      // code from the levels too.
      for (const code of [...level.templates, ...level.remainingSkinOrder]) expect(codes).toContain(code);
    }
    expect(levels[0].templates).toEqual(['MLK8', 'MLJ2', 'MLF3', 'MLT6', 'MLI1', 'PCA1']);
    expect(levels[4].templates).toEqual(['MLI1', 'MLF3', 'MLI5', 'MLF5', 'HRA1', 'MLJ2']);
  });

  it('orders the remaining designs as listed, second occurrences included', () => {
    // Lengths of 36 are the 35 designs with one code repeated; the repeats are named below.
    expect(levels.map((level) => level.remainingSkinOrder.length)).toEqual([35, 35, 36, 36, 35]);
    expect(levels[0].remainingSkinOrder).toEqual(codes);
    expect(levels[1].remainingSkinOrder).toEqual(codes);
    // `indexOf` finds the first place of a code, so what remains are second and later occurrences.
    const twice = (list: readonly string[]) => list.filter((code, index) => list.indexOf(code) !== index);
    expect(twice(levels[2].remainingSkinOrder)).toEqual(['MLJ2']);
    expect(twice(levels[3].remainingSkinOrder)).toEqual(['KVA6']);
    expect(twice(levels[4].remainingSkinOrder)).toEqual([]);
    // The last level is checked as a rearrangement of the catalogue, not for its order. Copies are
    // sorted because `sort` would otherwise reorder the shared `codes`.
    expect([...levels[4].remainingSkinOrder].sort()).toEqual([...codes].sort());
  });

  it('has one level for each onboarding option, at its position, none equal to the French label', () => {
    const optionKeys = [
      'ONBOARDING_EXP_OPTION_1',
      'ONBOARDING_EXP_OPTION_2',
      'ONBOARDING_EXP_OPTION_3',
      'ONBOARDING_EXP_OPTION_4',
      'ONBOARDING_EXP_OPTION_5',
    ] as const;
    expect(levels).toHaveLength(optionKeys.length);
    const labels = optionKeys.map((key) => frFr[key]);
    // No label equals a level name, so looking a level up by the text the user picked would find
    // nothing; position is what joins the two.
    for (const label of labels) expect(levels.some((level) => level.ExprLevel === label)).toBe(false);
    const cases: readonly (readonly [number, string, string])[] = [
      [0, 'Sans expérience', '0 Years'],
      [1, 'Moins de 3\u00a0ans', '0-3 Years'],
      [2, '3\u00a0–\u00a05\u00a0ans', '3-5 Years'],
      [3, '5\u00a0–\u00a010\u00a0ans', '5-10 Years'],
      [4, 'Plus de 10\u00a0ans', '10+ Years'],
    ];
    for (const [position, label, level] of cases) {
      expect([labels[position], levels[position].ExprLevel]).toEqual([label, level]);
      expect(levels[position].templates).toHaveLength(6);
    }
  });
});
