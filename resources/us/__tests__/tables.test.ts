/*
 * Checks the US string constants, colour tables, skin content mapping and sign-in settings, and
 * how the US bundle puts its tables together. Most tables are compared twice, with literal values
 * or fixture rows and with their UK counterpart, so that both an unplanned change and an unplanned
 * difference show up. The bundle tests look at object identity to tell shared tables from separate
 * ones. The sign-in test loads its modules afresh under the US build, because the client ids come
 * from build settings.
 */
import { ukBundle } from '@/resources/uk';
import { ukSkinContentMapping } from '@/resources/uk/skinContentMapping';
import { ukStringConstants } from '@/resources/uk/stringConstants';
import { usBundle } from '@/resources/us';
import { usOptions } from '@/resources/us/options';
import { usSkinContentMapping } from '@/resources/us/skinContentMapping';
import { usStringConstants } from '@/resources/us/stringConstants';
import { usMappingRows } from './fixtures';
import { loadUnderUsBuild } from './usBuild';

const sc = usStringConstants;

describe('US string constants', () => {
  it('has the month lists, September short as "Sept"', () => {
    expect(sc.fullMonthNames).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    expect(sc.shortMonthNames).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sept',
      'Oct',
      'Nov',
      'Dec',
    ]);
    // A month number is one more than its list index, so month 9 is read at index 8 and found
    // again as 8 + 1 = 9.
    expect(sc.shortMonthNames[9 - 1]).toBe('Sept');
    expect(sc.shortMonthNames.indexOf('Sept') + 1).toBe(9);
    // The lookup needs the exact spelling: 'Sep' gives -1, which the same + 1 would turn into
    // month 0.
    expect(sc.shortMonthNames.indexOf('Sep')).toBe(-1);
  });

  it('lists 73 languages: five first, then the others alphabetically, none twice', () => {
    expect(sc.languages).toHaveLength(73);
    expect(new Set(sc.languages).size).toBe(73);
    expect(sc.languages.slice(0, 5)).toEqual(['Spanish', 'Chinese (Mandarin)', 'Arabic', 'French', 'German']);
    // The first five stand outside the alphabet, which leaves 73 - 5 = 68 to check. 'Chinese
    // (Mandarin)' is among the five, while 'Chinese (Cantonese)' stays in the sorted part.
    const rest = sc.languages.slice(5);
    // The copy matters, because sort works in place: sorting rest itself would compare the array
    // with itself and always pass. The default sort compares character codes, so an accented
    // capital would have to come after Z.
    expect(rest).toEqual([...rest].sort());
    expect([rest[0], rest[rest.length - 1]]).toEqual(['Afrikaans', 'Xhosa']);
    expect(rest).toContain('Chinese (Cantonese)');
  });

  it('names the 21 sections', () => {
    // Keys and labels differ in places, such as Experience with 'Work history', and two keys share
    // the label 'Additional information'. A label therefore cannot be turned back into a single
    // key.
    expect(sc.sectionNames).toEqual({
      Accomplishments: 'Accomplishments',
      Contact: 'Contact',
      Education: 'Education',
      Experience: 'Work history',
      Name: 'Name',
      Skills: 'Skills',
      Summary: 'Professional summary',
      Awards: 'Awards',
      Publications: 'Publications',
      AdditionalInformation: 'Additional information',
      AdditionalInfo: 'Additional information',
      Certifications: 'Certifications',
      Languages: 'Languages',
      Software: 'Software',
      Affiliations: 'Affiliations',
      Interests: 'Interests',
      Websites: 'Websites',
      PortFolios: 'Portfolios',
      Profiles: 'Name & contact',
      Picture: 'Picture',
      WebsitesPortFoliosAndProfiles: 'Websites, portfolios, profiles',
    });
    // toEqual ignores properties whose value is undefined, so the count also catches a key that is
    // present without a label.
    expect(Object.keys(sc.sectionNames)).toHaveLength(21);
  });

  it('has five proficiency levels, highest first, with no other fields', () => {
    expect(sc.languageProficiencyLevel).toEqual([
      { label: 'Native or Bilingual', value: 'Native or Bilingual', ratv: '5' },
      { label: 'Full Professional', value: 'Full Professional', ratv: '4' },
      { label: 'Professional Working', value: 'Professional Working', ratv: '3' },
      { label: 'Limited Working', value: 'Limited Working', ratv: '2' },
      { label: 'Elementary', value: 'Elementary', ratv: '1' },
    ]);
    // The rating is found through value and is a string, so the result is '4' and not the number
    // 4.
    expect(sc.languageProficiencyLevel.find((row) => row.value === 'Full Professional')?.ratv).toBe('4');
    expect(sc.IN_PROGRESS).toBe('In Progress');
  });

  it('equals the UK table apart from the proficiency levels', () => {
    // Taking the levels out of both tables lets everything else be compared in one step. A new
    // constant in only one of the two tables fails here.
    const { languageProficiencyLevel: usLevels, ...us } = sc;
    const { languageProficiencyLevel: ukLevels, ...uk } = ukStringConstants;
    expect(us).toEqual(uk);
    expect(usLevels).not.toEqual(ukLevels);
  });
});

describe('US colour tables', () => {
  it('has the four strip colours of the UK strip, upper case, with their English names', () => {
    expect(usOptions.miniColorDisplay).toEqual([
      { key: 'Blumine', value: '#2A5978', engKey: 'Blumine', orderIndex: 0 },
      { key: 'Azure', value: '#009CCC', engKey: 'Azure', orderIndex: 1 },
      { key: 'Ocean', value: '#027D89', engKey: 'Ocean', orderIndex: 2 },
      { key: 'Ochre', value: '#C28E56', engKey: 'Ochre', orderIndex: 3 },
    ]);
    expect(usOptions.miniColorDisplay).toEqual(ukBundle.options.miniColorDisplay);
  });

  it('has 24 grid colours in order, lower case and without engKey', () => {
    const grid = usOptions.ColorPickerDropDown;
    expect(grid).toHaveLength(24);
    // The stored orderIndex must equal the position in the array, 0 to 23, so inserting a colour
    // means renumbering the entries after it.
    grid.forEach((entry, position) => {
      expect(Object.keys(entry)).toEqual(['key', 'value', 'orderIndex']);
      expect(entry.orderIndex).toBe(position);
      expect(entry.value).toMatch(/^#[0-9a-f]{6}$/);
    });
    // Joining name and value into one string ties each colour to its name and keeps a failure
    // readable as a list of rows.
    expect(grid.map((entry) => `${entry.key} ${entry.value}`)).toEqual([
      'Oxford Blue #102a73',
      'Turquoise #00bca3',
      'Jungle Green #075700',
      'Tuscan Yellow #facd05',
      'Indian Red #9b3016',
      'Contessa Rose #f98c79',
      'Steel Blue #a3b8de',
      'Mint Teal #b5e8e2',
      'Pixie Green #b7d1ad',
      'Sand Dollar #c4b08f',
      'Red Fox #c46531',
      'Azalea Pink #f7bfb5',
      'Denim Blue #394d6b',
      'Empress Teal #016b5d',
      'Moss Green #789c30',
      'Medallion #cd8b00',
      'Orange Sunrise #e37929',
      'Camelot #8c3c4b',
      'Olympic Blue #2b98de',
      'Carolina Blue #8ac3f5',
      'Slate Blue #094d73',
      'Outer Space #34383c',
      'Nobel Grey #7d7d7d',
      'Silver White #e4e2de',
    ]);
  });

  it('holds no white swatch, and no strip colour is a grid colour', () => {
    // Upper case brings the two tables to one form, so that a white written as '#ffffff' would be
    // found too.
    const values = [...usOptions.miniColorDisplay, ...usOptions.ColorPickerDropDown].map((e) =>
      e.value.toUpperCase(),
    );
    expect(values).not.toContain('#FFFFFF');
    const grid = usOptions.ColorPickerDropDown.map((e) => e.value);
    for (const entry of usOptions.miniColorDisplay) expect(grid).not.toContain(entry.value);
  });
});

describe('US skin content mapping', () => {
  it('has the 34 entries of the table, in order, keys in the order EXPR, HILT, EDUC, HIDE_SECTION', () => {
    // Turns each entry back into a row of the fixture table: words in double quotes, hidden
    // sections in backticks, and an empty cell for a missing field. The MLD4 entry { EXPR: 'short'
    // } becomes MLD4|"short"|||.
    const rows = Object.entries(usSkinContentMapping).map(([code, entry]) => {
      const cell = (word: string | undefined) => (word ? `"${word}"` : '');
      const hide = (entry.HIDE_SECTION ?? []).map((c) => `\`${c}\``).join(', ');
      return [code, cell(entry.EXPR), cell(entry.HILT), cell(entry.EDUC), hide].join('|');
    });
    // Only the first five cells of a fixture row are compared, so any further columns play no part
    // here.
    expect(rows).toEqual(usMappingRows.map((row) => row.split('|').slice(0, 5).join('|')));
    const order = ['EXPR', 'HILT', 'EDUC', 'HIDE_SECTION'];
    for (const entry of Object.values(usSkinContentMapping)) {
      const present = Object.keys(entry);
      // Filtering the fixed order by the keys present gives the order they must have. An unknown
      // key fails as well, since it is missing from the filtered list.
      expect(present).toEqual(order.filter((key) => present.includes(key)));
      expect(entry.EXPR).toBe('short');
    }
  });

  it('differs from the UK table as listed', () => {
    const us = Object.keys(usSkinContentMapping);
    const uk = Object.keys(ukSkinContentMapping);
    expect(us.filter((code) => !uk.includes(code)).sort()).toEqual([
      'CBA1',
      'CBG1',
      'CBG2',
      'CBG3',
      'CNT3',
      'SMP1',
    ]);
    expect(uk.filter((code) => !us.includes(code)).sort()).toEqual(['MLI1', 'MLM4']);
    // Only codes found in both tables are compared. JSON.stringify depends on key order, so an
    // entry with the same fields in another order would also count as changed.
    const changed = us.filter(
      (code) =>
        uk.includes(code) &&
        JSON.stringify(usSkinContentMapping[code]) !== JSON.stringify(ukSkinContentMapping[code]),
    );
    expect(changed.sort()).toEqual(['MLD4', 'MLD5', 'MLT6', 'MLU7']);
    for (const code of changed) expect(usSkinContentMapping[code]).toEqual({ EXPR: 'short' });
  });
});

describe('US bundle', () => {
  it("fills the thirteen slots, five of them with the UK bundle's own tables", () => {
    expect(Object.keys(usBundle).sort()).toEqual(Object.keys(ukBundle).sort());
    // Comparing with === asks for the same object, not an equal copy, so a change to one of these
    // UK tables reaches the US bundle too. The result is compared as a boolean, so a failure
    // prints the slot name and not a whole table.
    for (const slot of [
      'errorMsg',
      'localizationMappingObject',
      'localization',
      'scLocalization',
      'fr',
    ] as const) {
      expect([slot, usBundle[slot] === ukBundle[slot]]).toEqual([slot, true]);
    }
    // These slots must hold other objects than the UK ones, but parts of them may be equal, as
    // miniColorDisplay within options is.
    for (const slot of [
      'GoogleSigninConfig',
      'navigationConfig',
      'configJson',
      'en',
      'dummyDocument',
      'options',
      'skinContentMapping',
      'stringConstants',
    ] as const) {
      expect([slot, usBundle[slot] === ukBundle[slot]]).toEqual([slot, false]);
    }
  });

  it('signs in with the UK form of settings and the US client ids', () => {
    // The modules are required inside the callback because a top-level import would take the
    // settings of the running test build. Loading both in one call makes the config and the
    // settings it is compared with belong to the same build.
    const us = loadUnderUsBuild(() => ({
      config: (require('@/resources/us/googleSignin') as typeof import('@/resources/us/googleSignin'))
        .usGoogleSigninConfig,
      settings: (require('@/app/core/config/BuildConfig') as typeof import('@/app/core/config/BuildConfig'))
        .BrandSettings,
    }));
    expect(Object.keys(us.config)).toEqual([
      'scopes',
      'androidClientId',
      'forceConsentPrompt',
      'offlineAccess',
      'webClientId',
      'grant_type',
      'forceCodeForRefreshToken',
    ]);
    // Both client ids are replaced after the spread, so the other five settings must equal the UK
    // ones, whatever ids the UK bundle carries in this run.
    expect(us.config).toEqual({
      ...ukBundle.GoogleSigninConfig,
      androidClientId: us.settings.GOOGLE_ANDROID_CLIENT_ID,
      webClientId: us.settings.GOOGLE_WEB_CLIENT_ID,
    });
    expect(us.config.grant_type).toBe('authorization_code');
    expect(us.config.scopes[2]).toBe('openid');
    expect(us.config.webClientId).not.toBe('');
  });
});
