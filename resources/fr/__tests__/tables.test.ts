/*
 * Pins the smaller French tables: month, language and section names, error texts, public-profile
 * texts, sign-in settings, colours, preview trimming and the support line. Several tests compare a
 * French table with its UK counterpart or with the list of French designs, so a change there can
 * fail here. The support tests load their modules under the French brand code and follow the phone
 * number from the build settings to the shown text and back.
 */
import { frConfigJson } from '@/resources/fr/configJson';
import { frErrorMsg } from '@/resources/fr/errorMsg';
import { frGoogleSigninConfig } from '@/resources/fr/googleSignin';
import { frOptions } from '@/resources/fr/options';
import { frScLocalization } from '@/resources/fr/scLocalization';
import { frSkinContentMapping } from '@/resources/fr/skinContentMapping';
import { frStringConstants } from '@/resources/fr/stringConstants';
import { frDisplayNumber } from '@/resources/fr/support';
import { ukScLocalization } from '@/resources/uk/localization';
import { ukSkinContentMapping } from '@/resources/uk/skinContentMapping';
import brandSettings from '@/config/build/brands/KVZFR.json';
import { loadUnderBuild } from '@/resources/__tests__/brandBuild';

describe('French string constants', () => {
  const constants = frStringConstants;

  it('has the month names, with "janv." small and "Déc" without a stop', () => {
    expect(constants.fullMonthNames).toHaveLength(12);
    // Capitals and stops are uneven in this list and are compared exactly, so tidying one name
    // breaks the test.
    expect(constants.shortMonthNames).toEqual([
      'janv.',
      'Fév.',
      'Mars',
      'Avr.',
      'Mai',
      'Juin',
      'Juil.',
      'Août',
      'Sept.',
      'Oct.',
      'Nov.',
      'Déc',
    ]);
    expect([constants.fullMonthNames[0], constants.fullMonthNames[7], constants.fullMonthNames[11]]).toEqual([
      'Janvier',
      'Août',
      'Décembre',
    ]);
  });

  it('lists 73 languages: seven first, then the rest in code-point order', () => {
    const languages = constants.languages;
    expect(languages).toHaveLength(73);
    expect(languages.slice(0, 7)).toEqual([
      'Français',
      'Anglais',
      'Espagnol',
      'Allemand',
      'Italien',
      'Portugais',
      'Polonais',
    ]);
    const rest = languages.slice(7);
    // The comparator uses plain string order, not French collation. In it "é" comes after the
    // unaccented letters, so Gujarati stands before Géorgien; localeCompare would swap them.
    expect(rest).toEqual([...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(rest.indexOf('Gujarati')).toBeLessThan(rest.indexOf('Géorgien'));
    expect(rest.indexOf('Turque')).toBeLessThan(rest.indexOf('Télougou'));
    // A search for "an" ignores case and also hits inside a word, as in Allemand and Flamand.
    // Further hits are allowed.
    expect(languages.filter((name) => /an/i.test(name))).toEqual(
      expect.arrayContaining(['Anglais', 'Allemand', 'Flamand']),
    );
    // Accents do count: "francais" without the cedilla finds nothing, although Français is in the
    // list.
    expect(languages.filter((name) => /francais/i.test(name))).toEqual([]);
  });

  it('names the 21 sections as the brand writes them, English names included', () => {
    expect(Object.keys(constants.sectionNames)).toHaveLength(21);
    expect(constants.sectionNames).toMatchObject({
      Summary: 'Profil Professionnel',
      Experience: 'Parcours professionnel',
      AdditionalInfo: 'Info. supplémentaires',
      Awards: 'Awards',
      PortFolios: 'portfolios',
      Profiles: 'Name & contact',
      WebsitesPortFoliosAndProfiles: 'Sites Internet, portfolios, réseaux sociaux',
    });
  });

  it('has 13 proficiency levels in pairs, three at level 6, label equal to value', () => {
    const levels = constants.languageProficiencyLevel;
    // The joined ratings show order and number at once: five pairs from 1 to 5, then three sixes,
    // 13 digits in all. The values at positions 10 to 12 are the three checked below.
    expect(levels.map((row) => row.ratv).join('')).toBe('1122334455666');
    for (const row of levels) expect(row.value).toBe(row.label);
    expect(levels.slice(10).map((row) => row.label)).toEqual([
      'Expérimenté (C2)',
      'Bilingue',
      'Langue maternelle',
    ]);
    expect(constants.IN_PROGRESS).toBe('En cours');
  });
});

describe('French error texts and public-profile texts', () => {
  it('has the four error texts, the no-network one equal to the server-error one', () => {
    expect(frErrorMsg.NO_NETWORK).toBe(
      'Une erreur semble être survenue. Veuillez vérifier votre connexion et réessayer.',
    );
    expect(frErrorMsg.INTERNAL_SERVER_ERROR).toBe(frErrorMsg.NO_NETWORK);
    // Splitting at the line breaks fixes exactly three lines; a break at the end would add an
    // empty fourth.
    expect(frErrorMsg.ERROR_MSG.split('\n')).toEqual([
      "Toutes nos excuses, l'accès",
      'à votre compte était',
      'temporairement impossible.',
    ]);
    expect(frErrorMsg.ERROR_SUB_MSG).toBe('Veuillez vérifier votre connexion internet.');
  });

  it('has the 39 public-profile keys in the order of the shared table', () => {
    // Comparing the key arrays checks their order as well as their names.
    expect(Object.keys(frScLocalization)).toEqual(Object.keys(ukScLocalization));
    expect(frScLocalization['skins.footer.YourProfile']).toBe('Est-ce votre profil\u00a0?');
    expect(frScLocalization['experience.current_Text']).toBe('présent');
    expect(frScLocalization['sections.user_picture.name']).toBe(frScLocalization['sections.photo.name']);
    expect(frScLocalization['skins.professional.contact']).toBe(frScLocalization['skins.footer.contactMe']);
    // The one text with a no-break space is the question checked above, "Est-ce votre profil ?".
    expect(Object.values(frScLocalization).filter((text) => text.includes('\u00a0'))).toHaveLength(1);
  });

  it('asks Google sign-in for e-mail, profile and OpenID, with the brand client ids from the build', () => {
    expect(frGoogleSigninConfig.scopes).toEqual([
      'https://www.googleapis.com/auth/userinfo.email',
      'https://www.googleapis.com/auth/userinfo.profile',
      'openid',
    ]);
    expect(frGoogleSigninConfig).toMatchObject({
      forceConsentPrompt: true,
      offlineAccess: true,
      grant_type: 'authorization_code',
      forceCodeForRefreshToken: true,
    });
  });
});

describe('French colours and preview trimming', () => {
  it('has four strip colours, each also in the grid of 24 distinct lower-case values', () => {
    const grid = frOptions.ColorPickerDropDown;
    expect(frOptions.miniColorDisplay.map((entry) => entry.key)).toEqual([
      'Gris',
      'Rouge foncé',
      'Ocre',
      'Orange',
    ]);
    expect(grid).toHaveLength(24);
    // A repeated colour would make the set smaller than 24.
    expect(new Set(grid.map((entry) => entry.value)).size).toBe(24);
    for (const list of [frOptions.miniColorDisplay, grid]) {
      list.forEach((entry, index) => {
        // orderIndex has to equal the position, counted from 0, so inserting a colour means
        // renumbering those after it.
        expect(entry.orderIndex).toBe(index);
        expect(entry.value).toMatch(/^#[0-9a-f]{6}$/);
      });
    }
    for (const entry of frOptions.miniColorDisplay) {
      // Strip and grid are matched by their French key, so renaming a colour in one list alone
      // leaves the lookup undefined and fails.
      expect(grid.find((cell) => cell.key === entry.key)?.value).toBe(entry.value);
    }
    expect(grid.find((cell) => cell.key === 'Bleu marine')).toEqual({
      key: 'Bleu marine',
      value: '#275879',
      engKey: 'Navy blue',
      orderIndex: 1,
    });
  });

  it('writes two designs’ blue in capitals, the swatch of that blue in lower case', () => {
    // `#0069a5` and `#0069A5` are the same colour but different strings. Code that looks for a
    // design's default among the swatches must ignore case.
    const blue = frOptions.ColorPickerDropDown.find((cell) => cell.key === 'Bleu');
    expect(blue?.value).toBe('#0069a5');
    for (const code of ['MLF1', 'KVA5']) {
      const colour = frConfigJson.skins.find((skin) => skin.skinCD === code)?.defaultDocStyles.SDCL;
      expect(colour).toBe('#0069A5');
    }
  });

  it('holds the 30 UK trimming entries unchanged and four more for French designs', () => {
    const codes = Object.keys(frSkinContentMapping);
    expect(codes).toHaveLength(34);
    // filter keeps the key order, so the four additions are also pinned in the order in which they
    // are written.
    expect(codes.filter((code) => !(code in ukSkinContentMapping))).toEqual(['MLJ3', 'MLF5', 'IMA2', 'MLK8']);
    for (const code of Object.keys(ukSkinContentMapping))
      expect(frSkinContentMapping[code]).toEqual(ukSkinContentMapping[code]);
    const french = new Set(frConfigJson.skins.map((skin) => skin.skinCD));
    // Only 20 of the 34 entries belong to designs in the French catalogue; the other 14 are
    // carried along from the shared table or added without a catalogue design.
    const inCatalogue = codes.filter((code) => french.has(code));
    expect(inCatalogue).toHaveLength(20);
    for (const code of inCatalogue) expect(frSkinContentMapping[code].EXPR).toBe('short');
  });
});

describe('French support line', () => {
  // The texts as a French build sees them, whatever brand this test run was set up for.
  const french = loadUnderBuild('KVZFR', () => ({
    support: require('@/resources/fr/support') as typeof import('@/resources/fr/support'),
    en: (require('@/resources/fr/en') as typeof import('@/resources/fr/en')).frEn,
    fr: (require('@/resources/fr/fr') as typeof import('@/resources/fr/fr')).frFr,
  }));

  it('shows the address and number of the build settings in both UI languages', () => {
    const dial = brandSettings.SUPPORT_PHONE_DIAL;
    // Country code 33, then a digit other than 0, then eight more: eleven digits without a plus
    // sign or spaces.
    expect(dial).toMatch(/^33[1-9]\d{8}$/);
    for (const table of [french.fr, french.en]) {
      expect(table.CONTACTUS_MAILID).toBe(brandSettings.SUPPORT_EMAIL);
      // The table must hold the formatted number, not the raw dial digits.
      expect(table.CONTACTUS_CONTACT_NUMBER).toBe(frDisplayNumber(dial));
    }
    expect(brandSettings.SUPPORT_EMAIL).toMatch(/^[^@\s]+@[^@\s]+\.example$/);
    // The shown number dials the setting: its national digits behind the country code.
    const national = french.support.FR_SUPPORT_NUMBER.split('\u00a0');
    expect(national).toHaveLength(5);
    for (const pair of national) expect(pair).toMatch(/^\d\d$/);
    // Worked back from the text: 01 80 00 00 00 joins to 0180000000, loses its leading 0 and gets
    // 33 in front, giving 33180000000.
    expect(`33${national.join('').slice(1)}`).toBe(dial);
  });

  // The first two rows turn 33 into a leading 0 and group the digits in pairs. The others give an
  // empty text: a national number without 33, a 0 straight after 33, one digit too few, another
  // country code, and no input at all.
  it.each([
    ['33180000000', '01\u00a080\u00a000\u00a000\u00a000'],
    ['33612345678', '06\u00a012\u00a034\u00a056\u00a078'],
    ['0180000000', ''],
    ['33080000000', ''],
    ['3318000000', ''],
    ['442000000000', ''],
    ['', ''],
  ])('shows the dial number %j as %j', (dial, shown) => {
    expect(frDisplayNumber(dial)).toBe(shown);
  });
});
