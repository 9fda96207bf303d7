// The two overview lists with the document save held by the test and the moves recorded.
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { updateDocument } from '@/app/store/creators/documentCreators';
import { paragraph, renderSectionScreen } from '../../__tests__/support/sectionScreens';
import { EducationSummaryContainer, WorkSummaryContainer } from '..';

jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
// These stubs record a move without making it, so the list stays mounted and can be pressed again
// in the same test.
jest.mock('@/app/core/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  navigateToNext: jest.fn(async () => undefined),
  navigateBack: jest.fn(async () => undefined),
}));
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to an outer variable
 * only if the name begins with "mock". The variable is read when a use case is constructed, not
 * when the factory runs.
 */
const mockSave = jest.fn();
jest.mock('@/app/document/usecases/UpdateDocumentUseCase', () => ({
  UpdateDocumentUseCase: jest.fn().mockImplementation(() => ({ executeUseCase: mockSave })),
}));

type Code = 'EXPR' | 'EDUC';
const jobs = [
  paragraph('p1', 1, { JTIT: 'Chef', COMP: 'The Old Inn', JSTD: '07 2014', EDDT: 'Current' }),
  paragraph('p2', 2, { JTIT: 'Cook', COMP: 'Bistro Nine', KWRD: 'kept' }),
];
const schools = [
  paragraph('s1', 1, { SCHO: 'Leeds', DGRE: 'BSc' }),
  paragraph('s2', 2, { SCHO: 'York College', DGRE: 'A Levels' }),
];
/**
 * The NAME section gives the document something to keep when the section under test is deleted
 * with its last entry.
 */
const documentWith = (code: Code, paragraphs: ReturnType<typeof paragraph>[]) =>
  ({
    id: 'doc-1',
    sections: [
      { id: 'n-1', sectionTypeCD: 'NAME', paragraphs: [paragraph('n1', 1, { FNAM: 'Ann' })] },
      { id: `${code}-1`, sectionTypeCD: code, paragraphs },
    ],
  }) as unknown as ResumeDocument;

/**
 * The ids value is the prefix of the screen's test ids and differs from the section code.
 */
const SCREENS = {
  EXPR: { Screen: WorkSummaryContainer, ids: 'workSummary', paragraphs: jobs },
  EDUC: { Screen: EducationSummaryContainer, ids: 'educationSummary', paragraphs: schools },
} as const;

function renderOverview(code: Code, document: ResumeDocument, params: Record<string, unknown> = {}) {
  const { Screen, ids } = SCREENS[code];
  const { store, navigation, view } = renderSectionScreen(
    Screen,
    { name: code, step: code },
    document,
    params,
  );
  // The sheet reports a press once it has slid away.
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  // settle moves the fake clock inside act and lets pending promises run as well. With 0 ms it is
  // enough for a mocked save; actions chosen in the sheet are given 1000 ms.
  return {
    store,
    view,
    // For the work list, "btn" with 2 gives workSummary_list_item_btn_testID_2, and
    // "submit_action" without a number gives workSummary_submit_action_testID. Rows count from 1.
    id: (element: string, n?: number) =>
      n === undefined ? `${ids}_${element}_testID` : `${ids}_list_item_${element}_testID_${n}`,
    settle,
    /** The right action of the header installed last (Preview, or Done in move mode). */
    headerRight: async () => {
      // The header is not drawn with the screen, so it is taken from the options. Only the last
      // call counts: earlier ones hold the callbacks of former renders, which would still act on
      // the old mode or list.
      const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };
      const header = render(options.headerRight());
      fireEvent.press(header.getByTestId(`${ids}_header_right_action_testID`));
      await settle();
      header.unmount();
    },
  };
}

/**
 * Writes each saved paragraph as id and index, such as "p2:1", so one comparison checks both the
 * sequence and the numbering.
 */
const savedOrder = (call: number, code: Code) =>
  ((mockSave.mock.calls[call][0] as ResumeDocument).sections ?? [])
    .find((section) => section.sectionTypeCD === code)
    ?.paragraphs?.map((entry) => `${entry.id}:${entry.index}`);

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementations given in the factories above; a reset
  // would remove those too.
  jest.clearAllMocks();
  // Saves succeed by default and answer with the document they were sent. A test that needs a
  // failure puts a single rejection in front of this.
  mockSave.mockImplementation(async (document: ResumeDocument) => ({ status: 200, response: document }));
});
afterEach(() => jest.useRealTimers());

describe('the overview lists', () => {
  it('offers Cancel, Edit, Delete for one entry, and Move Section between Edit and Delete for two', async () => {
    const sheet = () =>
      ['cancel', 'edit', 'move_section', 'delete'].filter((row) =>
        screen.queryByTestId(`${row}_action_testID`),
      );
    const one = renderOverview('EXPR', documentWith('EXPR', jobs.slice(0, 1)));
    fireEvent.press(screen.getByTestId(one.id('more_btn', 1)));
    await one.settle();
    expect(sheet()).toEqual(['cancel', 'edit', 'delete']);
    // The first list is taken down so that only one list and one sheet are mounted at a time.
    screen.unmount();
    const two = renderOverview('EXPR', documentWith('EXPR', jobs));
    fireEvent.press(screen.getByTestId(two.id('more_btn', 2)));
    await two.settle();
    expect(sheet()).toEqual(['cancel', 'edit', 'move_section', 'delete']);
  });

  it.each<Code>(['EXPR', 'EDUC'])(
    '%s: a move action and Done save the new order, keeping a paragraph the list was built without',
    async (code) => {
      const { paragraphs } = SCREENS[code];
      const view = renderOverview(code, documentWith(code, paragraphs));
      fireEvent.press(screen.getByTestId(view.id('more_btn', 1)));
      await view.settle();
      fireEvent.press(screen.getByTestId('move_section_action_testID'));
      await view.settle(1000);
      // Drag handles are the visible sign that move mode has begun.
      expect(screen.getByTestId(view.id('drag_btn', 2))).toBeTruthy();
      // Moves the second entry to the top of the list state only; nothing is saved before Done is
      // pressed.
      fireEvent(screen.getByTestId(view.id('btn', 2)), 'accessibilityAction', {
        nativeEvent: { actionName: 'moveUp' },
      });
      // Another screen has added an entry since the list was built.
      const added = paragraph('x3', 3, code === 'EXPR' ? { JTIT: 'Porter' } : { SCHO: 'Night school' });
      // Goes straight to the store with no focus event, so the document has three paragraphs while
      // the list still shows two.
      act(() => void view.store.dispatch(updateDocument(documentWith(code, [...paragraphs, added]))));
      await view.headerRight();
      const [first, second] = paragraphs.map((entry) => entry.id);
      // The listed entries come first in the order shown and take 1 and 2; the one the list does
      // not hold follows with 3.
      expect(savedOrder(0, code)).toEqual([`${second}:1`, `${first}:2`, 'x3:3']);
      // The saved paragraphs keep every value, one the app does not know included.
      const saved = (mockSave.mock.calls[0][0] as ResumeDocument).sections?.[1].paragraphs?.[1];
      // The entry at position 1 is the one that began first and was moved down, so its fields must
      // equal those it started with.
      expect(saved?.docDatas).toEqual(paragraphs[0].docDatas);
      expect(view.view.queryByTestId(view.id('drag_btn', 1))).toBeNull();
    },
  );

  it.each<Code>(['EXPR', 'EDUC'])(
    '%s: Continue goes on after a save and stays after a failed one',
    async (code) => {
      const view = renderOverview(code, documentWith(code, SCREENS[code].paragraphs));
      // Rejects one call only. The first press meets the failure and the second falls back to the
      // default success, so one mounted list shows both outcomes.
      mockSave.mockRejectedValueOnce({ status: '000', errorMsg: 'offline' });
      fireEvent.press(screen.getByTestId(view.id('submit_action')));
      await view.settle();
      expect(mockSave).toHaveBeenCalledTimes(1);
      expect(navigateToNext).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(view.id('submit_action')));
      await view.settle();
      expect(navigateToNext).toHaveBeenCalledWith(code, { showTips: true });
    },
  );

  it.each<[Code, boolean, boolean]>([
    ['EXPR', false, true],
    ['EDUC', false, false],
    ['EXPR', true, false],
    ['EDUC', true, false],
  ])(
    '%s, editing mode %s: Continue with an empty list saves nothing and goes on: %s',
    async (code, editing, goesOn) => {
      const view = renderOverview(
        code,
        documentWith(code, []),
        editing ? { header_in_editing_mode: true } : {},
      );
      fireEvent.press(screen.getByTestId(view.id('submit_action')));
      await view.settle();
      expect(mockSave).not.toHaveBeenCalled();
      // Both ways of leaving are added up, because the funnel goes on through navigateToNext and
      // editing mode through NavigationService. A sum of 0 therefore proves that the list stayed.
      expect(
        jest.mocked(navigateToNext).mock.calls.length +
          jest.mocked(NavigationService.navigate).mock.calls.length,
      ).toBe(goesOn ? 1 : 0);
    },
  );

  it('opens the form once for two taps on a card within 2000 ms, with the flags of an edit', async () => {
    // The list never changes middle_top, so finding it among the form's parameters shows that the
    // route's record travels on.
    const view = renderOverview('EXPR', documentWith('EXPR', jobs), { middle_top: 'Step 3 of 7' });
    fireEvent.press(screen.getByTestId(view.id('btn', 2)));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId(view.id('btn', 2)));
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('addNewWrkExpStack', {
      screen: 'workExperience',
      params: expect.objectContaining({
        add_new_wrl_exp: true,
        work_exp_para_id: 'p2',
        just_dismiss: true,
        middle_top: 'Step 3 of 7',
      }),
    });
  });

  it('after the last entry is deleted, lands on the empty form with the delete flow set', async () => {
    // One entry, so its deletion empties the section; without the editing flag the funnel branch
    // runs, which steps back and then opens the form.
    const view = renderOverview('EDUC', documentWith('EDUC', schools.slice(0, 1)));
    fireEvent.press(screen.getByTestId(view.id('more_btn', 1)));
    await view.settle();
    fireEvent.press(screen.getByTestId('delete_action_testID'));
    await view.settle(1000);
    const sent = mockSave.mock.calls[0][0] as ResumeDocument;
    // The whole section leaves the document that is sent, not just its paragraph.
    expect(sent.sections?.map((section) => section.sectionTypeCD)).toEqual(['NAME']);
    expect(view.store.getState().education.educ_ISDELETEFLOW).toBe(true);
    expect(NavigationService.goBack).toHaveBeenCalled();
    // An edit sends just_dismiss as true; here the form follows a deletion and gets false.
    expect(NavigationService.navigate).toHaveBeenCalledWith('funnelStack', {
      screen: 'educationForm',
      params: expect.objectContaining({ educ_para_id: '', just_dismiss: false }),
    });
  });
});
