/*
 * Pins the US brand configuration: its keys and flags, the 31 designs, the font and order lists,
 * and the designs suggested for each experience answer. Many checks compare arrays, so the order
 * of records and of their keys counts as much as their content. The designs are read through two
 * helpers, one finding a record by code and one evening out two spellings of its field names. The
 * suggestion tests run a small model of the template screen, written here, against the real
 * configuration. Some expectations are taken from the UK configuration, so a change there can fail
 * these tests.
 */
import type { StyleTypeCode } from '@/resources/types';
import { ukConfigJson } from '@/resources/uk/configJson';
import { usConfigJson, usSkins, type UsSkinRecord } from '@/resources/us/configJson';
import { usEn } from '@/resources/us/en';
import { usSkinContentMapping } from '@/resources/us/skinContentMapping';
import { usSkinTableRows } from './fixtures';

const config = usConfigJson;
/**
 * Keeps the order of usSkins, which the shortlist and filter expectations below rely on.
 */
const codes = usSkins.map((skin) => skin.skinCD);
/**
 * The order is that of the keys in each defaultDocStyles, and it also sets the column order of the
 * design table rows.
 */
const STYLE_CODES: readonly StyleTypeCode[] = [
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
  'PGSZ',
  'SDCL',
];
/**
 * Listed in usSkins order, because a filtered list of codes is compared with it as an array.
 */
const CAPITALISED = ['MLI2', 'MLI5', 'SLI1', 'MLI4'];
const skin = (code: string): UsSkinRecord => {
  const found = usSkins.find((s) => s.skinCD === code);
  // Throwing names the missing design at once, where an undefined record would fail later with a
  // vaguer error.
  if (!found) throw new Error(`no design ${code}`);
  return found;
};
/** The carried fields, whichever letter case the record writes them in. */
const carried = (s: UsSkinRecord) =>
  'textID' in s
    ? [s.textID, s.skinTypeCd, s.minIndent, s.maxIndent, s.localizationKey, s.isColored, s.sortIndex]
    : [s.TextID, s.SkinTypeCd, s.MinIndent, s.MaxIndent, s.LocalizationKey, s.IsColored, s.SortIndex];

/** The template screen's shortlist as documented: a guest's tiles, "SEE_ALL" standing for the tile. */
function shortlist(level: string | undefined, signedIn: boolean, seeAll = false): string[] {
  const all = codes;
  // The match is exact, letter case included. A missing level counts as the first answer, so
  // undefined gives the same tiles as "No experience".
  const entry = config.templatesMappingToExprLevel.find(
    (e) => e.ExprLevel === (level ?? usEn.ONBOARDING_EXP_OPTION_1),
  );
  // A signed-in user, or a level without an entry, gets the full list with no tile. The spread
  // returns a new array, so callers cannot alter codes.
  if (signedIn || !entry) return [...all];
  // Suggested codes without a design are dropped: "No experience" names MLI8, TML3 and MLC1, but
  // MLI8 has no record, so two designs and the tile remain.
  const picked = entry.templates.filter((code) => all.includes(code));
  if (!seeAll) return [...picked, 'SEE_ALL'];
  // After the tile is used, the picks stay in front and the other designs follow in their usual
  // order, none shown twice.
  return [...picked, ...all.filter((code) => !picked.includes(code))];
}

describe('US brand configuration', () => {
  it('holds the 37 keys in record order', () => {
    // Object.keys returns such names in the order they were written, so moving a key in the
    // configuration fails this test.
    expect(Object.keys(config)).toEqual([
      'version',
      'portalCD',
      'clientCD',
      'productCD',
      'portalUrl',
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
      'optionalSignUp',
      'educationArr',
      'schoolNameSearchable',
      'showAdditionalScreensInFunnel',
      'jobLocationFeature',
      'localizedCVText',
      'portType',
      'socialCardEnabled',
      'isKVINTLChanges',
      'isShowLang',
    ]);
  });

  it('has the US identifiers, codes and flags', () => {
    expect(config).toMatchObject({
      version: 1.3,
      portalCD: 'KVZ',
      clientCD: 'KVZUS',
      productCD: 'TNQ',
      portalName: 'Tovrane',
      environment: 'PROD',
      portalID: 16,
      templateID: -3,
      cultureCD: 'en-US',
      languageCulture: 'en-US',
      sendSignupEvent: false,
      flowName: '',
      localizedDocumentText: 'Resume',
      isIntl: false,
      locationCD: 'US',
      isStudentFlow: true,
      jobTitleSearchable: true,
      EmployerSearchable: true,
      optionalSignUp: false,
      schoolNameSearchable: true,
      showAdditionalScreensInFunnel: true,
      jobLocationFeature: true,
      localizedCVText: 'social_cards',
      portType: 'regularToSocialCard',
      socialCardEnabled: true,
      isKVINTLChanges: false,
      isShowLang: true,
    });
    expect(config.TemplateFilters).toEqual(ukConfigJson.TemplateFilters);
    for (const key of ['fieldsToRemove', 'Definition_Tips']) expect(config).not.toHaveProperty(key);
    // The pattern allows host-name characters only, so a scheme or a path would fail on its colon
    // or slash.
    expect(config.portalUrl).toMatch(/^[a-z0-9.-]*$/i);
  });

  it('lists the form inputs in screen order', () => {
    expect(config.contactArr).toEqual(['fname', 'lname', 'city', 'country', 'postalCode', 'phone', 'email']);
    expect(config.workExpArr).toEqual(['jobTitle', 'employer', 'location', 'date']);
    expect(config.educationArr).toEqual([
      'schoolName',
      'schoolLocation',
      'graduationDateMonth',
      'degree',
      'fieldOfStudy',
    ]);
  });

  it('has 31 designs matching the design tables row for row', () => {
    expect(usSkins).toHaveLength(31);
    // The configuration must hold the very array that is exported, so both names show the same
    // records.
    expect(config.skins).toBe(usSkins);
    const rows = usSkins.map((s) => {
      // The gaps skip skinTypeCd, the two indents and isColored, which a later test derives from
      // the code. Reading through carried makes both spellings give the same row.
      const [textID, , , , localizationKey, , sortIndex] = carried(s);
      // PGSZ is left out because it is "Letter" for every design, which leaves 11 style columns
      // after the first six.
      const styles = STYLE_CODES.filter((code) => code !== 'PGSZ').map((code) => s.defaultDocStyles[code]);
      // Array join writes undefined as an empty column, so a missing value still keeps the columns
      // after it in place.
      return [s.skinCD, textID, localizationKey, sortIndex, s.mSortIndex, s.draggable, ...styles].join('|');
    });
    expect(rows).toEqual(usSkinTableRows);
    expect(new Set(codes).size).toBe(31);
  });

  it('writes every record in one field order, four of them with capitalised carried fields', () => {
    // Builds both expected key lists from one sequence: seven names change their first letter and
    // the other ten stay the same.
    const order = (capital: boolean) => [
      'id',
      'skinCD',
      capital ? 'TextID' : 'textID',
      capital ? 'SkinTypeCd' : 'skinTypeCd',
      capital ? 'MinIndent' : 'minIndent',
      capital ? 'MaxIndent' : 'maxIndent',
      capital ? 'LocalizationKey' : 'localizationKey',
      'blobURL',
      'htmlURL',
      'imageURL',
      capital ? 'IsColored' : 'isColored',
      'isPictureCV',
      'pictureType',
      capital ? 'SortIndex' : 'sortIndex',
      'mSortIndex',
      'defaultDocStyles',
      'draggable',
    ];
    for (const s of usSkins)
      expect([s.skinCD, Object.keys(s)]).toEqual([s.skinCD, order(CAPITALISED.includes(s.skinCD))]);
    expect(usSkins.filter((s) => 'TextID' in s).map((s) => s.skinCD)).toEqual(CAPITALISED);
  });

  it('fills the carried fields from the design code', () => {
    for (const s of usSkins) {
      const [, skinTypeCd, minIndent, maxIndent, , isColored] = carried(s);
      const lower = s.skinCD.toLowerCase();
      expect(s.id).toBe(s.skinCD);
      // The type code is the first three characters and one trailing space, so KVZ5 gives "KVZ ".
      // Trimming it would break the match.
      expect(skinTypeCd).toBe(`${s.skinCD.slice(0, 3)} `);
      expect([minIndent, maxIndent]).toEqual([0, s.skinCD === 'UPT2' ? 5 : 0]);
      expect(isColored).toBe(false);
      // Image paths use the lower-case code and the html path the code as written, which matters
      // wherever file names are case-sensitive.
      expect([s.blobURL, s.imageURL, s.htmlURL]).toEqual([
        `/skins/images/${lower}.svg`,
        `/skins/images/${lower}.svg`,
        `/skins/html/${s.skinCD}.htm`,
      ]);
      expect([s.pictureType, s.isPictureCV]).toEqual(['none', false]);
      expect(s).not.toHaveProperty('name');
      expect(s).not.toHaveProperty('description');
    }
    expect(skin('KVZ5').blobURL).toBe('/skins/images/kvz5.svg');
    expect(skin('KVZ5').htmlURL).toBe('/skins/html/KVZ5.htm');
  });

  it('gives every design the 12 styles in order, on Letter pages', () => {
    for (const s of usSkins) {
      expect(Object.keys(s.defaultDocStyles)).toEqual(STYLE_CODES);
      expect(s.defaultDocStyles.PGSZ).toBe('Letter');
      // Both letter cases are accepted, since at least one design, MLT6, writes its colour in
      // lower case.
      expect(s.defaultDocStyles.SDCL).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
  });

  it('keeps the edge values: draggable, fonts, heading size and colour case', () => {
    expect(usSkins.filter((s) => s.draggable).map((s) => s.skinCD)).toEqual(['CBG1']);
    expect(
      usSkins.filter((s) => s.defaultDocStyles.FTFC === 'Roboto Condensed').map((s) => s.skinCD),
    ).toEqual(['KVZ6', 'KVZ5']);
    // Two designs use this font by default although the formatting list does not offer it.
    expect(config.formattingFonts).not.toContain('Roboto Condensed');
    expect(skin('MLT8').defaultDocStyles.HDSZ).toBe('9');
    expect(skin('MLT9').defaultDocStyles.SDCL).toBe('#C6D6E3');
    expect(skin('MLT8').defaultDocStyles.SDCL).toBe('#C6D6E3');
    expect(skin('MLC1').defaultDocStyles.SDCL).toBe('#E5B0AD');
    expect(skin('PCF1').defaultDocStyles.SDCL).toBe('#1D4871');
    // Colours are compared as text, so "#3C5769" would fail here although it is the same colour.
    expect(skin('MLT6').defaultDocStyles.SDCL).toBe('#3c5769');
    expect(skin('CBG2')).toMatchObject({ textID: 148029, localizationKey: '' });
  });

  it('carries the unread lists at their sizes, the font lists equal to the UK ones', () => {
    // With 29 distinct codes that all belong to designs, exactly two of the 31 designs are absent
    // from this order.
    expect(config.skinOrder).toHaveLength(29);
    expect(new Set(config.skinOrder).size).toBe(29);
    for (const code of config.skinOrder) expect(codes).toContain(code);
    expect(config.skinGoogleFonts).toEqual(ukConfigJson.skinGoogleFonts);
    expect(config.formattingFonts).toEqual(ukConfigJson.formattingFonts);
    expect([config.skinGoogleFonts.length, config.formattingFonts.length]).toEqual([12, 19]);
  });

  it('suggests three designs for each of the five experience answers', () => {
    expect(config.templatesMappingToExprLevel).toEqual([
      { ExprLevel: 'No experience', templates: ['MLI8', 'TML3', 'MLC1'] },
      { ExprLevel: 'Less than 3 years', templates: ['MLT6', 'MLC1', 'MLT7'] },
      { ExprLevel: '3 - 5 years', templates: ['TML4', 'MLT9', 'SMP1'] },
      { ExprLevel: '5 - 10 years', templates: ['CBG2', 'TML4', 'MNG4'] },
      { ExprLevel: '10+ years', templates: ['CBG2', 'UPT2', 'MLT9'] },
    ]);
    // Entries are found by the answer's text, so rewording an answer in usEn without changing
    // ExprLevel would leave that answer without suggestions.
    expect(config.templatesMappingToExprLevel.map((e) => e.ExprLevel)).toEqual([
      usEn.ONBOARDING_EXP_OPTION_1,
      usEn.ONBOARDING_EXP_OPTION_2,
      usEn.ONBOARDING_EXP_OPTION_3,
      usEn.ONBOARDING_EXP_OPTION_4,
      usEn.ONBOARDING_EXP_OPTION_5,
    ]);
    // Finds suggestions that have no design. Adding another such code shortens a guest's list, so
    // the one known case is pinned.
    const unknown = config.templatesMappingToExprLevel
      .flatMap((e) => e.templates)
      .filter((c) => !codes.includes(c));
    expect(unknown).toEqual(['MLI8']);
  });

  it.each([
    ['"No experience"', 'No experience', false, ['TML3', 'MLC1', 'SEE_ALL']],
    ['no stored level', undefined, false, ['TML3', 'MLC1', 'SEE_ALL']],
    ['"5 - 10 years"', '5 - 10 years', false, ['CBG2', 'TML4', 'MNG4', 'SEE_ALL']],
    ['"Less than 3 years"', 'Less than 3 years', false, ['MLT6', 'MLC1', 'MLT7', 'SEE_ALL']],
  ])('gives a guest with %s the shortlist and the tile', (_label, level, signedIn, tiles) => {
    expect(shortlist(level, signedIn)).toEqual(tiles);
  });

  it('shows every design, in order, after the tile, to a signed-in user and for an unknown level', () => {
    // Three picks followed by the 28 other designs make 31.
    const after = shortlist('5 - 10 years', false, true);
    expect(after.slice(0, 3)).toEqual(['CBG2', 'TML4', 'MNG4']);
    expect(after.slice(3)).toEqual(codes.filter((c) => !['CBG2', 'TML4', 'MNG4'].includes(c)));
    expect(after).toHaveLength(31);
    expect(shortlist('10+ years', true)).toEqual(codes);
    // The capital "Y" makes this an unknown level, so a guest sees the full list instead of CBG2,
    // UPT2 and MLT9.
    expect(shortlist('10+ Years', false)).toEqual(codes);
  });

  it('has a preview trimming entry for exactly nine of its designs', () => {
    // The result follows the order of usSkins, not of the mapping, so reordering the designs
    // changes this list too.
    expect(codes.filter((c) => c in usSkinContentMapping)).toEqual([
      'CBG1',
      'CBG2',
      'MLT6',
      'MLI2',
      'MLI5',
      'SLI1',
      'SMP1',
      'CBG3',
      'CNT3',
    ]);
  });
});
