/*
 * Checks the English UI text table of the UK brand and the placeholder `fr` table that must carry
 * the same keys. The key and text lists are taken once at the top and shared by the tests, which
 * filter them by name pattern or content and compare the result with a fixed list. Quoted texts
 * come from the fixtures, and the support number is derived from the build settings. The tests
 * only read the shared lists, so their order does not matter.
 */
import { BrandSettings } from '@/app/core/config/BuildConfig';
import { ukBundle } from '@/resources/uk';
import { ukEn } from '@/resources/uk/en';
import { placeholderFr } from '@/resources/uk/placeholderFr';
import { quotedUiTexts } from './fixtures';

/**
 * `ukEn` has literal types for its own keys, so this wider type is needed to look texts up by
 * computed names. An unknown key then compiles and gives undefined at run time.
 */
const en: Readonly<Record<string, string>> = ukEn;
const keys = Object.keys(en);
const texts = Object.values(en);

describe('UK UI text table', () => {
  it('has 632 keys, and the placeholder fr table has exactly the same key set', () => {
    expect(keys).toHaveLength(632);
    expect(new Set(keys).size).toBe(632);
    // Sorted copies compare the key sets without regard to order. A key added to the English table
    // must be added to the placeholder table too.
    expect(Object.keys(placeholderFr).sort()).toEqual([...keys].sort());
    expect(ukBundle.en).toBe(ukEn);
    expect(ukBundle.fr).toBe(placeholderFr);
  });

  it('fills every placeholder text with the six asterisks', () => {
    // The set shrinks equal texts to one element, so one differing placeholder would add a second
    // element and fail.
    expect(new Set(Object.values(placeholderFr))).toEqual(new Set(['******']));
  });

  it('writes keys in capitals with underscores, except the three CUST_CONFIRMATION_Option keys', () => {
    // The lower-case letters in 'Option' are what make the three names fail the pattern. Code that
    // builds these keys must keep that mixed case.
    const mixed = keys.filter((key) => !/^[A-Z0-9_]+$/.test(key));
    expect(mixed).toEqual([
      'CUST_CONFIRMATION_Option1',
      'CUST_CONFIRMATION_Option2',
      'CUST_CONFIRMATION_Option3',
    ]);
  });

  // The spelling is part of the lookup name. Correcting a key in the table alone would make every
  // lookup by the old name return undefined.
  it('keeps the misspelled key names as listed', () => {
    for (const key of [
      'CHOSSE_TEMPLATE_HEADING',
      'ADDITIONA_HEADING',
      'JOB_TITLE_SEACRH_PLACEHOLDER',
      'ENER_EXPERIENCE',
      'MUST_CONTAIN_BETWEEN_6_18_CHARACTERS',
    ]) {
      expect(keys).toContain(key);
    }
    expect(en.MUST_CONTAIN_BETWEEN_6_18_CHARACTERS).toContain('6 - 16');
  });

  it('holds every text that the reference quotes, exactly', () => {
    // The lower bound keeps the loop below from passing on an empty or shortened fixture list.
    expect(quotedUiTexts.length).toBeGreaterThan(130);
    for (const [key, text] of quotedUiTexts) {
      // Comparing key and text as a pair makes a failure show which key is wrong.
      expect([key, en[key]]).toEqual([key, text]);
    }
  });

  it('keeps the edge values: joining blanks, control words and markup', () => {
    expect(en.STEP).toBe('Step ');
    expect(en.OF_SEVEN).toBe(' of 7');
    expect(en.OF_FOUR).toBe(' of 4');
    // The joining blanks belong to the pieces: 'Step ' + 3 + ' of 7' gives 'Step 3 of 7'. Trimming
    // a piece would run the words together.
    expect(`${en.STEP}3${en.OF_SEVEN}`).toBe('Step 3 of 7');
    expect(en.RETRY).toBe('Retry ');
    expect(en.INVISIBLE).toBe('INVI');
    expect(en.HIDE).toBe('HIDE');
    expect(en.HAMBURGER_ICON).toBe('HAMBURGER_ICON');
    expect(en.EMPTY_EDITOR_TEXT).toBe('<p><br></p>');
    // The start text opens two nested elements, and the end text closes them in reverse order, so
    // the two must be changed as a pair.
    expect(en.EDITOR_CUSTOMCLASS_START).toBe('<hello class="outer"> <hi class="inner">');
    expect(en.EDITOR_CUSTOMCLASS_END).toBe('</hi> </hello>');
    expect(en.SEARCH_BY_KEYWORD_OR).toBe('Search by keyword or ');
    expect(en.INTRO_AGREE_TNC).toBe('By clicking Create My CV, you agree to our ');
    expect(en.SC_FINALIZE_HEADING).toBe(', this is your digital profile');
  });

  it('has surrounding blanks only on the five joining pieces and RETRY', () => {
    // A text is listed if trimming changes it, which covers line breaks at either end as well as
    // blanks. `SC_FINALIZE_HEADING` is not among them, since it begins with a comma.
    const padded = keys.filter((key) => en[key] !== en[key].trim());
    expect(padded.sort()).toEqual([
      'INTRO_AGREE_TNC',
      'OF_FOUR',
      'OF_SEVEN',
      'RETRY',
      'SEARCH_BY_KEYWORD_OR',
      'STEP',
    ]);
  });

  it('leaves exactly BLANK and LANGUAGE_SUBHEADING empty', () => {
    expect(keys.filter((key) => en[key] === '').sort()).toEqual(['BLANK', 'LANGUAGE_SUBHEADING']);
  });

  it('has 15 texts with line breaks, the tip titles and the two mode names among them', () => {
    const broken = keys.filter((key) => en[key].includes('\n'));
    // The count covers all texts with a line break, while the loop names eight of them. Adding or
    // removing a break in any text changes the number.
    expect(broken).toHaveLength(15);
    for (const key of [
      'WORK_HISTORY_TIPS_TITLE',
      'EDUCATION_TIPS_TITLE',
      'SKILLS_TIPS_TITLE',
      'SUMMARY_TIPS_TITLE',
      'SC_DARK_MODE',
      'SC_LIGHT_MODE',
      'DELETE_RESUME_MSG',
      'DELETE_SECTION_MSG_FUNC',
    ]) {
      expect(broken).toContain(key);
    }
  });

  it('has markup in exactly the three HTML texts', () => {
    // Any angle bracket counts as markup here, so even a plain '<' in a sentence would add its key
    // to the list.
    expect(keys.filter((key) => /[<>]/.test(en[key])).sort()).toEqual([
      'EDITOR_CUSTOMCLASS_END',
      'EDITOR_CUSTOMCLASS_START',
      'EMPTY_EDITOR_TEXT',
    ]);
  });

  it('uses the typographic characters the reference names', () => {
    // Each mark has to occur at least once somewhere in the table. A straight quote or three full
    // stops do not count as their typographic forms.
    const all = texts.join('');
    for (const mark of ['’', '“', '”', '…', '→', '✓', '™']) expect(all).toContain(mark);
  });

  it('gives each _FUNC text exactly one {0} slot, and no other text a slot', () => {
    const funcs = keys.filter((key) => key.endsWith('_FUNC'));
    expect(funcs.sort()).toEqual([
      'A11Y_STAR_RATING_FUNC',
      'CUST_CONFIRMATION_ALERT_SUBTITLE_FUNC',
      'DELETE_SECTION_MSG_FUNC',
      'EMPTY_SECTIONS_ALERT_FUNC',
      'EMPTY_SECTION_ALERT_FUNC',
      'PLACEHOLDER_ADDITIONAL_SECTION_FUNC',
    ]);
    // Splitting at the slot gives one part more than there are slots: 'a {0} b' gives two parts,
    // no slot gives one, two slots give three.
    for (const key of funcs) expect(en[key].split('{0}')).toHaveLength(2);
    // The reverse rule: a text with a slot must have a key ending in `_FUNC`, so the suffix tells
    // a caller that a value has to be filled in.
    expect(keys.filter((key) => en[key].includes('{0}')).sort()).toEqual(funcs.sort());
  });

  it('shares one generic text among the nine generic field errors', () => {
    const generic = [
      'CITY_ERROR',
      'LOCATION_ERROR',
      'PHONE_ERROR',
      'STATE_ERROR',
      'ZIPCODE_ERROR',
      'WEBSITE_ERROR',
      'LINKEDIN_ERROR',
      'DRIVING_LICENCE_ERROR',
      'NATIONALITY_ERROR',
    ];
    expect(new Set(generic.map((key) => en[key])).size).toBe(1);
    expect(keys).not.toContain('COUNTRY_ERROR');
  });

  it('gives all ten in-screen tip titles the same label', () => {
    // Keys ending in `_SUB_TITLE` also end in `_TITLE`, so they have to be excluded explicitly.
    const titles = keys.filter(
      (key) => key.startsWith('IN_SCREEN_TIP_') && key.endsWith('_TITLE') && !key.endsWith('_SUB_TITLE'),
    );
    expect(titles).toHaveLength(10);
    expect(new Set(titles.map((key) => en[key])).size).toBe(1);
  });

  it('keeps the twelve action-sheet labels apart even with case ignored', () => {
    // Lower-casing first means that labels differing only in case, such as 'Save' and 'SAVE',
    // would count as duplicates.
    const labels = keys.filter((key) => key.startsWith('ACTSHEET_')).map((key) => en[key].toLowerCase());
    expect(labels).toHaveLength(12);
    expect(new Set(labels).size).toBe(12);
    expect(en.ACTSHEET_SAVE_TXT).toMatch(/TXT/);
  });

  // These are separate entries with equal texts, so rewording one means rewording its partner.
  it('pairs the keys that carry the same text', () => {
    expect(en.ACTSHEET_CANCEL).toBe(en.CANCEL);
    expect(en.ACTSHEET_DELETE).toBe(en.DELETE);
    expect(en.ACTSHEET_RENAME).toBe(en.RENAME);
    expect(en.RESUME_CANCEL_CONF).toBe(en.DELETE_CONFIRM);
  });

  it('fills the template heading and step label as the reference describes', () => {
    const answer = en.ONBOARDING_EXP_OPTION_5;
    // This heading uses '*' as its slot, not '{0}'. `replace` with a string changes the first '*'
    // only, and the answer goes in lower-cased, followed by a blank and the `OF` word.
    expect(en.CHOSSE_TEMPLATE_HEADING.replace('*', `${answer.toLowerCase()} ${en.OF}`)).toBe(
      'Best templates for 10+ years of experience',
    );
    expect(`${en.STEP}2${en.OF_FOUR}`).toBe('Step 2 of 4');
  });

  // The key names carry just a number, so swapped texts would leave the key set and the counts
  // intact. These checks tie each number to its meaning.
  it('labels answers and opt-ins by what they do', () => {
    // The duplicate-name dialog adds with its first answer and replaces with its second.
    expect(en.CUST_CONFIRMATION_Option1).toBe('Add as a separate section');
    expect(en.CUST_CONFIRMATION_Option2).toBe('Replace existing section');
    // Student education answers 1 to 6 stand for high school, associate, bachelor, master,
    // some college and vocational, in that order.
    expect(en.STUDENT_EDU_OPTION_3).toMatch(/bachelor/i);
    expect(en.STUDENT_EDU_OPTION_4).toMatch(/master/i);
    expect(en.STUDENT_EDU_OPTION_6).toMatch(/vocational/i);
    // SPOF is the education and career e-mail channel, JSOJ the job-search push channel.
    expect(en.NOTIFICATION_OPPORTUNITIES).toMatch(/education & career/i);
    expect(en.NOTIFICATION_ALERTS).toMatch(/job search/i);
  });

  it('names the file formats that the photo and CV pickers accept', () => {
    for (const key of ['SUPPORTED_FILE_FORMATS_4MB', 'SUPPORTED_FILE_FORMATS', 'ACCEPTED_FILE_FORMATS']) {
      for (const format of [/JPE?G/, /PNG/, /HEIC/]) {
        // The pair names the key on failure. The patterns are case-sensitive, and the first
        // accepts both JPG and JPEG.
        expect([key, en[key]]).toEqual([key, expect.stringMatching(format)]);
      }
    }
    for (const format of ['DOC', 'DOCX', 'PDF', 'ODT', 'HTM', 'RTF', 'TXT']) {
      expect(en.UPLOAD_FILE_HERE_FOR_CV).toContain(format);
    }
  });

  it('shows the support number of the build settings in its North American form', () => {
    // The form is checked first because `replace` returns its input unchanged when the pattern
    // does not match.
    expect(BrandSettings.SUPPORT_PHONE_DIAL).toMatch(/^1\d{10}$/);
    // Drops the leading 1 and groups the other ten digits: '12345678901' becomes '234-567-8901'. A
    // new number in the build settings therefore needs a matching text.
    expect(en.CONTACTUS_CONTACT_NUMBER).toBe(
      BrandSettings.SUPPORT_PHONE_DIAL.replace(/^1(\d{3})(\d{3})(\d{4})$/, '$1-$2-$3'),
    );
    expect(en.CONTACTUS_MAILID).toMatch(/^[^@\s]+@[^@\s]+$/);
  });
});
