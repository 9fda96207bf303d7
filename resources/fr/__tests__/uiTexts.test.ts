/*
 * Checks the French and English UI text tables of the French build, mainly against the UK English
 * table. Keys must match exactly, English may differ only in a fixed list of texts, and French has
 * to follow set rules for spacing, punctuation and wording. The last tests join templates the way
 * readers of the table do and keep apart values that are compared as strings. Several rules gather
 * their faults in a list first, so one run shows every offending key.
 */
import brandSettings from '@/config/build/brands/KVZFR.json';
import { loadUnderBuild } from '@/resources/__tests__/brandBuild';
import { frDisplayNumber } from '@/resources/fr/support';
import { ukEn } from '@/resources/uk/en';
import { quotedFrTexts } from './fixtures';

// The tables as a French build sees them, its support address and number from the French build settings.
const { frBundle, frEn, frFr } = loadUnderBuild('KVZFR', () => ({
  frBundle: (require('@/resources/fr') as typeof import('@/resources/fr')).frBundle,
  frEn: (require('@/resources/fr/en') as typeof import('@/resources/fr/en')).frEn,
  frFr: (require('@/resources/fr/fr') as typeof import('@/resources/fr/fr')).frFr,
}));
/**
 * Widened to plain string keys so that the tests can index the tables with names taken from
 * Object.keys.
 */
const fr: Readonly<Record<string, string>> = frFr;
const en: Readonly<Record<string, string>> = frEn;
const uk: Readonly<Record<string, string>> = ukEn;
const NBSP = '\u00a0';

/** The twelve keys whose English text is the French brand's own. */
const ownEnglish: Readonly<Record<string, string>> = {
  JOB_TITLE: 'CV TITLE / JOB TITLE',
  JOB_TITLE_HINT: 'CV Title / Job Title',
  CONTINUE_WITH_APPLE: 'Continue with Apple',
  RATE_EMAIL_SUBJECT: 'KVFR App Feedback',
  RATE_EMAIL_FEEDBACK_HEADER:
    'We are sorry to hear about your less than great experience with Draumel.\n Our team of professionals is dedicated to providing you and all our users with the best cv builder possible.\n Please send us an email with details about your experience and what would you like us to improve.\n Thanks!\n',
  REVOKE_INFO_MSG:
    'If you unlink your account, you will lose all Draumel documents and data associated with the unlinked account.',
  DELETE_ACCOUNT_MSG:
    'Are you sure? If you delete your account, you will lose all Draumel documents and data associated with your account.',
  CONTACTUS_MAILID: brandSettings.SUPPORT_EMAIL,
  CONTACTUS_CONTACT_NUMBER: frDisplayNumber(brandSettings.SUPPORT_PHONE_DIAL),
  NOTIFICATION_ANNOUNCEMENTS: 'Draumel News & Announcements',
  NOTIFICATION_REMOVE_ME: 'Remove me from all Draumel email',
  APP_NAME: 'Draumel',
};

describe('French build: UI text tables', () => {
  it('gives en and fr exactly the 632 keys of the UK English table', () => {
    const ukKeys = Object.keys(uk).sort();
    expect(ukKeys).toHaveLength(632);
    expect(Object.keys(en).sort()).toEqual(ukKeys);
    expect(Object.keys(fr).sort()).toEqual(ukKeys);
    // toBe asks for the same object: the bundle must hand on these tables themselves, not copies.
    expect(frBundle.en).toBe(frEn);
    expect(frBundle.fr).toBe(frFr);
  });

  it('keeps the UK English texts except the twelve of this brand', () => {
    const changed = Object.keys(uk).filter((key) => en[key] !== uk[key]);
    // Checked in two directions: a text that differs from the UK must be in the list above, and
    // each listed text must read exactly as written there.
    for (const key of changed) expect(Object.keys(ownEnglish)).toContain(key);
    for (const [key, text] of Object.entries(ownEnglish)) expect([key, en[key]]).toEqual([key, text]);
  });

  it('holds every quoted French text exactly', () => {
    // Guards the loop below, which would pass without checking anything if the list of quotations
    // were empty.
    expect(quotedFrTexts.length).toBeGreaterThan(250);
    for (const [key, text] of quotedFrTexts) expect([key, fr[key]]).toEqual([key, text]);
  });

  it('puts a no-break space before ? ! : and %, never an ordinary space or none', () => {
    const faults: string[] = [];
    for (const [key, text] of Object.entries(fr)) {
      // The sample web address is the one colon without a space.
      const checked = key === 'WEBSITE_HINT' ? text.replace('https://', '') : text;
      // Captures the character before each mark. A mark at the start of a text or right after a
      // line break captures nothing, since the dot does not match a line break, and counts as a
      // fault too.
      for (const match of checked.matchAll(/(.?)([?!:%])/g)) {
        if (match[1] !== NBSP) faults.push(`${key}: ${JSON.stringify(match[0])}`);
      }
    }
    expect(faults).toEqual([]);
    expect(fr.WEBSITE_HINT).toMatch(/^https:\/\/[^\s]+$/);
  });

  it('counts the punctuation that French spacing applies to', () => {
    // Splitting a text at a mark gives one piece more than there are marks, hence the minus one
    // for each text.
    const count = (mark: string) =>
      Object.values(fr).reduce((sum, text) => sum + text.split(mark).length - 1, 0);
    expect([count('?'), count('!'), count('%')]).toEqual([19, 12, 2]);
    expect(count(':')).toBe(19 + 1); // and the colon of the sample web address
  });

  it('joins numbers to their unit and spaces en dashes and guillemets with no-break spaces', () => {
    const faults: string[] = [];
    for (const [key, text] of Object.entries(fr)) {
      // "7 jours" with an ordinary space is a fault; a digit at the end of a text is not, as
      // something must follow the space.
      if (/\d [^\s]/.test(text)) faults.push(`${key}: number then ordinary space`);
      // An en dash may open a text or follow a line break; elsewhere it needs a no-break space
      // before it. Whatever follows it must be a no-break space.
      if (/[^\u00a0\n]–|–[^\u00a0]/.test(text)) faults.push(`${key}: en dash`);
      if (/«[^\u00a0]|[^\u00a0]»/.test(text)) faults.push(`${key}: guillemet`);
      if (/ - /.test(text)) faults.push(`${key}: hyphen between spaces`);
    }
    expect(faults).toEqual([]);
    expect(fr.CONTACTUS_SCHEDULE_3).toContain(`7${NBSP}jours sur${NBSP}7`);
  });

  it('writes straight apostrophes but one, and the ellipsis as one character in two texts', () => {
    // The single curly apostrophe is expected, so straightening it fails just as adding a second
    // one does.
    const curly = Object.keys(fr).filter((key) => fr[key].includes('\u2019'));
    expect(curly).toEqual(['EDUCATION_TIPS_POINT_2']);
    const ellipsis = Object.keys(fr).filter((key) => fr[key].includes('…'));
    expect(ellipsis.sort()).toEqual(['INTRO_SUB_TITLE', 'YOUR_FILE_IS_UPLOADING']);
    expect(Object.values(fr).some((text) => text.includes('...'))).toBe(false);
  });

  it('has line breaks in exactly twelve texts and two empty texts', () => {
    const withBreaks = Object.keys(fr).filter((key) => fr[key].includes('\n'));
    expect(withBreaks.sort()).toEqual(
      [
        'ACCEPTED_FILE_FORMATS',
        'DELETE_RESUME_MSG',
        'DELETE_SECTION_MSG_FUNC',
        'INTRO_AGREE_TNC',
        'INTRO_SUB_TITLE',
        'RATE_EMAIL_FEEDBACK_HEADER',
        'SC_DARK_MODE',
        'SC_LIGHT_MODE',
        'TICKS_EXP_DATA',
        'UP_NEXT_EXPR',
        'WORK_EXP_DESCRIPTION',
        'YOUR_DOCUMENT_WAS_SUCCESSFULLY_UPLOADED',
      ].sort(),
    );
    // Not sorted, unlike the list above, so BLANK must also come before LANGUAGE_SUBHEADING in the
    // table.
    expect(Object.keys(fr).filter((key) => fr[key] === '')).toEqual(['BLANK', 'LANGUAGE_SUBHEADING']);
  });

  it('addresses the user as "vous" and names the document "CV", in French words only', () => {
    // The lookarounds use \p{L} because \b knows only ASCII letters and would find "tu" inside
    // "tué". They also let "bouton" pass despite its "ton", and the hyphen excludes a word joined
    // on behind one.
    const faults = Object.entries(fr).filter(([, text]) =>
      /(?<![\p{L}-])(tu|toi|ton|ta|tes|resume|email|upload)(?!\p{L})/iu.test(text),
    );
    expect(faults).toEqual([]);
    // Two letters in a row are required so that symbols and single letters, which equal their own
    // capitals, are not counted.
    const capitalised = Object.values(fr).filter(
      (text) => /[A-Za-zÀ-ÿ]{2}/.test(text) && text === text.toUpperCase(),
    );
    expect(capitalised).toHaveLength(18);
  });

  it('leaves only names, markers and words of both languages equal to the English text', () => {
    // Works both ways: a text left in English by mistake adds a key, and translating one of the
    // listed texts removes one.
    const same = Object.keys(fr).filter((key) => fr[key] === en[key]);
    expect(same.sort()).toEqual(
      [
        'INVISIBLE',
        'HAMBURGER_ICON',
        'EMPTY_EDITOR_TEXT',
        'EDITOR_CUSTOMCLASS_START',
        'EDITOR_CUSTOMCLASS_END',
        'BLANK',
        'LANGUAGE_SUBHEADING',
        'OK',
        'ONE',
        'TWO',
        'THREE',
        'PERIOD_SYMBOL',
        'SETTINGS_NOTIFICATIONS',
        'SUGGESTIONS',
        'APP_NAME',
        'CONTACTUS_MAILID',
        'CONTACTUS_CONTACT_NUMBER',
        'SC_CV',
        'SC_RESUME',
        'VIBES',
        'GOOGLE',
        'DRAGGABLE_SEARCHING',
        'ADD_DESCRIPTION_TITLE',
        // "Options" and "Mention" are the words of both languages.
        'ENTRY_OPTIONS',
        'GRAD_HONOURS_TITLE',
        'GRAD_HONOURS_HINT',
      ].sort(),
    );
  });

  it('fills each _FUNC template once and reads the template heading as one phrase per level', () => {
    const funcKeys = Object.keys(fr).filter((key) => key.endsWith('_FUNC'));
    expect(funcKeys).toHaveLength(6);
    // Splitting at `{0}` gives two pieces when the placeholder occurs once. A second one would
    // stay visible, because replace with a string fills only the first.
    for (const key of funcKeys) expect([key, fr[key].split('{0}').length - 1]).toEqual([key, 1]);
    // The label is put in lower case and, with the text of OF behind it, takes the place of `*`.
    // "Moins de 3 ans" thus reads "avec moins de 3 ans d'expérience" inside the heading.
    const heading = (label: string) =>
      fr.CHOSSE_TEMPLATE_HEADING.replace('*', `${label.toLowerCase()} ${fr.OF}`);
    expect(heading(fr.ONBOARDING_EXP_OPTION_2)).toBe(
      `Modèles pour un profil avec moins de 3${NBSP}ans d'expérience`,
    );
    expect(heading(fr.ONBOARDING_EXP_OPTION_5)).toBe(
      `Modèles pour un profil avec plus de 10${NBSP}ans d'expérience`,
    );
    expect(` ${fr.EMPTY_SECTIONS_ALERT_FUNC.replace('{0}', 'Formation, Compétences')}`).toBe(
      ' Les sections Formation, Compétences sont vides. Nous vous recommandons de les inclure dans votre CV.',
    );
    // Nothing is added between the parts, so STEP has to end with its own space and OF_SEVEN has
    // to begin with one. Trimming either text would run the words together.
    expect(`${fr.STEP}3${fr.OF_SEVEN}`).toBe('Étape 3 sur 7');
  });

  it('keeps the values that readers compare apart from each other', () => {
    const sheet = [
      fr.ACTSHEET_CANCEL,
      fr.ACTSHEET_EDIT,
      fr.ACTSHEET_DELETE,
      fr.ACTSHEET_MOVE_SECTION,
      fr.ACTSHEET_DUPLICATE,
      fr.ACTSHEET_DOWNLOAD_CV,
      fr.ACTSHEET_SHARE_CV,
      fr.ACTSHEET_RENAME,
      fr.ACTSHEET_SAVE_TXT,
      fr.ACTSHEET_SAVE_PDF,
      fr.ACTSHEET_SAVE_DOC,
    ].map((label) => label.toLowerCase());
    // Compared in lower case, so two labels that differ only in capitals count as equal and fail.
    expect(new Set(sheet).size).toBe(sheet.length);
    // MODIFY is left out of the list above because it must equal EDIT apart from capitals.
    expect(fr.ACTSHEET_MODIFY.toLowerCase()).toBe(fr.ACTSHEET_EDIT.toLowerCase());
    expect(fr.LANGUAGE_PROFICIENCY).not.toBe(fr.LANGUAGE_SELECT);
    const errors = [
      fr.LOGIN_ERROR,
      fr.EXISTING_ACC_ERROR_MSG,
      fr.EXISTING_EMAIL_ID,
      fr.FORGOT_PASSWORD_EMAIL_NOT_FOUND,
    ];
    // Four different texts are needed here: if two became equal, a reader comparing them could no
    // longer tell which error it has.
    expect(new Set(errors).size).toBe(4);
    const tags = [fr.FORGOT_PASSWORD, fr.CHANGE_PASSWORD, fr.DRAGGABLE_SEARCHING, fr.SKILLS_SCREEN];
    // These values are tags in lower case with at least one underscore, not texts to translate; a
    // single word such as "searching" does not match.
    for (const tag of tags) expect(tag).toMatch(/^[a-z]+(_[a-z]+)+$/);
    expect(tags).not.toContain('searching');
    const switches = new Set([fr.HIDE, fr.INVISIBLE, fr.HAMBURGER_ICON]);
    const shown = Object.keys(fr).filter((key) => !['HIDE', 'INVISIBLE', 'HAMBURGER_ICON'].includes(key));
    // No other key may hold one of the three switch values, or an ordinary text would be mistaken
    // for a switch when the strings are compared.
    expect(shown.filter((key) => switches.has(fr[key]))).toEqual([]);
  });
});
