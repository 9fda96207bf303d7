/*
 * Checks the US table of UI texts: its key set, its fixed texts, and rules that hold across the
 * whole table. The table is loaded under the US build together with the settings it was made from,
 * so support details are compared within one build. Most rules work by searching all texts with a
 * condition and comparing the matching keys with a full list, which catches a missing text and an
 * unexpected one alike. Other tests join texts into whole sentences, since blanks and slots only
 * show their effect there.
 */
import { ukEn } from '@/resources/uk/en';
import { placeholderFr } from '@/resources/uk/placeholderFr';
import { usBundle } from '@/resources/us';
import { MAKER_DOMAIN, PROFILE_PRODUCT } from '@/resources/us/brandTexts';
import { northAmericanNumber } from '@/resources/uk/supportNumber';
import { usEn } from '@/resources/us/en';
import { usQuotedTexts } from './fixtures';
import { loadUnderUsBuild } from './usBuild';

// The table as a US build sees it, its support address and number from the US build settings.
const usBuild = loadUnderUsBuild(() => ({
  settings: (require('@/app/core/config/BuildConfig') as typeof import('@/app/core/config/BuildConfig'))
    .BrandSettings,
  table: (require('@/resources/us/en') as typeof import('@/resources/us/en')).usEn,
}));
/**
 * The wide type allows lookups with keys put together at run time, such as
 * ONBOARDING_EXP_OPTION_1. The compiler then no longer catches a misspelt key, which simply reads
 * as undefined.
 */
const en: Readonly<Record<string, string>> = usBuild.table;
const keys = Object.keys(en);
/**
 * Returns the keys sorted, so an expected list must be sorted too. The longer lists call sort
 * themselves and can stay in a readable order.
 */
const withText = (predicate: (text: string) => boolean) => keys.filter((key) => predicate(en[key])).sort();

describe('US UI text table', () => {
  it('has 632 keys, exactly the key set of the UK table', () => {
    expect(keys).toHaveLength(632);
    expect([...keys].sort()).toEqual(Object.keys(ukEn).sort());
    expect(Object.keys(placeholderFr).sort()).toEqual([...keys].sort());
    expect(usBundle.en).toBe(usEn);
    // The normally imported table must have the same keys in the same order as the one loaded
    // under the US build, so a build setting may change a text but not the set of keys.
    expect(Object.keys(usEn)).toEqual(keys);
  });

  it('holds every fixed text exactly', () => {
    expect(usQuotedTexts).toHaveLength(278);
    // The key stands on both sides so that a failure names the text that differs.
    for (const [key, text] of usQuotedTexts) expect([key, en[key]]).toEqual([key, text]);
  });

  it('leaves exactly ten texts empty: BLANK and nine tips and sub-headings', () => {
    // The list is complete in both directions: filling one of these texts fails, and so does
    // leaving any other text empty.
    expect(withText((text) => text === '')).toEqual(
      [
        'BLANK',
        'EDUCATION_TIPS_POINT_3',
        'SKILLS_TIPS_POINT_2',
        'SKILLS_TIPS_POINT_3',
        'SUMMARY_TIPS_POINT_3',
        'WORK_EXP_EDITOR_SUBTITLE',
        'EDUCATION_EDITOR_SUBTITLE',
        'SKILL_SUB_HEADING',
        'SUMMARY_SUB_HEADING',
        'ADDITIONAL_INFO_SUBHEADING',
      ].sort(),
    );
    expect(en.LANGUAGE_SUBHEADING).toBe("Include other languages if it's relevant to the job.");
  });

  it('begins or ends with a blank only in the nine joined pieces', () => {
    // The pattern finds a space at either end of a text. These blanks separate the pieces when
    // they are joined, and trimming one would run words together, as in "Step3 of 7".
    expect(withText((text) => /^ | $/.test(text))).toEqual(
      [
        'STEP',
        'OF_SEVEN',
        'OF_FOUR',
        'RETRY',
        'SEARCH_BY_KEYWORD_OR',
        'SEARCH_PLACEHOLDER_TXT',
        'INTRO_AGREE_TNC',
        'DETAIL_TEXT_AND',
        'NOTIFICATION_TIPS',
      ].sort(),
    );
  });

  it('says "resume" everywhere but in the three texts that keep "CV"', () => {
    // The word boundaries and the match of case limit this to "CV" or "CVs" as a word of its own
    // in the text. Key names are not searched here.
    expect(withText((text) => /\bCVs?\b/.test(text))).toEqual([
      'JOB_TITLE',
      'JOB_TITLE_HINT',
      'SC_CHOOSE_CV_TITLE',
    ]);
    expect(en.SC_CHOOSE_CV_TITLE).toContain(' CVs ');
    // Many keys still carry "CV" in their name although their text says "resume", so a key name
    // does not tell the wording.
    expect(keys.filter((key) => key.includes('CV'))).toHaveLength(26);
  });

  it('names its own brand and never the UK one', () => {
    expect(withText((text) => text.includes('Tovrane'))).toEqual(
      [
        'APP_NAME',
        'DELETE_ACCOUNT_MSG',
        'NOTIFICATION_ANNOUNCEMENTS',
        'NOTIFICATION_REMOVE_ME',
        'RATE_EMAIL_FEEDBACK_HEADER',
        'RATE_EMAIL_SUBJECT',
        'REVOKE_INFO_MSG',
      ].sort(),
    );
    // An empty result is the passing case; a text taken over from the UK table with its brand name
    // would appear here by its key.
    expect(withText((text) => /Selvick|SLVK/.test(text))).toEqual([]);
  });

  it('gives the experience answers, the step line and the template heading as the screens join them', () => {
    expect([1, 2, 3, 4, 5].map((n) => en[`ONBOARDING_EXP_OPTION_${n}`])).toEqual([
      'No experience',
      'Less than 3 years',
      '3 - 5 years',
      '5 - 10 years',
      '10+ years',
    ]);
    expect(`${en.STEP}3${en.OF_SEVEN}`).toBe('Step 3 of 7');
    expect(`${en.STEP}4${en.OF_FOUR}`).toBe('Step 4 of 4');
    // The template has a * where the answer goes. For 'Less than 3 years' the replacement is 'less
    // than 3 years of', and the word "experience" follows from the template itself.
    const heading = (answer: string) =>
      en.CHOSSE_TEMPLATE_HEADING.replace('*', `${answer.toLowerCase()} ${en.OF}`);
    expect(heading(en.ONBOARDING_EXP_OPTION_2)).toBe('Best templates for less than 3 years of experience');
    // The first answer needs a heading of its own, because the general form would read "no
    // experience of experience".
    expect(en.CHOOSE_TEMPLATE_NO_EXPERIENCE_HEADING).toBe('Best templates for no experience');
    // Only the first piece brings its own blank at the end. The other gaps are put in by the join,
    // so a blank added to one of those texts would show up double.
    const agreement = `${en.INTRO_AGREE_TNC}${en.TERMS_OF_USE} ${en.AND} ${en.DETAIL_TEXT_PRIVACY}${en.PERIOD_SYMBOL}`;
    expect(agreement).toBe('By clicking Create My Resume, you agree to our Terms of Use and Privacy Policy.');
    expect(en.CUST_CONFIRMATION_ALERT_SUBTITLE_FUNC.replace('{0}', 'Awards')).toBe(
      'Section Awards already exists in your Resume. What would you like to do?',
    );
    expect(`${en.SEARCH_BY_KEYWORD_OR}${en.SCHOOLS_TITLE_SEACRH_PLACEHOLDER}`).toBe(
      'Search by keyword or Schools',
    );
  });

  it('shows two, two, one and two points on the section tips', () => {
    // Reads the numbered points from 1 to count and drops the empty ones. For SKILLS, points 2 and
    // 3 are empty, so 3 slots give 1 point. A missing key would read as undefined and still be
    // counted, so this relies on the key set being complete.
    const points = (stem: string, count: number) =>
      Array.from({ length: count }, (_, i) => en[`${stem}_TIPS_POINT_${i + 1}`]).filter(
        (text) => text !== '',
      );
    expect([
      points('WORK_HISTORY', 2).length,
      points('EDUCATION', 3).length,
      points('SKILLS', 3).length,
      points('SUMMARY', 3).length,
    ]).toEqual([2, 2, 1, 2]);
    expect(en.HERE_S_WHAT_YOU_NEED_TO_KNOW).toBe('Here’s what you need to know:');
  });

  it('gives the ten in-screen tip titles "CHEF\'S TIP:" and the nine field errors one placeholder text', () => {
    // A key ending in _SUB_TITLE also ends in _TITLE, so the sub-titles have to be excluded
    // explicitly.
    const titles = keys.filter(
      (key) => key.startsWith('IN_SCREEN_TIP_') && key.endsWith('_TITLE') && !key.endsWith('_SUB_TITLE'),
    );
    expect(titles).toHaveLength(10);
    for (const key of titles) expect([key, en[key]]).toEqual([key, "CHEF'S TIP:"]);
    for (const key of [
      'CITY_ERROR',
      'PHONE_ERROR',
      'STATE_ERROR',
      'ZIPCODE_ERROR',
      'WEBSITE_ERROR',
      'LINKEDIN_ERROR',
      'DRIVING_LICENCE_ERROR',
      'NATIONALITY_ERROR',
      'LOCATION_ERROR',
    ]) {
      expect([key, en[key]]).toEqual([key, 'this is a message for input']);
    }
  });

  it('keeps the markup and the compared control texts', () => {
    // Angle brackets are allowed in these three texts only, so markup added to any other text
    // fails here.
    expect(withText((text) => /[<>]/.test(text))).toEqual([
      'EDITOR_CUSTOMCLASS_END',
      'EDITOR_CUSTOMCLASS_START',
      'EMPTY_EDITOR_TEXT',
    ]);
    // The start text opens two elements and the end text closes them in reverse order, inner
    // first, so the two must be changed together.
    expect(en.EDITOR_CUSTOMCLASS_START).toBe('<hello class="outer"> <hi class="inner">');
    expect(en.EDITOR_CUSTOMCLASS_END).toBe('</hi> </hello>');
    expect([en.HIDE, en.INVISIBLE, en.HAMBURGER_ICON, en.SELECT]).toEqual([
      'HIDE',
      'INVI',
      'HAMBURGER_ICON',
      'Select',
    ]);
    for (const tag of ['FORGOT_PASSWORD', 'CHANGE_PASSWORD', 'DRAGGABLE_SEARCHING', 'SKILLS_SCREEN']) {
      // Requires lower-case words joined by underscores, with at least two words, so a text meant
      // for display would not fit.
      expect(en[tag]).toMatch(/^[a-z]+(_[a-z]+)+$/);
      expect(en[tag]).not.toBe('searching');
    }
  });

  it('gives each _FUNC text exactly one {0} slot, and no other text a slot', () => {
    const funcs = keys.filter((key) => key.endsWith('_FUNC')).sort();
    expect(funcs).toHaveLength(6);
    // Splitting at the slot gives one part more than there are slots: 1 part for none, 2 for one,
    // 3 for two. A replace with the plain string '{0}' fills only the first, so a second slot
    // would remain visible.
    for (const key of funcs) expect(en[key].split('{0}')).toHaveLength(2);
    // This covers the other direction: a text with a slot must have a key ending in _FUNC.
    expect(withText((text) => text.includes('{0}'))).toEqual(funcs);
  });

  it('keeps the twelve action-sheet labels apart even with case ignored', () => {
    const labels = keys.filter((key) => key.startsWith('ACTSHEET_')).map((key) => en[key].toLowerCase());
    expect(labels).toHaveLength(12);
    // Two labels that differ only in case would fall together in the set and make it smaller than
    // 12.
    expect(new Set(labels).size).toBe(12);
  });

  it('uses the typographic marks the texts call for', () => {
    const all = Object.values(en).join('');
    // Joining the texts shows only that each mark occurs somewhere in the table. Curly and
    // straight apostrophes both occur, so a comparison with a text must use the very mark it has.
    for (const mark of ['’', '“', '”', '✓', '→', '™']) expect(all).toContain(mark);
    expect(en.FORGOT_PASSWORD_EMAIL_NOT_FOUND).toContain("you've");
    expect(en.UNPUBLISHED_PENNACOTT_PROFILE).toBe("You've unpublished your Pennacott Profile");
  });

  it('writes the public-profile product by its web-address name', () => {
    // The expected texts are built from the shared constant, so they follow a change of the
    // product name instead of repeating it.
    const upper = PROFILE_PRODUCT.toUpperCase();
    expect(en.SOCIALCARD_PENNACOTT_PRO).toBe(`${upper}™`);
    expect(en.SC_PUBLISHED_TITLE).toBe(`YOUR ${upper}™ PROFILE`);
    expect(en.SOCIALCARD_GET_PENNACOTT_PRO).toBe(`Get a ${PROFILE_PRODUCT}`);
    expect(en.SOCIALCARD_PROTIP_SUB_HEADING).toBe(
      `We recommend adding more information to create your ${PROFILE_PRODUCT}™ Profile so recruiters can see you shine!`,
    );
    expect(en.SC_FINALIZE_SUBHEADING).toBe(
      `Preview your ${PROFILE_PRODUCT} profile below. Click “Publish” to claim your URL and start sharing it.`,
    );
    expect(en.SOCIALCARD_INTRO_INFO).toBe(
      `* Based on a survey of 500 employers or recruiters performed by ${MAKER_DOMAIN}`,
    );
    // The comparisons above move with the constant, so its form is checked separately: at least
    // two parts joined by dots, without blanks.
    expect(PROFILE_PRODUCT).toMatch(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/);
  });

  it('takes the support address and number from the US build settings', () => {
    expect(en.CONTACTUS_MAILID).toBe(usBuild.settings.SUPPORT_EMAIL);
    expect(en.CONTACTUS_MAILID).toMatch(/^[^@\s]+@[^@\s]+$/);
    expect(en.CONTACTUS_CONTACT_NUMBER).toBe(northAmericanNumber(usBuild.settings.SUPPORT_PHONE_DIAL));
    // The equality above would also hold if both sides were empty, which is what the formatter
    // returns for a number it does not accept. The pattern makes sure that a number is really
    // shown.
    expect(en.CONTACTUS_CONTACT_NUMBER).toMatch(/^\d{3}-\d{3}-\d{4}$/);
  });

  // Ten digits are grouped 3-3-4, and eleven are accepted only with a leading 1, which is dropped:
  // 18005550100 becomes 800-555-0100. Twelve digits, eleven starting with 2, and an empty input
  // all give an empty string rather than an error.
  it.each([
    ['18005550100', '800-555-0100'],
    ['8005550100', '800-555-0100'],
    ['442000000000', ''],
    ['28005550100', ''],
    ['', ''],
  ])('shows the support number %j as %j', (dial, shown) => {
    expect(northAmericanNumber(dial)).toBe(shown);
  });
});
