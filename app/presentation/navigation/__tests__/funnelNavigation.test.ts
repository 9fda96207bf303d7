/*
 * Runs the funnel moves and replaces just the last step, `navigate` and `push`, with spies, so a
 * case covers the whole choice of page, tip, route and parameters. Before each move the table test
 * writes the case's brand flags, student mark, document and chosen extras into shared state, which
 * the funnel reads during the move. `moves` then folds both spies into one list to compare with
 * the expected route. The second group covers what a single move cannot show: repeated passes,
 * section ids, the code-to-route mapping and the storing of the student mark.
 */
import { RDL } from '@/app/core/config/RDL';
import { Preference } from '@/app/core/storage/Preference';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { ExtraSection } from '@/app/store/types';
import '../funnelSetup';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { isStudent, restoreStudentFlag } from '@/app/core/navigation/studentFlag';
import {
  getNavigatorScreenName,
  navigateBack,
  navigateToNext,
  setIsNotStudent,
  setIsStudent,
} from '../funnelNavigation';
import { bindFunnelState, funnelStateOf } from '../funnelState';

/**
 * The bound getter reads these two fields when it is called, so tests assign to the fields and do
 * not bind again.
 */
const mockState: { document: unknown; extras: readonly ExtraSection[] } = { document: {}, extras: [] };
bindFunnelState(
  funnelStateOf(
    () =>
      ({
        document: { userDocument: mockState.document },
        extraSections: { extraSections: mockState.extras },
      }) as never,
  ),
);

/**
 * A combination of build flags and user, not a build alone: `US` and `US student` have the same
 * flags and differ in the student mark.
 */
type Brand = 'UK' | 'FR' | 'US' | 'US student';
/**
 * `student` is not a build flag. The table test splits it off and gives it to
 * `restoreStudentFlag`, while the other two go to `RDL`.
 */
const BRANDS: Record<
  Brand,
  { isStudentFlow: boolean; showAdditionalScreensInFunnel: boolean; student: boolean }
> = {
  UK: { isStudentFlow: false, showAdditionalScreensInFunnel: false, student: false },
  FR: { isStudentFlow: false, showAdditionalScreensInFunnel: true, student: false },
  US: { isStudentFlow: true, showAdditionalScreensInFunnel: true, student: false },
  'US student': { isStudentFlow: true, showAdditionalScreensInFunnel: true, student: true },
};

/**
 * Has no field data, yet it counts as a complete entry, so a section holding one opens as a list
 * and not as an entry form.
 */
const paragraph = (id: string) => ({ id, index: 1, docDatas: [] });
/** Every listed section with one complete entry. */
const COMPLETE = {
  id: 'doc-1',
  sections: ['EXPR', 'EDUC', 'LNGG'].map((code) => ({ sectionTypeCD: code, paragraphs: [paragraph(code)] })),
} as unknown as ResumeDocument;
/**
 * Gives the lookups no sections to find, so work history, education and languages count as empty.
 * It has to be named in a case, because a case without a document gets `COMPLETE`.
 */
const EMPTY = '';
/**
 * An extra section is either a bare code such as `ACCM` or, for a custom one, an object like this.
 * Its code is the fixed `CUST`, so the title on the screen has to come from `name`.
 */
const custom = (name: string): ExtraSection => ({ name, sectionTypeCD: 'CUST', checked: true });

/** Where a move led: the stack and screen (or the pushed route) and the parameters it carried. */
interface Move {
  /**
   * Written as `funnelStack/CNTC` for a navigation and `push AddSecStack` for a push, so a case
   * also fails when the right route is reached in the wrong way.
   */
  to: string;
  params: Record<string, unknown>;
}

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

/**
 * Call after the move has been awaited. Navigations come first and pushes second, whatever their
 * real order; within each kind the order of calls is kept.
 */
function moves(): Move[] {
  // `navigate('funnelStack', { screen: 'CNTC', params })` becomes `funnelStack/CNTC` with those
  // parameters. A call without a nested screen would read `funnelStack/undefined` and match no
  // case.
  const navigated = navigate.mock.calls.map(([stack, nested]) => {
    const { screen, params } = (nested ?? {}) as { screen?: string; params?: Record<string, unknown> };
    return { to: `${stack}/${screen}`, params: params ?? {} };
  });
  // A push has its parameters directly as second argument, not nested under `params` as in a
  // navigation.
  const pushed = push.mock.calls.map(([route, params]) => ({
    to: `push ${route}`,
    params: (params ?? {}) as Record<string, unknown>,
  }));
  // Both spies are reported together, so a move that navigated and pushed would give two entries
  // and fail the comparison with a single route.
  return [...navigated, ...pushed];
}

beforeEach(() => {
  // Clears the calls but keeps the stubs. Without it `moves` would also report the moves of
  // earlier cases.
  navigate.mockClear();
  push.mockClear();
});

/**
 * One row of the table. Fields left out mean a complete document, no extras and no check of
 * parameters, so a row names just what matters to it. The skills tips with `COMPLETE` are an
 * example: that tip does not depend on entries and opens even then.
 */
interface Case {
  brand: Brand;
  /**
   * The third item of a `next` call switches the tips on; left out, it counts as off. A `back`
   * call has no such item.
   */
  call: ['next', string | undefined, boolean?] | ['back', string | undefined];
  /**
   * `undefined` is replaced by `COMPLETE`, so a case that needs empty sections must pass `EMPTY`.
   */
  document?: unknown;
  /**
   * The order counts, as the funnel walks the sections in the order given: with `ACCM, CERT`,
   * going on from `ACCM` opens `CERT`, and going on from `CERT` leads to finalize.
   */
  extras?: readonly ExtraSection[];
  /** The one move expected, or none. */
  to: string | null;
  /** Parameters the move must carry (a subset). */
  params?: Record<string, unknown>;
}

/**
 * The progress is computed, not written out, because equality is exact: `3 * 0.14` gives
 * 0.42000000000000004 in floating point and would not equal a literal 0.42.
 */
const step = (n: number) => ({ middle_top: `Step ${n} of 7`, header_progress_value: n * 0.14 });
/**
 * Ends in a slash so that a screen name can be added directly, giving the same text as `moves`
 * builds.
 */
const FUNNEL = 'funnelStack/';
const TIPS = 'helpersStack/tips';
/**
 * Extra sections are not counted as steps: their progress is 0 and they carry their own title in
 * place of a step text. Spread into a case, it still lets that case add `section_cd` or
 * `section_id`.
 */
const extraHeader = (current: string, title: string) => ({
  current_screen: current,
  header_single_title: title,
  header_is_extra_section: true,
  header_in_editing_mode: false,
  header_progress_value: 0,
});

// prettier-ignore
const CASES: [string, Case][] = [
  // The road of a UK guest.
  ['UK start', { brand: 'UK', call: ['next', undefined], to: `${FUNNEL}templateSelect`, params: { current_screen: 'templateSelect', middle_bottom: 'Choose template', ...step(1) } }],
  ['UK template → contact', { brand: 'UK', call: ['next', 'templateSelect'], to: `${FUNNEL}CNTC`, params: { current_screen: 'CNTC', ...step(2) } }],
  ['UK contact, tips on, empty work history → its tips', { brand: 'UK', call: ['next', 'CNTC', true], document: EMPTY, to: TIPS, params: { tip_primaryKey: 'wrkExpStack', currentScreen: 'CNTC', isInEditingMode: false } }],
  ['UK contact, tips off, empty work history → entry form', { brand: 'UK', call: ['next', 'CNTC'], document: EMPTY, to: `${FUNNEL}workExperience`, params: { current_screen: 'EXPR', add_new_wrl_exp: false, middle_bottom: 'Work History', ...step(3) } }],
  ['UK contact, tips on, complete work history → its list, no tips', { brand: 'UK', call: ['next', 'CNTC', true], document: COMPLETE, to: `${FUNNEL}EXPR`, params: { current_screen: 'EXPR', ...step(3) } }],
  ['UK work history, tips on, empty education → its tips', { brand: 'UK', call: ['next', 'EXPR', true], document: EMPTY, to: TIPS, params: { tip_primaryKey: 'educationStack', currentScreen: 'EXPR' } }],
  ['UK work history, tips off, empty education → entry form', { brand: 'UK', call: ['next', 'EXPR'], document: EMPTY, to: `${FUNNEL}educationForm`, params: { current_screen: 'EDUC', add_new_education: false, ...step(4) } }],
  ['UK education, tips on → skills tips, even with entries', { brand: 'UK', call: ['next', 'EDUC', true], document: COMPLETE, to: TIPS, params: { tip_primaryKey: 'skillStack', currentScreen: 'EDUC' } }],
  ['UK education, tips off → skills', { brand: 'UK', call: ['next', 'EDUC'], to: `${FUNNEL}HILT`, params: { current_screen: 'HILT', middle_bottom: 'SKILLS SET', ...step(5) } }],
  ['UK skills, tips on → summary tips', { brand: 'UK', call: ['next', 'HILT', true], to: TIPS, params: { tip_primaryKey: 'summaryStack', currentScreen: 'HILT' } }],
  ['UK summary → finalize as step 7', { brand: 'UK', call: ['next', 'SUMM'], to: `${FUNNEL}finalize`, params: { current_screen: 'finalize', ...step(7) } }],
  ['UK "FNLZ" → finalize whatever is empty', { brand: 'UK', call: ['next', 'FNLZ', true], document: EMPTY, to: `${FUNNEL}finalize`, params: { current_screen: 'finalize' } }],
  ['UK unknown page → the first page', { brand: 'UK', call: ['next', 'nowhere'], to: `${FUNNEL}templateSelect`, params: { current_screen: 'templateSelect', ...step(1) } }],

  // Extra sections (French and US builds).
  ['FR summary → extra-sections choice, step 7', { brand: 'FR', call: ['next', 'SUMM'], to: `${FUNNEL}chooseAdditionalSec`, params: { current_screen: 'chooseAdditionalSec', ...step(7) } }],
  ['FR choice saved with nothing chosen → finalize', { brand: 'FR', call: ['next', 'chooseAdditionalSec'], to: `${FUNNEL}finalize` }],
  ['FR first chosen section is pushed', { brand: 'FR', call: ['next', 'chooseAdditionalSec'], extras: ['ACCM', 'CERT'], to: 'push AddSecStack', params: { ...extraHeader('ACCM', 'Accomplishments'), section_cd: 'ACCM', section_id: '' } }],
  ['FR second section on the same route gets its own screen', { brand: 'FR', call: ['next', 'ACCM'], extras: ['ACCM', 'CERT'], to: 'push AddSecStack', params: extraHeader('CERT', 'Certifications') }],
  ['FR last chosen section → finalize', { brand: 'FR', call: ['next', 'CERT'], extras: ['ACCM', 'CERT'], to: `${FUNNEL}finalize`, params: { current_screen: 'finalize' } }],
  ['FR custom section found by its code, titled by its name', { brand: 'FR', call: ['next', 'AFIL'], extras: ['AFIL', custom('Volunteering')], to: 'push AddSecStack', params: { ...extraHeader('CUST', 'Volunteering'), section_cd: 'CUST' } }],
  ['FR after the custom section → finalize', { brand: 'FR', call: ['next', 'CUST'], extras: ['AFIL', custom('Volunteering')], to: `${FUNNEL}finalize` }],
  ['FR languages without entries → the language form, pushed', { brand: 'FR', call: ['next', 'chooseAdditionalSec'], extras: ['LNGG'], document: EMPTY, to: 'push addNewLanguageStack', params: extraHeader('LNGG', 'Languages') }],
  ['FR languages with entries → the languages list', { brand: 'FR', call: ['next', 'chooseAdditionalSec'], extras: ['LNGG'], document: COMPLETE, to: `${FUNNEL}languageStack`, params: { current_screen: 'LNGG' } }],
  ['FR links → the links editor', { brand: 'FR', call: ['next', 'chooseAdditionalSec'], extras: ['ALNK'], to: 'push AddLinkStack', params: extraHeader('ALNK', 'Websites, portfolios, profiles') }],

  // The US student flow.
  ['US work history → education-level page', { brand: 'US', call: ['next', 'EXPR', true], document: COMPLETE, to: `${FUNNEL}studentEducation`, params: { current_screen: 'studentEducation', ...step(4) } }],
  ['US education level → education form, no tips', { brand: 'US', call: ['next', 'studentEducation'], document: EMPTY, to: `${FUNNEL}educationForm`, params: { current_screen: 'EDUC', ...step(5) } }],
  ['US summary → extra-sections choice, step 8', { brand: 'US', call: ['next', 'SUMM'], to: `${FUNNEL}chooseAdditionalSec`, params: step(8) }],
  ['US student: education level is not a page → the first page', { brand: 'US student', call: ['next', 'studentEducation'], to: `${FUNNEL}templateSelect`, params: step(1) }],
  ['US student: contact, tips on → education tips', { brand: 'US student', call: ['next', 'CNTC', true], document: EMPTY, to: TIPS, params: { tip_primaryKey: 'educationStack', currentScreen: 'CNTC' } }],
  ['US student: contact, tips off → education form, step 3', { brand: 'US student', call: ['next', 'CNTC'], document: EMPTY, to: `${FUNNEL}educationForm`, params: { current_screen: 'EDUC', ...step(3) } }],

  // Back.
  ['UK back from work history → contact', { brand: 'UK', call: ['back', 'EXPR'], to: `${FUNNEL}CNTC`, params: { current_screen: 'CNTC', ...step(2) } }],
  ['UK back from education with entries → work-history list', { brand: 'UK', call: ['back', 'EDUC'], document: COMPLETE, to: `${FUNNEL}EXPR`, params: step(3) }],
  ['UK back from education without entries → work-history form', { brand: 'UK', call: ['back', 'EDUC'], document: EMPTY, to: `${FUNNEL}workExperience`, params: { current_screen: 'EXPR', add_new_wrl_exp: false } }],
  ['UK back from skills without entries → education form', { brand: 'UK', call: ['back', 'HILT'], document: EMPTY, to: `${FUNNEL}educationForm`, params: { add_new_education: false, ...step(4) } }],
  ['UK back from summary → skills', { brand: 'UK', call: ['back', 'SUMM'], to: `${FUNNEL}HILT`, params: step(5) }],
  ['UK back from an extra section: not a page there', { brand: 'UK', call: ['back', 'ACCM'], extras: ['ACCM'], to: null }],
  ['UK back from the first page', { brand: 'UK', call: ['back', 'templateSelect'], to: null }],
  ['UK back without a page', { brand: 'UK', call: ['back', undefined], to: null }],
  ['US back from education → education level, step 4', { brand: 'US', call: ['back', 'EDUC'], to: `${FUNNEL}studentEducation`, params: step(4) }],
  ['US student back from work history → education list', { brand: 'US student', call: ['back', 'EXPR'], document: COMPLETE, to: `${FUNNEL}EDUC`, params: step(3) }],
  ['US student back from education → contact', { brand: 'US student', call: ['back', 'EDUC'], to: `${FUNNEL}CNTC`, params: step(2) }],
  ['US student back from skills → work-history list', { brand: 'US student', call: ['back', 'HILT'], document: COMPLETE, to: `${FUNNEL}EXPR`, params: step(4) }],
  ['FR back from languages → the section before, never pushed', { brand: 'FR', call: ['back', 'LNGG'], extras: ['ACCM', 'LNGG'], to: `${FUNNEL}AddSecStack`, params: extraHeader('ACCM', 'Accomplishments') }],
  ['FR back from languages chosen first → the choice', { brand: 'FR', call: ['back', 'LNGG'], extras: ['LNGG', 'ACCM'], to: `${FUNNEL}chooseAdditionalSec`, params: step(7) }],
  ['FR back to languages with entries → the languages list', { brand: 'FR', call: ['back', 'ACCM'], extras: ['LNGG', 'ACCM'], document: COMPLETE, to: `${FUNNEL}languageStack`, params: { current_screen: 'LNGG' } }],
];

describe('funnel moves by brand, page, tips, sections and extras', () => {
  it.each(CASES)('%s', async (_name, { brand, call, document = COMPLETE, extras = [], to, params }) => {
    // Takes the student mark out of the brand so that `RDL` receives nothing but its two flags.
    const { student, ...flags } = BRANDS[brand];
    Object.assign(RDL, flags);
    // Set in both directions for each case, so a student case does not leave its mark for the next
    // one.
    restoreStudentFlag(student ? 'true' : 'false');
    // State must be in place before the move starts, because the funnel reads it while choosing
    // the page.
    mockState.document = document;
    mockState.extras = extras;

    // The comparison with `true` turns a missing third item into an explicit `false`.
    if (call[0] === 'next') await navigateToNext(call[1], { showTips: call[2] === true });
    else await navigateBack(call[1]);

    const made = moves();
    // These are the backward cases with no page to return to: the first page, no page at all, or a
    // page outside this brand's order. Returning here also keeps `made[0]` from being read on an
    // empty list.
    if (to === null) {
      expect(made).toEqual([]);
      return;
    }
    // Comparing the list, not its first item, makes a second unexpected move fail the case too.
    expect(made.map((move) => move.to)).toEqual([to]);
    // Checks a subset: a case lists the parameters it is about, and further ones on the move do
    // not make it fail.
    if (params) expect(made[0].params).toEqual(expect.objectContaining(params));
  });
});

describe('funnel details', () => {
  beforeEach(() => {
    // The French flags put the extra-sections choice into the order, which the custom-section test
    // starts from.
    Object.assign(RDL, BRANDS.FR);
    restoreStudentFlag('false');
    mockState.document = EMPTY;
  });

  // The funnel keeps no memory of a tip already shown; whether it appears depends on the section
  // still being empty, so two equal moves give the same tip twice.
  it('shows the work-history tips on every pass while the section is empty', async () => {
    await navigateToNext('CNTC', { showTips: true });
    await navigateToNext('CNTC', { showTips: true });
    expect(moves().map((move) => move.to)).toEqual([TIPS, TIPS]);
  });

  it('gives each pass through a custom section a new section id', async () => {
    mockState.extras = [custom('Volunteering')];
    // The custom section is the only extra, so each of these calls opens it directly after the
    // choice page.
    await navigateToNext('chooseAdditionalSec');
    await navigateToNext('chooseAdditionalSec');
    // Reads the ids in the order of the two pushes.
    const [first, second] = moves().map((move) => move.params.section_id);
    expect(first).toEqual(expect.any(String));
    // A custom section differs here from a built-in one such as `ACCM`, whose `section_id` is the
    // empty string in the table above.
    expect(first).not.toEqual('');
    // A repeated id would make the second pass point at the same section as the first.
    expect(second).not.toEqual(first);
  });

  it('maps codes to the routes that edit them', () => {
    // Several codes share `AddSecStack`, `CUST` among them, so the route alone does not tell which
    // section is open; the parameters do. Codes without a special route, here `EXPR` and
    // `finalize`, come back unchanged. `map` also passes an index and the array, which the
    // function must ignore.
    expect(
      ['ACCM', 'AFIL', 'CERT', 'ADDI', 'CUST', 'LNGG', 'ALNK', 'EXPR', 'finalize'].map(
        getNavigatorScreenName,
      ),
    ).toEqual([
      'AddSecStack',
      'AddSecStack',
      'AddSecStack',
      'AddSecStack',
      'AddSecStack',
      'addNewLanguageStack',
      'AddLinkStack',
      'EXPR',
      'finalize',
    ]);
  });

  it('keeps the student mark and stores it as text', async () => {
    // The spy has no stub, so the real method still runs.
    const store = jest.spyOn(Preference, 'setIsStudentLocal');
    setIsStudent();
    expect(isStudent()).toBe(true);
    setIsNotStudent();
    expect(isStudent()).toBe(false);
    // The recorded arguments are booleans, in the order of the two calls. This shows that either
    // setter stores its answer as well as changing the mark in memory.
    expect(store.mock.calls).toEqual([[true], [false]]);
  });
});
