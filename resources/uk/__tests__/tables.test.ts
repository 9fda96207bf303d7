/*
 * Pins the constant tables of the UK bundle, apart from the UI texts, to fixed expected values, so
 * a changed, moved or dropped entry fails a test. Most tests read a table directly, while the
 * member, sign-in, skin and error tests also go through `ukBundle`, `usBundle` or `frBundle`.
 * `toEqual` ignores the key order of objects, so where order matters the tests compare the arrays
 * from `Object.keys` or `Object.entries` instead. The tables are shared module constants, so a
 * list taken from them is copied before it is sorted. The tests do not depend on each other and
 * can run in any order.
 */
import { BrandSettings } from '@/app/core/config/BuildConfig';
import { defaultErrorMsg } from '@/app/core/config/defaultErrorMsg';
import { frBundle } from '@/resources/fr';
import { ukBundle } from '@/resources/uk';
import { ukErrorMsg } from '@/resources/uk/errorMsg';
import { ukLocalization, ukLocalizationMappingObject, ukScLocalization } from '@/resources/uk/localization';
import { ukOptions } from '@/resources/uk/options';
import { ukSkinContentMapping } from '@/resources/uk/skinContentMapping';
import { ukStringConstants } from '@/resources/uk/stringConstants';
import { usBundle } from '@/resources/us';

/**
 * The names shared by the three bundles. A member added to or taken from one bundle must change
 * here and in the other two, or the first test fails.
 */
const BUNDLE_MEMBERS = [
  'GoogleSigninConfig',
  'navigationConfig',
  'configJson',
  'en',
  'fr',
  'dummyDocument',
  'options',
  'skinContentMapping',
  'stringConstants',
  'errorMsg',
  'localizationMappingObject',
  'localization',
  'scLocalization',
];

describe('UK bundle form and sign-in settings', () => {
  it('has exactly the 13 members, as the US and French shells do', () => {
    // Both sides are sorted, so only the set of names counts, not their order. The spread makes a
    // copy because `sort` works in place and would reorder the shared constant.
    expect(Object.keys(ukBundle).sort()).toEqual([...BUNDLE_MEMBERS].sort());
    expect(Object.keys(usBundle).sort()).toEqual([...BUNDLE_MEMBERS].sort());
    expect(Object.keys(frBundle).sort()).toEqual([...BUNDLE_MEMBERS].sort());
  });

  // Two checks work together here: the key list fixes the order of the fields, and the object
  // comparison after it fixes their values.
  it('gives Google Sign-In its fields in order, the client ids from the build settings', () => {
    const google = ukBundle.GoogleSigninConfig;
    expect(Object.keys(google)).toEqual([
      'scopes',
      'androidClientId',
      'forceConsentPrompt',
      'offlineAccess',
      'webClientId',
      'grant_type',
      'forceCodeForRefreshToken',
    ]);
    // Scopes are an array, so their order counts here, unlike the order of the object's own
    // fields. The two client ids are compared with the build settings rather than with literals,
    // so the test holds for whatever ids a build carries.
    expect(google).toEqual({
      scopes: [
        'https://www.googleapis.com/auth/userinfo.email',
        'https://www.googleapis.com/auth/userinfo.profile',
        'openid',
      ],
      androidClientId: BrandSettings.GOOGLE_ANDROID_CLIENT_ID,
      forceConsentPrompt: true,
      offlineAccess: true,
      webClientId: BrandSettings.GOOGLE_WEB_CLIENT_ID,
      grant_type: 'authorization_code',
      forceCodeForRefreshToken: true,
    });
    // The comparison above would also pass if a build setting and the bundle were both empty
    // strings, so emptiness is ruled out separately.
    expect(google.androidClientId).not.toBe('');
    expect(google.webClientId).not.toBe('');
  });
});

describe('UK colour tables', () => {
  it('has 4 strip colours and 24 grid colours, in order, with upper-case values', () => {
    // Joining name and value into one string, such as `Azure=#009CCC`, lets a single array
    // comparison check the name, the value and the position together.
    const strip = ukOptions.miniColorDisplay.map((c) => `${c.key}=${c.value}`);
    expect(strip).toEqual(['Blumine=#2A5978', 'Azure=#009CCC', 'Ocean=#027D89', 'Ochre=#C28E56']);
    const grid = ukOptions.ColorPickerDropDown.map((c) => `${c.key}=${c.value}`);
    expect(grid).toEqual([
      'Lead=#4A4A4A',
      'Blumine=#2A5978',
      'Smalt Blue=#496267',
      'Camel=#C4B08F',
      'Cedrus=#AE9B93',
      'Aluminium=#929496',
      'Ink Blue=#102A73',
      'Slate=#576C7C',
      'Castleton=#166C60',
      'Ochre=#C28E56',
      'Terracotta=#B9481F',
      'Bordeaux=#944150',
      'Cobalt=#0069A5',
      'Ocean=#027D89',
      'Persian Green=#008E6E',
      'Luteum=#E8A509',
      'Nasturtium=#C9652D',
      'Cardinal=#B41C2E',
      'Azure=#009CCC',
      'Central Coast=#00B0C5',
      'Shamrock=#56B239',
      'Tuscan Sun=#F2C000',
      'Ambrose=#C97375',
      'Fire Engine=#CF142B',
    ]);
    // Both lists obey the same entry rules, so one loop covers them. The four fields must also
    // stand in this order in each entry.
    for (const list of [ukOptions.miniColorDisplay, ukOptions.ColorPickerDropDown]) {
      list.forEach((entry, position) => {
        expect(Object.keys(entry)).toEqual(['key', 'value', 'engKey', 'orderIndex']);
        // `orderIndex` is the zero-based place within its own list, so the same colour can carry
        // different numbers: Azure is 1 in the strip and 18 in the grid. Inserting a colour means
        // renumbering those after it.
        expect(entry.orderIndex).toBe(position);
        expect(entry.engKey).toBe(entry.key);
        // Exactly six upper-case hex digits are accepted: `#2A5978` passes, while `#2a5978` and a
        // short form such as `#FFF` fail.
        expect(entry.value).toMatch(/^#[0-9A-F]{6}$/);
      });
      // A set drops repeats, so equal sizes prove that no two entries of one list share a colour
      // value. The same value may still occur in both lists.
      expect(new Set(list.map((entry) => entry.value)).size).toBe(list.length);
      // Sorting by `orderIndex` must give back the written order. The copy keeps the shared table
      // untouched.
      expect([...list].sort((a, b) => a.orderIndex - b.orderIndex)).toEqual(list);
    }
    // The strip has to be a subset of the grid. Only name and value are compared, because
    // `orderIndex` differs between the lists for the same colour.
    const pairs = ukOptions.ColorPickerDropDown.map((c) => `${c.key}=${c.value}`);
    for (const colour of strip) expect(pairs).toContain(colour);
  });
});

describe('UK skin content mapping', () => {
  it('has the 30 entries in the reference order', () => {
    // These codes are not integer-like, so `Object.keys` returns them in the order they were
    // written. A new entry must therefore go in at its intended place, both in the table and here.
    expect(Object.keys(ukSkinContentMapping)).toEqual([
      'MLF6',
      'MLI6',
      'LCA1',
      'MLM3',
      'MLD5',
      'MLD6',
      'MLI2',
      'MLF1',
      'ATA1',
      'TMA4',
      'KVA5',
      'SMA2',
      'MLU4',
      'MLU6',
      'MLD4',
      'MLT6',
      'MLI3',
      'MLM8',
      'MLI5',
      'SLI1',
      'CBA2',
      'MNA4',
      'MCA2',
      'SMA1',
      'MTA3',
      'TMA3',
      'MLM4',
      'MLI1',
      'MLU7',
      'MLM7',
    ]);
  });

  // Chosen entries are compared whole, so an extra section in one of them fails. The loops further
  // down then cover rules that hold across the table.
  it('holds the words and hidden sections of the reference table, EDUC before EXPR for MLD4 and MLT6', () => {
    expect(ukSkinContentMapping.MLF6).toEqual({
      EXPR: 'short',
      HILT: 'semi-med',
      HIDE_SECTION: ['CUST', 'EDUC'],
    });
    expect(ukSkinContentMapping.LCA1).toEqual({ EXPR: 'short', HILT: 'semi-med', EDUC: 'short' });
    expect(ukSkinContentMapping.MLM3).toEqual({ EXPR: 'short', HIDE_SECTION: ['CUST'] });
    expect(ukSkinContentMapping.MLF1).toEqual({ EXPR: 'short', HIDE_SECTION: ['CUST', 'EDUC'] });
    expect(ukSkinContentMapping.SMA2).toEqual({ EXPR: 'short', HILT: 'semi-med' });
    expect(ukSkinContentMapping.MLU6).toEqual({ EXPR: 'short', HILT: 'semi-med' });
    for (const skin of ['MLD4', 'MLT6']) {
      // `Object.entries` turns the fields into an ordered array. Comparing the objects themselves
      // would pass with EXPR before EDUC as well.
      expect(Object.entries(ukSkinContentMapping[skin])).toEqual([
        ['EDUC', 'short'],
        ['EXPR', 'short'],
      ]);
    }
    // Collects the skins whose EXPR is 'semi-med'. The filter keeps table order, so the expected
    // codes are in that order and not in alphabetical order.
    const semi = Object.keys(ukSkinContentMapping).filter(
      (skin) => ukSkinContentMapping[skin].EXPR === 'semi-med',
    );
    expect(semi).toEqual(['MLD5', 'MLM4', 'MLU7']);
    // Each entry must give a value for EXPR, whereas HILT, EDUC and HIDE_SECTION may be left out,
    // as the entries above show. The two property names at the end must not appear at all.
    for (const entry of Object.values(ukSkinContentMapping)) {
      expect(entry.EXPR).toBeDefined();
      expect(entry).not.toHaveProperty('EXPR_LENGTH');
      expect(entry).not.toHaveProperty('CUSTOM_SEC_INDEX');
    }
  });

  it('leaves the twelve skins without an entry to preview the whole sample', () => {
    // Takes the skin codes from `configJson` and keeps those with no entry of their own in the
    // mapping. Adding a skin to the configuration without a mapping entry makes its code turn up
    // here, so this list must then grow too.
    const without = ukBundle.configJson.skins
      .map((skin) => skin.skinCD)
      .filter((code) => !Object.prototype.hasOwnProperty.call(ukSkinContentMapping, code));
    // Both sides are sorted because the order of the skins in the configuration is not the subject
    // here. `filter` has already made a new array, so sorting it in place leaves the configuration
    // alone.
    expect(without.sort()).toEqual(
      ['MLM1', 'MLI4', 'MLA7', 'CBA1', 'HRA1', 'CNA1', 'UPA1', 'UPA2', 'IMA1', 'MTA2', 'HRA2', 'PCA1'].sort(),
    );
  });
});

describe('UK string constants', () => {
  const c = ukStringConstants;

  it('has the month lists, September short as "Sept"', () => {
    // The full names start at index 0 with January and have no leading entry, unlike the 13-entry
    // lists of the preview texts.
    expect(c.fullMonthNames).toHaveLength(12);
    expect(c.fullMonthNames[0]).toBe('January');
    expect(c.fullMonthNames[11]).toBe('December');
    expect(c.shortMonthNames).toEqual([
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
    // `indexOf` is zero-based, so 'Sept' at index 8 gives month 9. Code that turns a short name
    // into a month number needs this exact spelling, as 'Sep' would give -1 + 1 = 0.
    expect(c.shortMonthNames.indexOf('Sept') + 1).toBe(9);
  });

  // The length and the set size together show 73 different names. The first five are outside the
  // alphabetical order, which leaves 68 names that must be sorted.
  it('has 73 languages: five first, then the rest alphabetically', () => {
    expect(c.languages).toHaveLength(73);
    expect(new Set(c.languages).size).toBe(73);
    expect(c.languages.slice(0, 5)).toEqual(['Spanish', 'Chinese (Mandarin)', 'Arabic', 'French', 'German']);
    const rest = c.languages.slice(5);
    expect(rest[0]).toBe('Afrikaans');
    expect(rest[rest.length - 1]).toBe('Xhosa');
    // A new language belongs at its alphabetical place after the first five, and the count of 73
    // must change with it. The fixed 'en' locale keeps the comparison independent of the machine's
    // own locale.
    expect([...rest].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(rest);
    // A search that ignores case finds both Chinese entries for 'chin'. Mandarin comes first
    // because it is among the leading five, while Cantonese stands in the sorted part.
    expect(c.languages.filter((name) => name.toLowerCase().includes('chin'))).toEqual([
      'Chinese (Mandarin)',
      'Chinese (Cantonese)',
    ]);
  });

  it('has the 21 section names', () => {
    // Several texts differ from their keys, for example `Experience` gives 'Work history'.
    // `AdditionalInformation` and `AdditionalInfo` share one text, so a section key cannot be
    // found back from its text alone.
    expect(c.sectionNames).toEqual({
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
    // `toEqual` ignores a property whose value is undefined, so the key count catches an extra key
    // that the comparison above would let through.
    expect(Object.keys(c.sectionNames)).toHaveLength(21);
  });

  // `ratv` does not identify a row: '6' stands on Fluent, Native and Proficient (C2), and '1' to
  // '5' occur twice each. `value` differs in all 14 rows. The header row has an empty `ratv` and
  // `value` and no `enName`.
  it('has the 14 proficiency rows, Fluent and Native both "6", the European header disabled', () => {
    expect(c.languageProficiencyLevel).toEqual([
      { ratv: '1', label: 'Beginner', value: 'Beginner', enName: 'beginner' },
      { ratv: '2', label: 'Elementary', value: 'Elementary', enName: 'elementary' },
      { ratv: '3', label: 'Intermediate', value: 'Intermediate', enName: 'intermediate' },
      { ratv: '4', label: 'Upper intermediate', value: 'Upper intermediate', enName: 'upper intermediate' },
      { ratv: '5', label: 'Advanced', value: 'Advanced', enName: 'advanced' },
      { ratv: '6', label: 'Fluent', value: 'Fluent', enName: 'fluent' },
      { ratv: '6', label: 'Native', value: 'Native', enName: 'native' },
      { ratv: '', label: 'European Level', value: '', className: 'disabled', disabled: true },
      {
        ratv: '1',
        label: 'Beginner (A1)',
        value: 'Beginner (A1)',
        enName: 'beginner (A1)',
        className: 'eu-lvl',
      },
      {
        ratv: '2',
        label: 'Elementary (A2)',
        value: 'Elementary (A2)',
        enName: 'elementary (A2)',
        className: 'eu-lvl',
      },
      {
        ratv: '3',
        label: 'Intermediate (B1)',
        value: 'Intermediate (B1)',
        enName: 'Intermediate (B1)',
        className: 'eu-lvl',
      },
      {
        ratv: '4',
        label: 'Upper intermediate (B2)',
        value: 'Upper intermediate (B2)',
        enName: 'upper intermediate (B2)',
        className: 'eu-lvl',
      },
      {
        ratv: '5',
        label: 'Advanced (C1)',
        value: 'Advanced (C1)',
        enName: 'advanced (C1)',
        className: 'eu-lvl',
      },
      {
        ratv: '6',
        label: 'Proficient (C2)',
        value: 'Proficient (C2)',
        enName: 'proficient (C2)',
        className: 'eu-lvl',
      },
    ]);
    // Rows without a `disabled` field count as enabled, since undefined is falsy. That leaves the
    // header as the single disabled row.
    expect(c.languageProficiencyLevel.filter((row) => row.disabled)).toHaveLength(1);
  });

  it('has the in-progress word', () => {
    expect(c.IN_PROGRESS).toBe('In Progress');
    // The constant has no surrounding blanks, so stored text has to be trimmed before it is
    // compared with it.
    expect('  In Progress '.trim()).toBe(c.IN_PROGRESS);
  });
});

describe('UK error texts', () => {
  it('equals defaultErrorMsg, with the three-line ERROR_MSG', () => {
    // Compares by content against a copy of the defaults, so the UK table may be an object of its
    // own as long as every text agrees.
    expect(ukErrorMsg).toEqual({ ...defaultErrorMsg });
    expect(ukErrorMsg.INTERNAL_SERVER_ERROR).toBe(ukErrorMsg.NO_NETWORK);
    // Splitting at the line breaks shows the three lines. The blank before 'your account.' belongs
    // to the third line and must stay.
    expect(ukErrorMsg.ERROR_MSG.split('\n')).toEqual([
      'Apologies, we were',
      'temporarily unable to access',
      ' your account.',
    ]);
    // `toBe` asks for the very same object, so a copy with equal texts in the bundle would fail.
    expect(ukBundle.errorMsg).toBe(ukErrorMsg);
  });
});

describe('UK preview and public-profile texts', () => {
  // The wider type lets the tests look texts up by computed key names. Each value may be a string
  // or a list, because the two month tables sit among the plain texts.
  const text = ukLocalization.localizedtext as Readonly<Record<string, string | readonly string[]>>;
  const keys = Object.keys(text);

  // The 71 keys split into 69 strings and two lists. The lists have 13 entries because one extra
  // entry stands before the twelve months.
  it('has 71 preview texts, all texts except the two 13-entry month lists', () => {
    expect(keys).toHaveLength(71);
    for (const key of keys) {
      if (key === 'shortMonths' || key === 'longMonths') expect(text[key]).toHaveLength(13);
      else expect(typeof text[key]).toBe('string');
    }
    expect(Object.keys(ukLocalization)).toEqual(['localizedtext']);
  });

  it('maps each of the 71 keys to itself, in the same order', () => {
    // Both key lists are compared as arrays, so a text added to the localization needs its mapping
    // entry at the same position.
    expect(Object.keys(ukLocalizationMappingObject)).toEqual(keys);
    for (const [key, mapped] of Object.entries(ukLocalizationMappingObject)) expect(mapped).toBe(key);
  });

  it('holds the keys in table order, families as the reference lists them', () => {
    // Builds 3 x 7 = 21 key names, one whole job after another: first the seven without a suffix,
    // then the same seven ending in 2, then in 3. With the 34 keys before and 16 after, this makes
    // 71.
    const sets = ['', '2', '3'].flatMap((suffix) =>
      [
        'jobtitleDefaultText',
        'companyNameDefaultText',
        'jobcityDefaultText',
        'jobstateDefaultText',
        'jobStarteDateDefaultText',
        'jobEndDateDefaultText',
        'jobDescriptionDefaultText',
      ].map((key) => key + suffix),
    );
    expect(keys).toEqual([
      'zip_Label',
      'firstNamDefaultText',
      'lastNameDefaultText',
      'fNameDefaultText',
      'lNameDefaultText',
      'professionDefaultText',
      'streetAddressDefaultText',
      'cityDefaultText',
      'stateDefaultText',
      'zipDefaultText',
      'emailDefaultText',
      'phoneDefaultText',
      'cellPhoneDefaultText',
      'hPhoneText',
      'cPhoneText',
      'editSectionText',
      'dragText',
      'deleteText',
      'editText',
      'addSubSectionText',
      'finalRename',
      'finalRenameErr',
      'finalRenameCancel',
      'editPhoto_Text',
      'currentText',
      'shortMonths',
      'longMonths',
      'schoolnameDefaultText',
      'schoollocationDefaultText',
      'schoolcityDefaultText',
      'schoolstateDefaultText',
      'degreeearnedDefaultText',
      'graduationyearDefaultText',
      'fieldofexpertiseDefaultText',
      ...sets,
      'summaryDefaultText',
      'skillDef',
      'skillDef2',
      'skillDef3',
      'toDate_text',
      'address_Label',
      'email_Label',
      'phone_Label',
      'noImagePicPath',
      'noImagePicName',
      'nationality_Text',
      'driveLabel_Text',
      'DOB_finalize_Text',
      'DOB_Text',
      'nationality_finalize_Text',
      'maritalStatus_Text',
    ]);
  });

  it('holds the quoted texts and the forms of the sample values', () => {
    // `toMatchObject` checks just the keys listed here, so other texts may be present. Sample
    // values that are not quoted are held by their form in the patterns below.
    expect(text).toMatchObject({
      firstNamDefaultText: 'Your',
      lastNameDefaultText: 'Name',
      professionDefaultText: '',
      streetAddressDefaultText: '',
      cellPhoneDefaultText: '',
      hPhoneText: '',
      cPhoneText: '',
      editSectionText: '',
      dragText: 'Move',
      deleteText: 'Delete',
      editText: 'Edit',
      addSubSectionText: '',
      finalRename: 'Rename',
      finalRenameErr: 'Please give this section a title.',
      finalRenameCancel: 'Cancel',
      editPhoto_Text: 'Edit',
      currentText: 'Current',
      graduationyearDefaultText: '2013',
      jobStarteDateDefaultText: '03/2015',
      jobEndDateDefaultText: 'Current',
      jobStarteDateDefaultText2: '06/2013',
      jobEndDateDefaultText2: '03/2015',
      toDate_text: ' to ',
      address_Label: '',
      email_Label: 'Email',
      phone_Label: 'Phone',
      nationality_Text: 'Nationality',
      driveLabel_Text: 'Permit',
      DOB_finalize_Text: 'DOB',
      DOB_Text: 'DOB',
      nationality_finalize_Text: 'Nationality',
      maritalStatus_Text: 'Marital Status',
      noImagePicPath: '/images/tnqv2/wlb/',
      noImagePicName: 'no-image.jpg',
    });
    expect(text.zip_Label).toMatch(/^\d{5}$/);
    expect(text.phoneDefaultText).toMatch(/^\(\d{3}\) \d{3}-\d{4}$/);
    expect(text.emailDefaultText).toMatch(/@example\.(com|org|net)$/);
    // Capital letters and blanks ending in 'US' are required for all three, even for
    // `zipDefaultText`, so digits there would fail.
    for (const key of ['cityDefaultText', 'stateDefaultText', 'zipDefaultText']) {
      expect(text[key]).toMatch(/^[A-Z ]+US$/);
    }
    for (const key of ['schoolstateDefaultText', 'jobstateDefaultText', 'jobstateDefaultText2']) {
      expect(text[key]).toMatch(/^[A-Z]{2}$/);
    }
    // The anchors and the repeat count demand one list with exactly four items, each non-empty and
    // free of inner tags and line breaks. The skill texts below follow the same form with three
    // items.
    for (const key of ['jobDescriptionDefaultText', 'jobDescriptionDefaultText2']) {
      expect(text[key]).toMatch(/^<ul>(<li>[^<\n]+<\/li>){4}<\/ul>$/);
    }
    for (const key of ['skillDef', 'skillDef2', 'skillDef3']) {
      expect(text[key]).toMatch(/^<ul>(<li>[^<\n]+<\/li>){3}<\/ul>$/);
    }
    // Two parts mean two sentences: 'A b. C d.' splits into 'A b' and 'C d.', as the last full
    // stop has no blank after it. `String` is needed because the type also allows a list.
    expect(String(text.summaryDefaultText).split('. ')).toHaveLength(2);
    // The third job set is entirely empty. The suffix picks exactly its seven keys and leaves out
    // `skillDef3`, which does not end in 'DefaultText3'.
    expect(keys.filter((key) => key.endsWith('DefaultText3')).map((key) => text[key])).toEqual(
      Array(7).fill(''),
    );
  });

  // The leading entry makes the index equal to the month number, so `shortMonths[9]` is 'Sep'.
  // This list is separate from the one in the string constants, which has 'Sept'.
  it('has 13-entry month lists with "Select" and "" first, "Sep" for September', () => {
    expect(text.shortMonths).toEqual([
      'Select',
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(text.longMonths[0]).toBe('');
    expect(text.longMonths[12]).toBe('December');
    // Dropping the leading entry gives the zero-based full names, so the two tables must change
    // together.
    expect(text.longMonths.slice(1)).toEqual(ukStringConstants.fullMonthNames);
  });

  it('has the 39 public-profile texts in table order', () => {
    // The long note is left out here and checked by its form below, so 38 pairs are listed. The
    // keys are flat strings that contain dots, and both 'skin.' and 'skins.' occur as prefixes, so
    // a lookup needs the exact key.
    expect(Object.entries(ukScLocalization).filter(([key]) => key !== 'skins.prevModalToolTipMsg')).toEqual([
      ['skins.professional.contact', 'Contact me'],
      ['sections.contact.name', 'Contact Info'],
      ['sections.education.name', 'Education'],
      ['sections.experience.name', 'Work History'],
      ['sections.languages.name', 'Languages'],
      ['sections.name.name', 'Name'],
      ['sections.skills.name', 'Skills'],
      ['sections.summary.name', 'Summary'],
      ['sections.profile.name', 'Profile'],
      ['sections.affiliations.name', 'Affiliations'],
      ['sections.awards.name', 'Awards'],
      ['sections.additional_Information.name', 'Additional Information'],
      ['sections.accomplishments.name', 'Accomplishments'],
      ['sections.certification.name', 'Certification'],
      ['sections.signature.name', 'Signature'],
      ['sections.quote.name', 'Quote'],
      ['sections.timeline.name', 'Timeline'],
      ['sections.overview.name', 'Overview'],
      ['sections.work_availability.name', 'Work Availability'],
      ['sections.software.name', 'Software'],
      ['sections.interests.name', 'Interests'],
      ['sections.user_picture.name', 'Photo'],
      ['sections.photo.name', 'Photo'],
      ['skins.professional.showDes', 'Show Description'],
      ['skins.professional.hideDes', 'Hide Description'],
      ['skins.modern.messageMe', 'Message me'],
      [
        'skins.header.disabledButton.tooltip',
        'This is a sample Profile and the contact form is disabled. Contact form enables recruiters to reach Profile owners.',
      ],
      ['skin.crema.nameTitle', 'Hi, I’m'],
      ['skin.crema.availability.title.name', 'Availability'],
      ['skin.crema.availability.subTitle.name', 'See my work availability'],
      ['skin.crema.available.title', 'Available'],
      ['skin.crema.not.available.title', 'Not Available'],
      ['skin.crema.eduDescTitle', 'University Overview'],
      ['skin.crema.expDescTitle', 'Job overview'],
      ['skins.footer.contactMe', 'Contact me'],
      ['skins.footer.YourProfile', 'Is this your profile?'],
      ['skins.footer.manageProfile', 'Manage profile'],
      ['experience.current_Text', 'Current'],
    ]);
    expect(Object.keys(ukScLocalization)).toHaveLength(39);
    // Index 27 puts the note in 28th place, between the disabled-button tooltip and
    // `skin.crema.nameTitle`. This restores the order check that the filter above gave up for this
    // key.
    expect(Object.keys(ukScLocalization)[27]).toBe('skins.prevModalToolTipMsg');
    const note = ukScLocalization['skins.prevModalToolTipMsg'];
    // Counts sentence ends: a full stop, exclamation or question mark followed by white space or
    // the end of the text. A dot inside a word is not counted. The length must then lie between
    // 241 and 319 characters.
    expect(note.match(/[.!?](\s|$)/g)).toHaveLength(4);
    expect(note.length).toBeGreaterThan(240);
    expect(note.length).toBeLessThan(320);
  });
});
