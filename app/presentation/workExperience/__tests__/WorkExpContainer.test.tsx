// The work form with the document save held by the test and the moves recorded.
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { navigateBack, navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { workHistoryFormSet } from '@/app/store/creators/workHistoryFormCreators';
import { deferred } from '@/app/store/__tests__/support/fakeServices';
import {
  documentWith,
  eachTestWithEchoingSave,
  paragraph,
  renderSectionScreen,
  savedSectionFields,
} from '../../__tests__/support/sectionScreens';
import { WorkExpContainer } from '../WorkExpContainer';
import { backListeners } from '@/app/presentation/__tests__/support/fakeBackButton';

jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('@/app/data/usecases/UpdateStageUserUsercase', () => ({
  UserStage: { Experience: 29 },
  UpdateStageUserUsercase: jest.fn().mockImplementation(() => ({ executeUseCase: async () => undefined })),
}));
jest.mock('@/app/core/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  navigateToNext: jest.fn(async () => undefined),
  navigateBack: jest.fn(async () => undefined),
}));
// The platform module is replaced by the same fake that exports the listener list imported above,
// which lets a test call the handler the form registered.
jest.mock('@/app/platform/backButton', () =>
  jest.requireActual('@/app/presentation/__tests__/support/fakeBackButton'),
);
/**
 * The "mock" prefix lets Jest's lifted factory refer to this variable. It is read when a use case
 * is constructed, by which time it has been assigned.
 */
const mockSave = jest.fn();
jest.mock('@/app/document/usecases/UpdateDocumentUseCase', () => ({
  UpdateDocumentUseCase: jest.fn().mockImplementation(() => ({ executeUseCase: mockSave })),
}));

const NEXT = 'workExp_submit_action_testID';
/**
 * Builds a document whose work section holds a single job with the id p-1.
 */
const stored = (fields: Record<string, string>) => documentWith('EXPR', [paragraph('p-1', 1, fields)]);
const CHEF = {
  JTIT: 'Chef',
  COMP: 'The Old Inn',
  JCIT: 'York',
  JSTD: '07 2014',
  EDDT: 'Current',
  JDES: '<p>x</p>',
};

/**
 * Without a work_exp_para_id in the params the form starts empty, even when the document holds a
 * job. Tests that edit the stored job therefore pass p-1.
 */
function renderForm(document: ResumeDocument, params: Record<string, unknown> = {}) {
  const { store, navigation } = renderSectionScreen(
    WorkExpContainer,
    { name: 'workExperience', step: 'EXPR' },
    document,
    params,
  );
  // Reads the store on each call, so an assertion after an action sees the new state and not a
  // snapshot from the first render.
  const form = () => store.getState().wrkExp;
  const tapNext = async () => {
    fireEvent.press(screen.getByTestId(NEXT));
    // Advancing by zero still lets pending promises settle, and act applies the state updates they
    // cause before the test goes on.
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { store, navigation, form, tapNext };
}

const savedFields = (call: number) => savedSectionFields(mockSave, 'EXPR', call);

eachTestWithEchoingSave(mockSave);

describe('the work form', () => {
  it('loads the stored job, saves it once however often NEXT is tapped, and opens its editor', async () => {
    // The unresolved promise keeps the first save in flight, so the second tap of NEXT really
    // falls into a running save.
    const held = deferred<ApiResponse<ResumeDocument>>();
    mockSave.mockReturnValueOnce(held.promise);
    const { form, tapNext } = renderForm(stored(CHEF), { work_exp_para_id: 'p-1' });
    // The stored "07 2014" appears as "Jul / 2014", and the stored end "Current" becomes the
    // ticked box.
    expect(form()).toMatchObject({
      work_exp_jobtitle: 'Chef',
      work_exp_start_date: 'Jul / 2014',
      wrkExp_field_key_checkbox: true,
    });
    await tapNext();
    await tapNext();
    expect(mockSave).toHaveBeenCalledTimes(1);
    // Answers with the very document that was sent, taken from the first argument of the first
    // save.
    await act(async () => held.resolve({ status: 200, response: mockSave.mock.calls[0][0] }));
    // JDES has no input in this form, yet it must still be in the saved job, or saving would wipe
    // the description.
    expect(savedFields(0)).toMatchObject({
      JTIT: 'Chef',
      JSTD: '07 2014',
      EDDT: 'Current',
      JDES: '<p>x</p>',
    });
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('funnelStack', {
      screen: 'workExperienceEditor',
      params: expect.objectContaining({
        work_exp_para_id: 'p-1',
        title_to_search: 'Chef',
        add_new_wrl_exp: false,
      }),
    });
  });

  it('refuses an end before the start held in the document and saves nothing', async () => {
    // The start stays July 2014, so an end in March 2014 lies four months before it.
    const { form, tapNext } = renderForm(stored({ ...CHEF, EDDT: '03 2014' }), { work_exp_para_id: 'p-1' });
    await tapNext();
    expect(form().work_exp_end_date_state).toBe('error');
    expect(screen.getByText('Please use a valid end date.')).toBeTruthy();
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('asks about unsafe text; CONTINUE saves it cleaned and searches phrases with the cleaned title', async () => {
    const { store, form, tapNext } = renderForm(stored(CHEF), { work_exp_para_id: 'p-1' });
    // Despite its name, revertDate writes the text to whichever field the key names, here the job
    // title.
    act(() => void store.dispatch(workHistoryFormSet.revertDate('Head -- Chef', 'Job Title')));
    await tapNext();
    // The alert opens on a timer, so the clock has to move before its title can be found.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('workExp_vulnerable_title_text_testID')).toHaveTextContent(
      'Unsupported characters identified',
    );
    expect(mockSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('workExp_vulnerable_submit_action_testID'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(mockSave).toHaveBeenCalledTimes(1);
    // The two hyphens go and the blanks on either side of them stay, which leaves two blanks in a
    // row. The saved job, the form and the phrase search must agree on this text.
    expect(savedFields(0).JTIT).toBe('Head  Chef');
    expect(form().work_exp_jobtitle).toBe('Head  Chef');
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      'funnelStack',
      expect.objectContaining({ params: expect.objectContaining({ title_to_search: 'Head  Chef' }) }),
    );
  });

  it('deletes an emptied job; with none left the funnel moves on with tips and the form is cleared', async () => {
    const { store, form, tapNext } = renderForm(stored(CHEF), { work_exp_para_id: 'p-1' });
    // The dates are left filled on purpose: they do not count as data, so emptying title, employer
    // and city is enough to turn NEXT into a delete.
    act(() => {
      store.dispatch(workHistoryFormSet.revertDate('', 'Job Title'));
      store.dispatch(workHistoryFormSet.revertDate('', 'Company'));
    });
    fireEvent.changeText(screen.getByTestId('workExp_city_input_testID'), '');
    await tapNext();
    expect(mockSave).toHaveBeenCalledTimes(1);
    // No field of the job is left in the document that was sent.
    expect(savedFields(0)).toEqual({});
    expect(navigateToNext).toHaveBeenCalledWith('EXPR', { showTips: true });
    // The start date was never emptied by the test, so a blank here shows that the form itself was
    // reset.
    expect(form().work_exp_start_date).toBe('');
  });

  it('marks title and employer for a city alone, and takes the marks off once the city is emptied', async () => {
    // The form is opened without an id, so the city is the one value it holds.
    const { form, tapNext } = renderForm(stored(CHEF));
    fireEvent.changeText(screen.getByTestId('workExp_city_input_testID'), 'York');
    await tapNext();
    expect(form()).toMatchObject({ work_exp_jobtitle_state: 'error', work_exp_company_state: 'error' });
    fireEvent.changeText(screen.getByTestId('workExp_city_input_testID'), '');
    // The marks go with the text change itself; NEXT is not tapped a second time.
    expect(form()).toMatchObject({
      work_exp_jobtitle_state: 'field_inactive',
      work_exp_company_state: 'field_inactive',
    });
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('back from the overview saves a valid job and pops; the funnel is not asked', async () => {
    // With just_dismiss the form was opened over another screen, so leaving it pops that one
    // screen instead of asking the funnel for the previous step.
    const { navigation } = renderForm(stored(CHEF), {
      work_exp_para_id: 'p-1',
      just_dismiss: true,
      left_action_txt: 'BACK',
    });
    // The app header lives in the navigator's header; drawn from its options it reports to the form.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };
    // The header is rendered as a tree of its own because setOptions is recorded and not drawn.
    // Its button still reaches the mounted form through the callbacks in those options.
    const header = render(options.headerRight());
    fireEvent.press(header.getByTestId('workExp_header_left_action_testID'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockSave).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigateBack).not.toHaveBeenCalled();
  });
});

describe('the keyboard and the device back button', () => {
  it('UK: "next" on the city moves to the country; "next" on the country closes the keyboard', async () => {
    const focused: unknown[] = [];
    // A plain function is used because an arrow function would not receive the focused input as
    // "this", and its testID is what gets recorded.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push((this.props as { testID?: string }).testID);
    });
    const dismissed = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderForm(stored(CHEF), { work_exp_para_id: 'p-1' });
    for (const id of ['workExp_city_input_testID', 'workExp_country_input_testID']) {
      expect(screen.getByTestId(id).props.returnKeyType).toBe('next');
      fireEvent(screen.getByTestId(id), 'submitEditing');
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    // Two submits give one focus and one dismissal: the city passes focus to the country, and the
    // country, as the last text input, closes the keyboard.
    expect(focused).toEqual(['workExp_country_input_testID']);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('runs the back step: a valid job is saved, then the funnel goes back a step', async () => {
    renderForm(stored(CHEF), { work_exp_para_id: 'p-1' });
    expect(backListeners).toHaveLength(1);
    let consumed = false;
    // The listener has to answer synchronously, before the save is done. True says the press has
    // been handled, so the default back action does not run as well.
    await act(async () => {
      consumed = backListeners[0]();
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(consumed).toBe(true);
    expect(mockSave).toHaveBeenCalledTimes(1);
    expect(navigateBack).toHaveBeenCalledWith('EXPR');
  });
});
