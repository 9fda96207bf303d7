/*
 * Pins the French builder table to exact expectations: which keys it has, which are null, and the
 * wording, spacing and markup of its texts. The expected keys come from `builderFamilies` in the
 * fixtures, split once at load into constants that the tests share. Pattern scans run over
 * `textEntries`, where nulls are already gone, while the list tests read `frBuilderLists`
 * directly. The last group follows `mappingRows` from a preview key to the builder entry it names.
 * Counts are exact, so adding or dropping a key means changing the fixtures and the numbers
 * together.
 */
import { frBuilderLists } from '@/resources/fr/builderLists';
import { frBuilderTexts } from '@/resources/fr/builderTexts';
import {
  frBuilderLocalization,
  frLocalization,
  frLocalizationMappingObject,
} from '@/resources/fr/localization';
import { builderFamilies, mappingRows } from './fixtures';

const table: Readonly<Record<string, unknown>> = frBuilderLocalization;
const texts: Readonly<Record<string, string | null>> = frBuilderTexts;
/**
 * Keys sit in one blank-separated string per family. The guard matters because `''.split(' ')`
 * gives `['']`, which would add an empty key for a family that has none of this kind.
 */
const keysWithText = builderFamilies.flatMap(([, keys]) => (keys ? keys.split(' ') : []));
const keysWithout = builderFamilies.flatMap(([, , nulls]) => (nulls ? nulls.split(' ') : []));
/**
 * The list and record keys are read from the last family, so that family must stay at the end of
 * the fixture. They are also part of `keysWithText`, which therefore means "not null" rather than
 * "string".
 */
const listKeys = builderFamilies[builderFamilies.length - 1][1].split(' ');
/**
 * The type predicate narrows the value to `string`, so the tests below can run patterns on it
 * without a null check.
 */
const textEntries = Object.entries(texts).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

describe('French builder localization: keys and kinds', () => {
  it('holds exactly the 1289 listed keys, 222 of them null', () => {
    expect(builderFamilies).toHaveLength(35);
    expect(Object.keys(table)).toHaveLength(1289);
    // Sorted arrays are compared, not sets, so a key listed twice in the fixture fails as surely
    // as a missing one.
    expect(Object.keys(table).sort()).toEqual([...keysWithText, ...keysWithout].sort());
    expect(keysWithout).toHaveLength(222);
    // Strictly null: a key whose value is undefined or an empty text would not be collected here.
    expect(
      Object.keys(table)
        .filter((key) => table[key] === null)
        .sort(),
    ).toEqual([...keysWithout].sort());
    // Identity, not equality: `localizedtext` must be the very table object, so a copy with the
    // same content fails.
    expect(frLocalization.localizedtext).toBe(frBuilderLocalization);
  });

  it('has 1052 texts, 13 lists and 2 records', () => {
    // The three kinds add up to the whole table: 1052 texts, 15 lists or records and 222 nulls
    // make 1289.
    expect(textEntries).toHaveLength(1052);
    expect(listKeys).toHaveLength(15);
    const lists = listKeys.filter((key) => Array.isArray(table[key]));
    const records = listKeys.filter((key) => !Array.isArray(table[key]));
    expect(lists).toHaveLength(13);
    expect(records.sort()).toEqual(['JTRedesign', 'rowCABuilderLocalization']);
    // `listKeys` is copied before sorting because `sort` works in place and the array is shared by
    // the tests.
    expect(Object.keys(frBuilderLists).sort()).toEqual([...listKeys].sort());
  });

  it('leaves fifteen texts empty and keeps a single blank as a path', () => {
    const empty = textEntries.filter(([, text]) => text === '').map(([key]) => key);
    expect(empty.sort()).toEqual(
      [
        'default_preview_state',
        'default_preview_jobstate1',
        'default_preview_jobcity2',
        'default_preview_jobtitle3',
        'default_preview_company3',
        'default_preview_jobcity3',
        'default_preview_jobstate3',
        'default_preview_jobstartdate3',
        'default_preview_jobenddate3',
        'default_preview_jobdescription3',
        'default_preview_schoolcity',
        'cPhone',
        'vrbApply',
        'subheading_aff1',
        'subheading_cer1',
      ].sort(),
    );
    // One blank exactly; trimming the texts would turn this path into an empty one.
    expect(texts.url_experience).toBe(' ');
    // Counts texts with white space at either end, such as ' À ' or 'La section '. In a pattern
    // `\s` also covers line breaks and the no-break space, and an empty text does not match. A
    // clean-up that trims values would show up here as a lower count.
    expect(textEntries.filter(([, text]) => /^\s|\s$/.test(text))).toHaveLength(43);
  });

  it('writes French but for the eleven English texts the page expects', () => {
    const english = [
      'Download',
      'addsection',
      'BulletList',
      'newText',
      'templateFiltering_Recommended',
      'drag_n_drop_Text',
      'files_we_can_read_Text',
      'error_format_unsupported',
      'how_to_start_Text',
      'hideTips',
      'auto_click_popupDescription',
    ];
    // Eight common English words, matched whole and in either case. There is no `g` flag, so
    // repeated `test` calls keep no position between texts.
    const englishWords = /\b(the|your|you|and|with|to|of|for)\b/i;
    // Tags are cut out first, so a word inside a tag or its attributes does not make a French text
    // look English.
    const looksEnglish = textEntries.filter(([, text]) => englishWords.test(text.replace(/<[^>]*>/g, '')));
    // The expected side passes through the same word test, so a listed key whose text has none of
    // the eight words drops out of both sides. `how_to_start_Text` stays in, since its text
    // contains "you", "want to" and "your".
    expect(looksEnglish.map(([key]) => key).sort()).toEqual(
      english.filter((key) => englishWords.test(String(texts[key]))).sort(),
    );
    expect(texts.how_to_start_Text).toBe('How do you want to build your resume?');
  });

  it('puts an ordinary space before : ? ! but in the five texts that differ', () => {
    // These four end in a question mark with no space before it. The fifth text that differs,
    // `needToknow_Text`, is handled apart because its space is a no-break one.
    const tight = [
      'wantAddPhoto_Text',
      'sure_deleteresume',
      'splitScreen_AddAnotherPos_Text',
      'mbe_resume_sent_label_received_email_text',
    ];
    const english = ['how_to_start_Text', 'files_we_can_read_Text'];
    const faults = textEntries.filter(([key, text]) => {
      if (tight.includes(key) || english.includes(key) || key === 'needToknow_Text') return false;
      // Finds a mark that directly follows anything but an ordinary space. 'photo?' is caught
      // through "o?", while 'ce 0 ?' passes. A no-break space counts as "not an ordinary space"
      // too, which is why `needToknow_Text` has to be skipped above.
      return /[^ ][:?!]/.test(text);
    });
    expect(faults).toEqual([]);
    // The exempted texts must still lack the space; once one gains it, its key has to leave
    // `tight`.
    for (const key of tight) expect(texts[key]).toMatch(/[^ ][?]$/);
    expect(texts.needToknow_Text).toBe("Ce qu'il faut savoir\u00a0:");
    // No other text may use the no-break space, so a text pasted in with one fails here even if it
    // looks right on screen.
    expect(textEntries.filter(([, text]) => text.includes('\u00a0')).map(([key]) => key)).toEqual([
      'needToknow_Text',
    ]);
  });

  it('keeps markers, markup and line breaks where the page fills or reads them', () => {
    // Whole strings are compared, so outer blanks, double blanks and the kind of apostrophe all
    // count: `tof_title_exp_0_to_3` has the curly one, `heading_0-3_Years` the straight one.
    // Markers come in two forms, braced as in 'Étape {0} sur {1}' and bare digits as in 'Conseils
    // pour 0', and a translator must leave both in place.
    const cases: readonly (readonly [string, string])[] = [
      ['shareOn_Label', 'Partager {0} sur :'],
      ['Experience_DescriptionHeading1', 'Quelles étaient vos responsabilités chez {0} en tant que {1}'],
      ['showStepNo', 'Étape {0} sur {1}'],
      ['tips_Text', 'Conseils pour 0'],
      ['delete_Text', 'Voulez-vous vraiment supprimer ce 0 ?'],
      ['renameValidation_Text', 'Saisissez un nom afin de renommer votre 0.'],
      ['emailSent_lbl', 'E-mail envoyé ! Si vous souhaitez le renvoyer, cliquez 0 ici 1.'],
      ['toDate_text', ' À '],
      ['cpyOf_Text', 'Copie de '],
      ['Disclaimer_Clicking_2', ', vous acceptez nos '],
      ['addSection_alreadyExists_Label', ' existe déjà dans votre CV.'],
      ['addSection_Section_Label', 'La section '],
      ['default_preview_degreeearned', 'Diplôme  '],
      ['contactInformation_PageTitle', 'Coordonnées - '],
      ['Graduation_Expected', 'prévu en '],
      ['star', ' *'],
      ['ok_Label', "D'accord"],
      ['url_select_template', '/choix-modele'],
      ['a4Size_lbl', 'A4 - 21 x 29,7'],
      ['letterSize_lbl', 'Lettre - 21,6 x 27,9'],
      ['resumeCheck_Text', 'CV Check'],
      ['templates_Text', 'MODÈLES'],
      ['tof_title_exp_0_to_3', "<span class='red'>0-3 ans</span>  d\u2019expérience"],
      ['heading_0-3_Years', "<strong>0-3 ans d'expérience :</strong> choisissez un CV parmi nos suggestions"],
      [
        'kvz0YOEFlow_heading',
        'Parmi les options ci-dessous, quelles sont celles<br/> qui correspondent à votre parcours ?',
      ],
      ['file_too_big_Text', 'Le fichier n\u2019est pas adapté. Choisissez-en un de moins de 5 Mo.'],
      ['wantAddPhoto_Text', 'Vous souhaitez ajouter une photo?'],
      ['step1_5text', 'ÉTAPE 1 SUR 5'],
      ['portalTitle', 'Draumel'],
      ['languageRatingVal', '5'],
      [
        'Skip_Work_History_For_Student_Related_Jobtitle_List',
        "Bénévolat,Tutorat,Baby-sitting,Dog-sitting,Assistant d'éducation,Aide administrative,Aide aux devoirs,Saisie de données",
      ],
      [
        'mbe_Contact_EmailJobAlerts_lbl',
        'Je souhaite recevoir par e-mails les dernières informations et conseils de Draumel pour optimiser ma recherche d\u2019emploi.',
      ],
    ];
    // The key stands on both sides so that a failure message names the text at fault.
    for (const [key, text] of cases) expect([key, texts[key]]).toEqual([key, text]);
    expect(texts.nottcTitleSkills).toContain('@@JT');
    // Three parts mean exactly two `#$` separators in the text.
    expect(String(texts.email_registration_error).split('#$')).toHaveLength(3);
    // The order is fixed, reset link before account link, and since `.` does not match a line
    // break both must stand on one line. The ids and the single quotes are part of the match.
    expect(texts.or_Text).toMatch(
      /<a id='resetLink' class='text-nowrap'>.*<a id='createAccLink' class='text-nowrap'>/,
    );
    // The line break here is a carriage return plus line feed. An editor that normalises line ends
    // inside the string would break this match and the next one.
    expect(texts.acceptableTypes_lbl).toMatch(/<span class='0'>.*<br\/>\r\n/);
    expect(texts.additional_acceptableTypes).toContain('<br/>\r\n');
    expect(texts.loginToSave_Text).toContain('\n');
    expect(String(texts.hobbiesDefaultText).split('\n')).toHaveLength(2);
    for (const key of ['A1', 'A2', 'B1', 'B2', 'C1', 'C2']) expect(texts[key]).toBe(key);
    // Counts texts with an opening tag in small letters or a closing tag; a "<" followed by a
    // blank or a digit is not taken for markup.
    expect(textEntries.filter(([, text]) => /<[a-z/]/.test(text))).toHaveLength(55);
  });

  it('gives each pair of twin keys the same text', () => {
    // Two keys, one wording: whoever edits one text of a pair has to edit its twin as well.
    const twins = [
      ['chooseRecentPhoto_Text', 'image_type_size_label'],
      ['tip_lbl', 'exprlelevTip_lbl'],
      ['WorkHistory_Page_SubHeading', 'recentJob_Text'],
      ['ExperienceDescription_subheading', 'subheading_acc1'],
      ['education_placeholder_text', 'educationploaceholder'],
      ['default_preview_firstname', 'default_preview_firstname_New'],
      ['default_preview_lastname', 'default_preview_lastname_New'],
    ];
    for (const [a, b] of twins) expect([a, texts[a]]).toEqual([a, texts[b]]);
    const mbIT = Object.keys(texts).filter((key) => key.endsWith('_mbIT'));
    expect(mbIT).toHaveLength(6);
    // The keys exist and hold null; a removed key would read as undefined and fail.
    for (const key of mbIT) expect(texts[key]).toBeNull();
  });
});

describe('French builder localization: lists and records', () => {
  const lists = frBuilderLists;

  it('lists the years from 2019 down to 1918 after the head row', () => {
    // One head row and 102 years. Row n holds 2020 - n, so row 1 is 2019 and row 102 is 1918.
    expect(lists.year).toHaveLength(103);
    expect([lists.year[0], lists.year[1], lists.year[102]]).toEqual(['Sélectionner', '2019', '1918']);
    lists.year.slice(1).forEach((year, index) => expect(year).toBe(String(2019 - index)));
  });

  it('lists 69 languages with "Malais" twice and "Français" last', () => {
    expect(lists.LanguagesList).toHaveLength(69);
    // One value fewer than there are rows, the repeated "Malais" at 35 and 36. Removing the
    // duplicate would shift the rows after it and break the index of "Français".
    expect(new Set(lists.LanguagesList).size).toBe(68);
    expect(lists.LanguagesList.indexOf('Malais')).toBe(35);
    expect(lists.LanguagesList[36]).toBe('Malais');
    // "Flamand" stands before "Fidjien", so the list is not in strict alphabetical order and
    // sorting it would fail here.
    expect(lists.LanguagesList.indexOf('Flamand')).toBeLessThan(lists.LanguagesList.indexOf('Fidjien'));
    expect(lists.LanguagesList[68]).toBe('Français');
    for (const absent of ['Anglais', 'Allemand', 'Espagnol', 'Italien', 'Portugais', 'Polonais']) {
      expect(lists.LanguagesList).not.toContain(absent);
    }
  });

  it('puts month m at index m of the two month lists and at m - 1 and m + 11 of monthNames', () => {
    // The two 13-row lists spend index 0 on a head row, so a month number is used as it is.
    // `monthNames` has no head row and holds short names, then long ones: December, month 12, is
    // at 12 in the first two and at 11 and 23 here.
    expect([lists.shortMonth.length, lists.longMonth.length, lists.monthNames.length]).toEqual([13, 13, 24]);
    expect([lists.shortMonth[0], lists.shortMonth[1], lists.shortMonth[12]]).toEqual([
      'Sélectionner',
      'janv.',
      'déc',
    ]);
    // Unlike `shortMonth`, the head row of this list is blank rather than 'Sélectionner'.
    expect([lists.longMonth[0], lists.longMonth[1], lists.longMonth[12]]).toEqual([
      '',
      'Janvier',
      'Décembre',
    ]);
    expect([lists.monthNames[0], lists.monthNames[11], lists.monthNames[12], lists.monthNames[23]]).toEqual([
      'Janv.',
      'Déc',
      'Janvier',
      'Décembre',
    ]);
  });

  it('has the level lists: a disabled head row on the desktop list only, and numbers in the sample rows', () => {
    expect(lists.languageLevelsDesktop).toHaveLength(14);
    const head = lists.languageLevelsDesktop.filter((row) => 'disabled' in row);
    expect(head).toEqual([
      { ratv: '', label: 'Niveaux europeen', value: '', enName: '', disabled: true, className: 'disabled' },
    ]);
    // Only some rows have `className`, so the `in` check comes first. The value is compared as
    // well because the disabled head row carries a class of its own.
    expect(
      lists.languageLevelsDesktop.filter((row) => 'className' in row && row.className === 'eu-lvl'),
    ).toHaveLength(6);
    expect(lists.languageLevels).toHaveLength(13);
    for (const row of lists.languageLevels) {
      // `Object.keys` follows the order in which members are written, so this fixes both the set
      // of members and their order.
      expect(Object.keys(row)).toEqual(['ratv', 'label', 'value', 'enName']);
      expect(row.value).toBe(row.label);
    }
    expect(lists.languageLevels[1]).toEqual({
      ratv: '1',
      label: 'Débutant',
      value: 'Débutant',
      enName: 'beginner (A1)',
    });
    // These are numbers, while `ratv` in `languageLevels` is text such as '1'; `toEqual` tells 5
    // from '5'.
    expect(lists.formatLanguages.map((row) => row.ratv)).toEqual([6, 5, 5]);
  });

  it('opens every contract list with the head row and ends it with "Stage"', () => {
    const contractLists = [
      lists.TypeOfContractList,
      lists.rowCABuilderLocalization.TypeOfContractList,
      frLocalization.BE.TypeOfContractList,
      frLocalization.CH.TypeOfContractList,
    ];
    // Lengths include the head row, so the main list offers 14 contract types and the
    // Canadian-French one 5.
    expect(contractLists.map((list) => list.length)).toEqual([15, 6, 10, 6]);
    for (const list of contractLists) {
      expect(list[0]).toEqual({ name: 'JCTR', selectedValue: '', displayValue: 'Sélectionner' });
      expect(list[list.length - 1].displayValue).toBe('Stage');
      // The head row is left out because its two values differ: an empty selection shown as
      // 'Sélectionner'.
      for (const row of list.slice(1)) expect(row.selectedValue).toBe(row.displayValue);
    }
    expect(lists.TypeOfContractList.slice(1, 4).map((row) => row.displayValue)).toEqual([
      'CDI',
      'CDD',
      'Intérim',
    ]);
  });

  it('has the job titles, interests and bubble rows', () => {
    expect(lists.professionalExperienceJobTitles.map((row) => row.value)).toEqual([
      'Stagiaire',
      'Babysitter',
      'Vendeur',
      'Vendeuse',
      'Bénévole',
      'Animateur',
      'Animatrice',
    ]);
    expect(lists.defaultCustomJobTitle).toHaveLength(9);
    expect(lists.defaultCustomJobTitle[2].displayValue).toBe('Gardien d\u2019animaux de compagnie');
    expect(lists.hobbiesCategories.map((row) => row.enName)).toEqual([
      'Art & culture',
      'Sport',
      'Travel',
      'Other',
    ]);
    expect(lists.cv_bubble_list_lbls).toHaveLength(5);
  });

  it('has the 30 sentence-case texts, 26 of them keys of the table and 19 differing from it', () => {
    const jt: Readonly<Record<string, string>> = lists.JTRedesign;
    const shared = Object.keys(jt).filter((key) => key in table);
    expect(Object.keys(jt)).toHaveLength(30);
    // The 26 shared keys split into 19 with another wording and 7 with the same one, so this
    // record cannot be swapped for the table or merged into it without changing texts.
    expect(shared).toHaveLength(26);
    expect(shared.filter((key) => table[key] !== jt[key])).toHaveLength(19);
    expect(
      Object.keys(jt)
        .filter((key) => !(key in table))
        .sort(),
    ).toEqual(['Next_Edu', 'Next_Exp', 'Next_Summ', 'Next_fina']);
    expect([jt.Next_Exp, jt.Next_Summ]).toEqual(['Suivant : Experience', 'Suivant : Synthese']);
  });

  it('has the Canadian-French record: 59 members, 44 shared keys of which 5 alike, and it overrides nothing', () => {
    const ca: Readonly<Record<string, unknown>> = lists.rowCABuilderLocalization;
    const keys = Object.keys(ca);
    expect(keys).toHaveLength(59);
    const shared = keys.filter((key) => key in table);
    // Of 59 members 15 are its own. Of the 44 shared ones 5 agree with the table and 39 differ.
    expect(shared).toHaveLength(44);
    expect(shared.filter((key) => ca[key] === table[key]).sort()).toHaveLength(5);
    expect(ca.jobTitle_Label).toBe("INTITULÉ DE L'EMPLOI");
    expect(ca.placeholder_citytown).toBe('ex. Montréal');
    expect(ca.phoneNumberPlaceholderText).toMatch(/^ex\. \d{3}-\d{3}-\d{4}$/);
    // Shows that the record stays separate: the table keeps its own value where both have one, and
    // the keys below remain null in the table although the record has text for them.
    expect(table.placeholder_lname).not.toBe(ca.placeholder_lname);
    for (const key of ['IDNumberPlaceholder_Text', 'socialLinkPlaceholderText', 'SchoolStateLname']) {
      expect([key, table[key], typeof ca[key]]).toEqual([key, null, 'string']);
    }
  });
});

describe('French preview-text mapping', () => {
  it('maps the 71 preview keys in table order: 14 onto themselves, 54 renamed, 3 onto nothing', () => {
    const mapping: Readonly<Record<string, string>> = frLocalizationMappingObject;
    // Entries are compared as a list, so the order of the mapping counts as well as its pairs.
    expect(Object.entries(mapping)).toEqual(mappingRows.map(([preview, target]) => [preview, target]));
    const identity = mappingRows.filter(([preview, target]) => preview === target);
    const none = mappingRows.filter(([, target]) => target === '');
    // The renamed rows are what is left over: 71 - 14 - 3 = 54.
    expect([identity.length, mappingRows.length - identity.length - none.length, none.length]).toEqual([
      14, 54, 3,
    ]);
  });

  it('points every quoted preview value at a builder entry that holds it', () => {
    for (const [preview, target, value] of mappingRows) {
      // A null in the third column means the row quotes no value, so there is nothing to compare.
      if (value === null) continue;
      const held = table[target];
      // Anything that is not a string, whether null, a list or an absent key, is read as an empty
      // text before the comparison.
      const got = typeof held === 'string' ? held : '';
      expect([preview, got]).toEqual([preview, value]);
    }
    // `in` would also find a key that holds null, so neither name may be in the table in any form.
    expect(['editSection', 'default_preview_skill3'].filter((key) => key in table)).toEqual([]);
  });
});
