/*
 * Checks the UK brand configuration as plain data: its key order, fixed values, the 42 designs and
 * the lists that refer to them. The config, its designs and their codes are read once at module
 * level and shared by the tests, which only read them. Some tests compare with literals or with
 * the fixture table, while others cross-check the config against the build settings, the English
 * texts and the skin content mapping. One edit to a design can therefore fail several tests at
 * once.
 */
import { BuildConfig } from '@/app/core/config/BuildConfig';
import type { StyleTypeCode } from '@/resources/types';
import { ukConfigJson } from '@/resources/uk/configJson';
import { ukEn } from '@/resources/uk/en';
import { ukSkinContentMapping } from '@/resources/uk/skinContentMapping';
import { skinTableRows } from './fixtures';

const config = ukConfigJson;
const skins = config.skins;
const codes = skins.map((skin) => skin.skinCD);
/**
 * The order matters twice: it sets the last 12 columns of each row compared with the fixture
 * table, and it must equal the key order of every design's defaultDocStyles.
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

describe('UK brand configuration', () => {
  it('holds the 36 keys in the reference order', () => {
    // Object.keys keeps insertion order for these names and toEqual compares arrays by position,
    // so a moved key fails here just as an added or missing one does.
    expect(Object.keys(config)).toEqual([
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
      'optionalSignUp',
      'educationArr',
      'schoolNameSearchable',
      'fieldsToRemove',
      'localizedCVText',
      'portType',
      'socialCardEnabled',
      'isKVINTLChanges',
      'isShowLang',
    ]);
  });

  it('has the UK identifiers, codes and flags', () => {
    // toMatchObject ignores properties that are not listed, so the arrays and portalUrl are left
    // to other checks.
    expect(config).toMatchObject({
      version: 1.7,
      portalCD: 'KUK',
      clientCD: 'KVZUK',
      productCD: 'TNQ',
      portalName: 'Selvick',
      environment: 'PROD',
      portalID: 29,
      templateID: 1662,
      cultureCD: 'en-GB',
      languageCulture: 'en-GB',
      sendSignupEvent: false,
      flowName: 'INTLUnifiedDoc',
      localizedDocumentText: 'CV',
      isIntl: true,
      locationCD: 'GB',
      isStudentFlow: false,
      jobTitleSearchable: true,
      EmployerSearchable: true,
      optionalSignUp: false,
      schoolNameSearchable: true,
      localizedCVText: 'social_cards',
      portType: 'regularToSocialCard',
      socialCardEnabled: true,
      isKVINTLChanges: true,
      isShowLang: true,
    });
    expect(typeof config.version).toBe('number');
    expect(config.fieldsToRemove).toEqual([{ section: 'EXPR', field: 'JCNT' }]);
    expect(config.TemplateFilters).toEqual([
      'templateFiltering_All',
      'templateFiltering_Modern',
      'templateFiltering_Classic',
      'templateFiltering_Simple',
      'templateFiltering_Creative',
    ]);
    for (const key of ['showAdditionalScreensInFunnel', 'jobLocationFeature', 'Definition_Tips']) {
      expect(config).not.toHaveProperty(key);
    }
  });

  it('takes portalUrl, a bare host name, from the build settings', () => {
    // A scheme, port or path would bring in a colon or slash, which this pattern rejects.
    expect(config.portalUrl).toMatch(/^[a-z0-9.-]+$/i);
    // The slashes on both sides make the host match as a whole, so a longer host that merely
    // contains it is not enough.
    expect(BuildConfig.TERMS_AND_CONDITION_KVUK).toContain(`/${config.portalUrl}/`);
  });

  it('lists the form inputs in order', () => {
    expect(config.contactArr).toEqual(['fname', 'lname', 'email', 'phone', 'city', 'country', 'postalCode']);
    expect(config.workExpArr).toEqual(['jobTitle', 'employer', 'city', 'country', 'date']);
    expect(config.educationArr).toEqual([
      'schoolName',
      'schoolLocation',
      'degree',
      'fieldOfStudy',
      'graduationStartDateMonth',
      'graduationEndDateMonth',
    ]);
  });

  it('has 42 designs matching the reference table row for row', () => {
    expect(skins).toHaveLength(42);
    // Each design becomes one string of 17 columns, five descriptive ones and then the 12 styles.
    // A missing style joins as an empty column, so the later columns keep their places.
    const rows = skins.map((skin) =>
      [
        skin.skinCD,
        skin.name,
        skin.skinTypeCd,
        skin.pictureType,
        skin.draggable ? 'yes' : 'no',
        ...STYLE_CODES.map((code) => skin.defaultDocStyles[code]),
      ].join('|'),
    );
    // Rows are compared by position, so reordering the designs fails even when no design has
    // changed.
    expect(rows).toEqual(skinTableRows);
  });

  it('gives every design the record fields in order, 12 styles and consistent values', () => {
    for (const skin of skins) {
      expect(Object.keys(skin)).toEqual([
        'id',
        'skinCD',
        'name',
        'skinTypeCd',
        'localizationKey',
        'blobURL',
        'htmlURL',
        'imageURL',
        'description',
        'isPictureCV',
        'pictureType',
        'defaultDocStyles',
        'draggable',
      ]);
      expect(skin.id).toBe(skin.skinCD);
      // Three capitals and exactly one digit, as in MLD4.
      expect(skin.skinCD).toMatch(/^[A-Z]{3}\d$/);
      expect(Object.keys(skin.defaultDocStyles)).toEqual(STYLE_CODES);
      expect(skin.defaultDocStyles.SDCL).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(['A4', 'Letter']).toContain(skin.defaultDocStyles.PGSZ);
      // Nine codes remain once the font, page size and colour are set aside. Their values must be
      // strings of digits: '30' passes, while '30px', '-1', '1.5' and the number 30 fail.
      for (const code of STYLE_CODES.filter((c) => c !== 'FTFC' && c !== 'PGSZ' && c !== 'SDCL')) {
        expect(skin.defaultDocStyles[code]).toMatch(/^\d+$/);
      }
      // The flag must agree with the frame type, so both have to change together when a design
      // gains or loses its photo.
      expect(skin.isPictureCV).toBe(skin.pictureType !== 'none');
      expect(skin.blobURL.startsWith('/skins/images/') && skin.blobURL.includes(skin.skinCD)).toBe(true);
      expect(skin.imageURL.startsWith('/skins/images/') && skin.imageURL.includes(skin.skinCD)).toBe(true);
      expect(skin.htmlURL.startsWith('/skins/html/') && skin.htmlURL.includes(skin.skinCD)).toBe(true);
      // An absent description counts as length 0 and fails; the shortest accepted text has 21
      // characters.
      expect(skin.description?.length ?? 0).toBeGreaterThan(20);
    }
    // Lookups by skinCD in these tests use find, which returns the first match, so a repeated code
    // would hide the later design.
    expect(new Set(codes).size).toBe(42);
  });

  it('counts 13 photo frames (9 rectangle, 3 square, 1 circle), 6 A4 designs and 9 empty localization keys', () => {
    const count = (type: string) => skins.filter((skin) => skin.pictureType === type).length;
    // 9 + 3 + 1 + 29 = 42, so these four types account for every design, and one with a new type
    // would upset the counts.
    expect([count('rectangle'), count('square'), count('circle'), count('none')]).toEqual([9, 3, 1, 29]);
    expect(skins.filter((skin) => skin.defaultDocStyles.PGSZ === 'A4')).toHaveLength(6);
    expect(skins.filter((skin) => skin.localizationKey === '')).toHaveLength(9);
  });

  it('keeps the letter case of the colours', () => {
    const colour = (code: string) => skins.find((skin) => skin.skinCD === code)?.defaultDocStyles.SDCL;
    // MLD4 and MLM3 hold the same colour in different letter case. toBe compares strings exactly,
    // so converting the colours to one case would fail here.
    expect(colour('MLD4')).toBe('#0c6ba1');
    expect(colour('MLM3')).toBe('#0C6BA1');
    expect(colour('UPA1')).toBe('#C00000');
    expect(colour('PCA1')).toBe('#1A4771');
  });

  it('orders the same 42 codes in skinOrder, and every listed design code exists', () => {
    expect(config.skinOrder).toHaveLength(42);
    // Both lists are copied before sorting because sort works in place and would reorder the
    // shared arrays. Equal sorted lists mean that skinOrder neither drops, repeats nor invents a
    // code.
    expect([...config.skinOrder].sort()).toEqual([...codes].sort());
    expect(config.skinOrder.slice(0, 3)).toEqual(['MLD4', 'MLD5', 'MLF6']);
    expect(config.skinOrder[41]).toBe('UPA2');
    for (const entry of config.templatesMappingToExprLevel) {
      for (const code of entry.templates) expect(codes).toContain(code);
    }
    for (const code of Object.keys(ukSkinContentMapping)) expect(codes).toContain(code);
  });

  it('suggests designs for the four experience answers after "No Experience"', () => {
    expect(config.templatesMappingToExprLevel).toEqual([
      { ExprLevel: '0-3 Years', templates: ['MLF1', 'CBA1', 'MLI6'] },
      { ExprLevel: '3-5 Years', templates: ['CBA2', 'MLI1', 'MLI2'] },
      { ExprLevel: '5-10 Years', templates: ['MLI5', 'TMA4', 'MLI4'] },
      { ExprLevel: '10+ Years', templates: ['MNA4', 'HRA1', 'TMA3'] },
    ]);
    // The level strings must equal the onboarding answers character for character, so rewording an
    // answer in the English texts means changing the mapping as well.
    expect(config.templatesMappingToExprLevel.map((entry) => entry.ExprLevel)).toEqual([
      ukEn.ONBOARDING_EXP_OPTION_2,
      ukEn.ONBOARDING_EXP_OPTION_3,
      ukEn.ONBOARDING_EXP_OPTION_4,
      ukEn.ONBOARDING_EXP_OPTION_5,
    ]);
    // Index 1 is the '3-5 Years' entry; its codes CBA2, MLI1 and MLI2 resolve to the three names
    // below.
    const names = config.templatesMappingToExprLevel[1].templates.map(
      (code) => skins.find((skin) => skin.skinCD === code)?.name,
    );
    expect(names).toEqual(['Traditional 2', 'Smart', 'Strong']);
  });

  it('lists 12 Google fonts and 19 formatting fonts; Roboto is not a formatting font', () => {
    expect(config.skinGoogleFonts).toHaveLength(12);
    expect(config.formattingFonts).toHaveLength(19);
    expect(config.formattingFonts).not.toContain('Roboto');
    // Two designs use Roboto by default although it is absent from the formatting list. The filter
    // keeps design order, so KVA5 must come before PCA1.
    const roboto = skins.filter((skin) => skin.defaultDocStyles.FTFC === 'Roboto').map((skin) => skin.skinCD);
    expect(roboto).toEqual(['KVA5', 'PCA1']);
  });
});
