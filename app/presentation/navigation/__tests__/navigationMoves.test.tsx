// The stack before and after each move of the app, through the real stack router and the brands'
// real stacks, with a stand-in drawn for every screen. A stack is written `name[route route …]`.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RDL } from '@/app/core/config/RDL';
import { navigationRef, NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { buildStackConfig, stackConfig } from '@/app/core/navigation/stackConfig';
import { stackOutline } from '@/app/core/navigation/stackOutline';
import { restoreStudentFlag } from '@/app/core/navigation/studentFlag';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import {
  EDUCATION_EDITOR_CONFIG,
  WORK_EXP_EDITOR_CONFIG,
} from '@/app/presentation/descriptionEditor/editorConfigs';
import { WORK_SUMMARY_CONFIG } from '@/app/presentation/sectionOverview/overviewConfigs';
import { goHomeToDashboard } from '@/app/presentation/website/websiteFlow';
import type { ExtraSection } from '@/app/store/types';
import { frNavigationConfig } from '@/resources/fr/navigationConfig';
import type { StackDefinition } from '@/resources/types';
import { createDynamicStack, Stack } from '../createDynamicStack';
import '../funnelSetup';
import { navigateBack, navigateToNext } from '../funnelNavigation';
import { bindFunnelState, funnelStateOf } from '../funnelState';
import { ScreensInfo, type ScreenInfo } from '../ScreensInfo';

/**
 * The least a navigation state needs: names and nesting. Keys and indexes are left out, and the
 * router fills them in when it takes the state over, with the last route of each stack focused.
 */
type Route = { name: string; state?: { routes: Route[] } };

/** `a[b c[d]]` → the route `a` holding a stack of `b` and `c`, which holds `d`. */
function parse(text: string): Route {
  // A token is a bracket or a run of characters that are neither brackets nor spaces.
  // `resumeStack[funnelStack[templateSelect CNTC]]` gives eight: four names, two opening and two
  // closing brackets.
  const tokens = text.match(/[^\s[\]]+|\[|\]/g) ?? [];
  // The position is shared by all the nested calls of `route`. Each call leaves it just past what
  // it has read, so its caller goes on from there.
  let at = 0;
  const route = (): Route => {
    const name = tokens[at++];
    // A name with no bracket after it is a plain screen and gets no `state` at all, rather than an
    // empty list of routes.
    if (tokens[at] !== '[') return { name };
    at += 1;
    const routes: Route[] = [];
    // Only a closing bracket ends this loop, so the brackets in a stack's text must balance. For
    // `funnelStack[templateSelect CNTC]` it runs twice, then the line below steps over the
    // bracket.
    while (tokens[at] !== ']') routes.push(route());
    at += 1;
    return { name, state: { routes } };
  };
  // Reads one root route; a second one written beside it would be ignored.
  return route();
}

/**
 * Drawing only the route's name keeps the real screens' effects and data needs out of the test, so
 * a change of the stack comes from the move alone.
 */
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/** The registry with a stand-in for every screen and each route's own options. */
const STAND_INS: Record<string, ScreenInfo> = Object.fromEntries(
  Object.entries(ScreensInfo).map(([name, info]) => [
    name,
    { name, options: info.options, component: info.component && Screen },
  ]),
);

/**
 * Mounts the given stacks with `before` as the starting state. The outer navigator registers only
 * the root named in that text, so the root must be a key of `dynamic`, and a move has to stay
 * within it.
 */
async function showing(stacks: readonly StackDefinition[], before: string): Promise<void> {
  const dynamic = createDynamicStack(stacks, STAND_INS);
  const root = parse(before);
  render(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [root] } as never}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={root.name} component={dynamic[root.name]} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets effects and promises left over from mounting settle, so that the state is read, and the
  // move made, on a navigator that is ready.
  await act(async () => undefined);
}

/**
 * Writes the live state in the notation `parse` reads, so that it can be compared with `before`
 * and `after` as plain text. Without a mounted state it gives an empty string.
 */
function shown(): string {
  const [root] = navigationRef.getRootState()?.routes ?? [];
  return root ? stackOutline(root) : '';
}

/**
 * The tests change the fields of this one object and never replace it, because the getter bound
 * below holds on to it.
 */
const mockStore: { document: unknown; extras: readonly ExtraSection[] } = { document: {}, extras: [] };
// Bound once for the whole file. The getter builds its result from `mockStore` at each call, so a
// case sets its document and extras without binding again.
bindFunnelState(
  funnelStateOf(
    () =>
      ({
        document: { userDocument: mockStore.document },
        extraSections: { extraSections: mockStore.extras },
      }) as never,
  ),
);
/**
 * A section counts here by its code and its one paragraph; `docDatas` stays empty.
 * `section('EXPR')` gives the code `EXPR` with a single paragraph whose id is `EXPR` too.
 */
const section = (code: string) => ({
  sectionTypeCD: code,
  paragraphs: [{ id: code, index: 1, docDatas: [] }],
});
/**
 * The three documents steer where next and previous land. With `EMPTY`, next from contact opens
 * the work tips; with `WORK_ONLY` it opens the `EXPR` overview instead. `WITH_ENTRIES`, which also
 * has `EDUC`, is what a case gets when it names no document.
 */
const WITH_ENTRIES = { id: 'doc', sections: ['EXPR', 'EDUC'].map(section) } as unknown as ResumeDocument;
const WORK_ONLY = { id: 'doc', sections: [section('EXPR')] } as unknown as ResumeDocument;
const EMPTY = {};

/**
 * Passed by the cases that start from resume editing; their editors end on an overview beside
 * `resumeEdit`, not in the funnel.
 */
const editing = { header_in_editing_mode: true };
/** The editor's Continue: back to the overview it was opened from, or the funnel's overview. */
function editorContinue(config: typeof WORK_EXP_EDITOR_CONFIG, params: Record<string, unknown> = {}) {
  // The parameters pick the parent. Without any, the work editor goes to the funnel, and
  // `navigate` names the overview as the screen to show inside it. With `editing`, the parent is
  // replaced into place: `resumeEdit wrkExpStack addNewWrkExpStack[…]` must end as `resumeEdit
  // wrkExpStack`, with one overview and not two.
  const parent = config.parentRoute(params);
  if (parent !== ScreenName.FunnelStack) NavigationService.replace(parent, params);
  else NavigationService.navigate(ScreenName.FunnelStack, { screen: config.overviewRoute, params });
}
/**
 * Names both the stack and the screen within it, so the new stack opens over the funnel on the
 * form itself.
 */
const editFromOverview = () =>
  NavigationService.navigate(WORK_SUMMARY_CONFIG.formStack, { screen: WORK_SUMMARY_CONFIG.formScreen });
/**
 * The editor's route exists in more than one stack, so the caller says which. With `funnelStack`
 * it is added after the funnel's own form; with `addNewWrkExpStack` it lands beside the form
 * opened from the overview.
 */
const formNext = (stack: string) =>
  NavigationService.navigate(stack, { screen: ScreenName.WrkExperienceEditor });
/**
 * One full edit: overview, form, editor, and back. Each move is flushed before the next, which has
 * to start from the stack the last one left. The final move is left to the caller to flush, as the
 * case with three rounds does between them.
 */
const roundTrip = async () => {
  editFromOverview();
  await act(async () => undefined);
  formNext(ScreenName.AddNewWrkExpStack);
  await act(async () => undefined);
  editorContinue(WORK_EXP_EDITOR_CONFIG);
};

/**
 * One row of the table. `before` is compared as text with the outline of the mounted state, so it
 * must be written just as `stackOutline` writes it, with single spaces. `move` may return a
 * promise, which is awaited; `after` is the whole expected stack, not only its top.
 */
interface Move {
  stacks?: 'UK' | 'FR';
  document?: unknown;
  extras?: readonly ExtraSection[];
  before: string;
  move: () => unknown;
  after: string;
}

/**
 * The funnel's screens up to the work overview, without the brackets around them, so a row can add
 * more: `funnelStack[${FUNNEL_TO_WORK} educationForm]` has six screens.
 */
const FUNNEL_TO_WORK = 'templateSelect CNTC workExperience workExperienceEditor EXPR';

// prettier-ignore
const MOVES: [string, Move][] = [
  // Next and previous.
  ['next from the start choice, over the template choice', { before: 'resumeStack[funnelStack[templateSelect] helpersStack[uploadCVOption]]', move: () => navigateToNext('templateSelect'), after: 'resumeStack[funnelStack[templateSelect CNTC]]' }],
  ['next from contact opens the work tips above the funnel', { document: EMPTY, before: 'resumeStack[funnelStack[templateSelect CNTC]]', move: () => navigateToNext('CNTC', { showTips: true }), after: 'resumeStack[funnelStack[templateSelect CNTC] helpersStack[tips]]' }],
  ["a tip's Continue leaves the tip for the work form", { document: EMPTY, before: 'resumeStack[funnelStack[templateSelect CNTC] helpersStack[tips]]', move: () => navigateToNext('CNTC'), after: 'resumeStack[funnelStack[templateSelect CNTC workExperience]]' }],
  ['next from the work form opens its editor', { before: 'resumeStack[funnelStack[templateSelect CNTC workExperience]]', move: () => formNext(ScreenName.FunnelStack), after: 'resumeStack[funnelStack[templateSelect CNTC workExperience workExperienceEditor]]' }],
  ['previous from the work overview goes back to contact', { before: `resumeStack[funnelStack[${FUNNEL_TO_WORK}]]`, move: () => navigateBack('EXPR'), after: 'resumeStack[funnelStack[templateSelect CNTC]]' }],
  ['next from contact again: the overview on top of contact', { document: WORK_ONLY, before: 'resumeStack[funnelStack[templateSelect CNTC]]', move: () => navigateToNext('CNTC', { showTips: true }), after: 'resumeStack[funnelStack[templateSelect CNTC EXPR]]' }],
  ['next from the work overview: the education tips', { document: WORK_ONLY, before: `resumeStack[funnelStack[${FUNNEL_TO_WORK}]]`, move: () => navigateToNext('EXPR', { showTips: true }), after: `resumeStack[funnelStack[${FUNNEL_TO_WORK}] helpersStack[tips]]` }],
  ['previous from the education form goes back to the work overview', { document: WORK_ONLY, before: `resumeStack[funnelStack[${FUNNEL_TO_WORK} educationForm]]`, move: () => navigateBack('EDUC'), after: `resumeStack[funnelStack[${FUNNEL_TO_WORK}]]` }],
  ['previous from skills goes back to the education overview', { document: WITH_ENTRIES, before: `resumeStack[funnelStack[${FUNNEL_TO_WORK} educationForm educationEditor EDUC HILT]]`, move: () => navigateBack('HILT'), after: `resumeStack[funnelStack[${FUNNEL_TO_WORK} educationForm educationEditor EDUC]]` }],
  ['next from the summary: finalize', { before: 'resumeStack[funnelStack[templateSelect CNTC EXPR EDUC HILT SUMM]]', move: () => navigateToNext('SUMM'), after: 'resumeStack[funnelStack[templateSelect CNTC EXPR EDUC HILT SUMM finalize]]' }],
  ['previous from the summary after a tip: skills, the tip gone', { before: 'resumeStack[funnelStack[templateSelect CNTC EXPR EDUC HILT] helpersStack[tips]]', move: () => navigateBack('SUMM'), after: 'resumeStack[funnelStack[templateSelect CNTC EXPR EDUC HILT]]' }],

  // Editing an entry from the overview, and the editor's Continue.
  ['Continue from the first editor opens the overview', { before: 'resumeStack[funnelStack[templateSelect CNTC workExperience workExperienceEditor]]', move: () => editorContinue(WORK_EXP_EDITOR_CONFIG), after: `resumeStack[funnelStack[${FUNNEL_TO_WORK}]]` }],
  ['edit from the overview opens the form over the funnel', { before: `resumeStack[funnelStack[${FUNNEL_TO_WORK}]]`, move: editFromOverview, after: `resumeStack[funnelStack[${FUNNEL_TO_WORK}] addNewWrkExpStack[workExperience]]` }],
  ['next from that form opens its editor beside it', { before: `resumeStack[funnelStack[${FUNNEL_TO_WORK}] addNewWrkExpStack[workExperience]]`, move: () => formNext(ScreenName.AddNewWrkExpStack), after: `resumeStack[funnelStack[${FUNNEL_TO_WORK}] addNewWrkExpStack[workExperience workExperienceEditor]]` }],
  ['Continue from that editor goes back to the overview', { before: `resumeStack[funnelStack[${FUNNEL_TO_WORK}] addNewWrkExpStack[workExperience workExperienceEditor]]`, move: () => editorContinue(WORK_EXP_EDITOR_CONFIG), after: `resumeStack[funnelStack[${FUNNEL_TO_WORK}]]` }],
  ['three rounds of edit, next and Continue leave the stack as it was', { before: `resumeStack[funnelStack[${FUNNEL_TO_WORK}]]`, move: async () => { await roundTrip(); await act(async () => undefined); await roundTrip(); await act(async () => undefined); await roundTrip(); }, after: `resumeStack[funnelStack[${FUNNEL_TO_WORK}]]` }],
  ['Continue from an editor opened from resume editing: its overview, once', { before: 'loggedInStack[dashboard resumeEditStack[resumeEdit wrkExpStack addNewWrkExpStack[workExperience workExperienceEditor]]]', move: () => editorContinue(WORK_EXP_EDITOR_CONFIG, editing), after: 'loggedInStack[dashboard resumeEditStack[resumeEdit wrkExpStack]]' }],
  ['Continue from a first entry opened from resume editing: the overview takes its place', { before: 'loggedInStack[dashboard resumeEditStack[resumeEdit addNewEducationStack[educationForm educationEditor]]]', move: () => editorContinue(EDUCATION_EDITOR_CONFIG, editing), after: 'loggedInStack[dashboard resumeEditStack[resumeEdit educationStack]]' }],
  ['back to resume editing from a form: the list below', { before: 'loggedInStack[dashboard resumeEditStack[resumeEdit wrkExpStack addNewWrkExpStack[workExperience]]]', move: () => NavigationService.navigate(ScreenName.ResumeEditStack, { screen: ScreenName.ResumeEdit }), after: 'loggedInStack[dashboard resumeEditStack[resumeEdit]]' }],

  // Chosen extra sections are pushed, one screen each.
  ['the choice of extra sections pushes the first', { stacks: 'FR', extras: ['ACCM', 'CERT'], before: 'resumeStack[funnelStack[templateSelect CNTC EXPR EDUC HILT SUMM chooseAdditionalSec]]', move: () => navigateToNext('chooseAdditionalSec'), after: 'resumeStack[funnelStack[templateSelect CNTC EXPR EDUC HILT SUMM chooseAdditionalSec AddSecStack]]' }],
  ['a second section on the same route gets a screen of its own', { stacks: 'FR', extras: ['ACCM', 'CERT'], before: 'resumeStack[funnelStack[templateSelect CNTC EXPR EDUC HILT SUMM chooseAdditionalSec AddSecStack]]', move: () => navigateToNext('ACCM'), after: 'resumeStack[funnelStack[templateSelect CNTC EXPR EDUC HILT SUMM chooseAdditionalSec AddSecStack AddSecStack]]' }],

  // The website flow.
  ["the photo's Continue after the design choice opens finalize", { before: 'loggedInStack[dashboard socialCardIntro socialProTip socialCardChooseCV SocialCardChooseDesign scUploadPhoto]', move: () => NavigationService.navigate(ScreenName.SocialCardFinalize), after: 'loggedInStack[dashboard socialCardIntro socialProTip socialCardChooseCV SocialCardChooseDesign scUploadPhoto socialCardFinalize]' }],
  ['finalize pushes the photo step, even over an earlier one', { before: 'loggedInStack[dashboard SocialCardChooseDesign scUploadPhoto socialCardFinalize]', move: () => NavigationService.push(ScreenName.SCUploadPhoto, { finalizeFlow: true }), after: 'loggedInStack[dashboard SocialCardChooseDesign scUploadPhoto socialCardFinalize scUploadPhoto]' }],
  ["the photo's Continue from finalize goes back to it", { before: 'loggedInStack[dashboard socialCardFinalize scUploadPhoto]', move: () => NavigationService.navigate(ScreenName.SocialCardFinalize), after: 'loggedInStack[dashboard socialCardFinalize]' }],
  ['"Improve my CV" goes back to the dashboard', { before: 'loggedInStack[dashboard socialCardIntro socialProTip]', move: () => NavigationService.navigate(ScreenName.Dashboard), after: 'loggedInStack[dashboard]' }],
  ['publishing puts the published screen in place of finalize', { before: 'loggedInStack[dashboard socialCardFinalize]', move: () => NavigationService.replace(ScreenName.SocialCardPublished), after: 'loggedInStack[dashboard socialCardPublished]' }],
  ['publishing from finalize opened by the published screen: one published screen', { before: 'loggedInStack[dashboard socialCardPublished socialCardFinalize]', move: () => NavigationService.replace(ScreenName.SocialCardPublished), after: 'loggedInStack[dashboard socialCardPublished]' }],

  // Home, from any screen.
  ['home from a website screen', { before: 'loggedInStack[dashboard socialCardIntro socialProTip socialCardChooseCV SocialCardChooseDesign scUploadPhoto socialCardFinalize]', move: goHomeToDashboard, after: 'loggedInStack[dashboard]' }],
  ['home from the published screen', { before: 'loggedInStack[dashboard socialCardPublished]', move: () => NavigationService.navigate(ScreenName.Dashboard), after: 'loggedInStack[dashboard]' }],
  ["home from the funnel's finalize", { before: 'loggedInStack[dashboard resumeStack[funnelStack[templateSelect CNTC EXPR EDUC HILT SUMM finalize]]]', move: () => { navigationRef.dispatch(StackActions.popToTop()); NavigationService.navigate(ScreenName.Dashboard); }, after: 'loggedInStack[dashboard]' }],
  ['home from settings pages', { before: 'loggedInStack[dashboard settings manageAccount]', move: () => NavigationService.navigate(ScreenName.Dashboard), after: 'loggedInStack[dashboard]' }],
  ['to a screen not yet in the stack: added on top', { before: 'loggedInStack[dashboard]', move: () => NavigationService.navigate(ScreenName.Settings), after: 'loggedInStack[dashboard settings]' }],
];

/**
 * Built once and shared by the French cases, which only read it; the other cases use the
 * ready-made `stackConfig`.
 */
const FR_STACKS = buildStackConfig(frNavigationConfig);

// The cards' animations finish on these timers, inside the test.
beforeEach(() => jest.useFakeTimers());
// The order matters: the pending timers belong to the fake clock, so they must run before the real
// one is put back. They run inside `act` because they may still update mounted components, and
// only those already waiting run, so a timer that sets itself again cannot keep this going.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('moves through the real stacks', () => {
  // Each row is a name, which fills `%s`, and a move. The defaults apply to fields a row leaves
  // out: the UK stacks, a document with work and education entries, and no extra sections.
  it.each(MOVES)(
    '%s',
    async (_name, { stacks = 'UK', document = WITH_ENTRIES, extras = [], before, move, after }) => {
      // `RDL` and the student flag are shared by the whole module, so every case sets them anew
      // before mounting; otherwise a French case would leave its additional screens switched on
      // for the next one.
      Object.assign(RDL, { isStudentFlow: false, showAdditionalScreensInFunnel: stacks === 'FR' });
      restoreStudentFlag('false');
      // Set before mounting, so that whatever reads the funnel's state during the first drawing
      // already finds this case's document and extras.
      mockStore.document = document;
      mockStore.extras = extras;
      await showing(stacks === 'FR' ? FR_STACKS : stackConfig, before);
      // Checks the starting point before the move. The router drops routes a stack does not have,
      // so a misspelt or misplaced name in `before` fails here and is not mistaken for an effect
      // of the move.
      expect(shown()).toBe(before);
      // The callback awaits the move, so the rounds that flush in between are finished, and the
      // last state change is applied, before the stack is read.
      await act(async () => {
        await move();
      });
      // Comparing the whole outline also catches a screen left behind or added twice below the
      // focused one, which a look at the current screen would miss.
      expect(shown()).toBe(after);
    },
  );
});
