// The education form with the document save held by the test and the moves recorded.
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';
import { navigateBack, navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import {
  documentWith,
  eachTestWithEchoingSave,
  paragraph,
  renderSectionScreen,
  savedSectionFields,
} from '../../__tests__/support/sectionScreens';
import { EducationContainer } from '../EducationContainer';
import { backListeners } from '@/app/presentation/__tests__/support/fakeBackButton';

// Drives the real form, its store and its rules through taps and typed text, and replaces only
// what lies outside: analytics, the stage report, navigation, the back button and the save. Each
// test renders a stored document, acts on the screen, lets the fake timers run, and then checks
// three places: the education slice, the document passed to mockSave, and the recorded moves.
// Waiting after each step matters, because saving and the alert finish asynchronously.
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
// UserStage has to be part of the mock as well, because the form reads UserStage.Education from
// this module when it reports the stage.
jest.mock('@/app/data/usecases/UpdateStageUserUsercase', () => ({
  UserStage: { Education: 30 },
  UpdateStageUserUsercase: jest.fn().mockImplementation(() => ({ executeUseCase: async () => undefined })),
}));
jest.mock('@/app/core/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  navigateToNext: jest.fn(async () => undefined),
  navigateBack: jest.fn(async () => undefined),
}));
// The factory returns the very module from which this test imports backListeners, so handlers the
// form registers are the ones the test can call.
jest.mock('@/app/platform/backButton', () =>
  jest.requireActual('@/app/presentation/__tests__/support/fakeBackButton'),
);
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if their
 * names start with "mock". The factory below reads this one only when a use case is constructed,
 * by which time it is assigned.
 */
const mockSave = jest.fn();
jest.mock('@/app/document/usecases/UpdateDocumentUseCase', () => ({
  UpdateDocumentUseCase: jest.fn().mockImplementation(() => ({ executeUseCase: mockSave })),
}));

const ids = {
  next: 'education_submit_action_testID',
  startMonth: 'education_graduation_month_input_testID',
  startYear: 'education_graduation_year_input_testID',
  endYear: 'education_graduation_end_date_year_input_testID',
  tick: 'education_present_checkbox_testID',
};
/**
 * The paragraph id p-1 is what the tests pass as educ_para_id to open this entry for editing.
 */
const stored = (fields: Record<string, string>) => documentWith('EDUC', [paragraph('p-1', 1, fields)]);
/**
 * A ticked entry with blanks round its GRIP text, plus two fields the form does not show, GRYR and
 * FRFM, which have to survive a save.
 */
const LEEDS = {
  SCHO: 'Leeds',
  DGRE: 'BSc Nursing',
  GRST: '09/2019',
  GRED: '',
  GRIP: ' In Progress ',
  GRYR: '2010',
  FRFM: '<p>Ward rounds</p>',
};

function renderForm(document: ResumeDocument, params: Record<string, unknown> = {}) {
  const { store } = renderSectionScreen(
    EducationContainer,
    { name: 'educationForm', step: 'EDUC' },
    document,
    params,
  );
  // Advances the fake clock inside act, so React applies the updates. With 0 ms it still lets
  // pending promises and timers already due run.
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  return {
    store,
    // A function rather than a value: the store replaces its state on changes, so a slice taken
    // once would go stale.
    form: () => store.getState().education,
    settle,
    tapNext: async () => {
      fireEvent.press(screen.getByTestId(ids.next));
      await settle();
    },
    /** Opens the picker of a date field and taps the row with that text. */
    pick: async (field: string, text: string) => {
      // A tap field takes a tap only 400 ms after its last one.
      await settle(500);
      // The list opens in the same turn as the tap, so the row can be pressed without waiting in
      // between.
      fireEvent.press(screen.getByTestId(field));
      fireEvent.press(screen.getByText(text));
      await settle();
    },
  };
}

/**
 * The call index counts from 0, so savedFields(0) looks at the first save.
 */
const savedFields = (call: number) => savedSectionFields(mockSave, 'EDUC', call);

eachTestWithEchoingSave(mockSave);

describe('the education form', () => {
  // The stored 09/2019 loads as September and 2019 and is written back as 09/2019, while the
  // padded tick text comes back trimmed. The route says the entry is new, yet the editor gets
  // add_new_education false, since by then the school is saved.
  it('loads the stored school, saves it keeping what it does not show, and opens its editor', async () => {
    const { form, tapNext } = renderForm(stored(LEEDS), { educ_para_id: 'p-1', add_new_education: true });
    expect(form()).toMatchObject({
      educ_school: 'Leeds',
      educ_grad_month: 'September',
      educ_grad_year: '2019',
      educ_field_key_checkbox: true,
    });
    await tapNext();
    expect(mockSave).toHaveBeenCalledTimes(1);
    expect(savedFields(0)).toMatchObject({
      SCHO: 'Leeds',
      GRST: '09/2019',
      GRED: '',
      GRIP: 'In Progress',
      GRYR: '2010',
      FRFM: '<p>Ward rounds</p>',
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('addNewEducationStack', {
      screen: 'educationEditor',
      params: expect.objectContaining({
        educ_para_id: 'p-1',
        add_new_education: false,
        title_to_search: 'BSc Nursing',
      }),
    });
  });

  // The end year 2014 lies before the start year 2015, so NEXT stops at the check. The mark goes
  // on the start year even though the end could be the wrong one.
  it('refuses an end before the start on the start year and saves nothing; ticking empties the end', async () => {
    const { form, tapNext, pick } = renderForm(stored({ SCHO: 'York', GRST: '09/2015', GRED: '06/2014' }), {
      educ_para_id: 'p-1',
    });
    await tapNext();
    expect(form().educ_grad_year_state).toBe('error');
    expect(screen.getByText('Please choose valid year')).toBeTruthy();
    expect(mockSave).not.toHaveBeenCalled();
    // A chosen year takes the mark off.
    await pick(ids.startYear, '2013');
    expect(form()).toMatchObject({ educ_grad_year: '2013', educ_grad_year_state: 'field_inactive' });
    // Choosing a row also closes the list; were it still open, the next tap would happen
    // underneath it.
    expect(screen.queryByTestId('month_year_list_testID')).toBeNull();
    // The stored end of 06/2014 is still in the form here, so the empty end below comes from the
    // tick alone.
    fireEvent.press(screen.getByTestId(ids.tick));
    expect(form()).toMatchObject({
      educ_end_date_grad_month: '',
      educ_end_date_grad_year: '',
      educ_field_key_checkbox: true,
    });
  });

  // The graduation honours stay filled on purpose: they do not stop the entry from counting as
  // empty once the school is gone.
  it('opens the school search with the typed school, and deletes an emptied school: with none left the funnel moves on', async () => {
    const { store, tapNext, settle } = renderForm(stored({ SCHO: 'York', GRHN: 'First' }), {
      educ_para_id: 'p-1',
    });
    fireEvent.press(screen.getByTestId('education_school_name_input_testID'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('helpersStack', {
      screen: 'searching',
      params: expect.objectContaining({
        searchingfieldType: 'Schools',
        searchingexistingText: 'York',
        searchingFrom: 'EDUCATION',
      }),
    });
    // The search screen hands back an empty school; honours alone is no data.
    act(
      () => void store.dispatch({ type: 'revert_educ_data_back', payload: { from: 'Schools', title: '' } }),
    );
    await settle(500);
    await tapNext();
    // Deleting also goes through the document save, so one call is expected, carrying a document
    // in which the whole EDUC section is missing, as its only paragraph was removed.
    expect(mockSave).toHaveBeenCalledTimes(1);
    const sent = mockSave.mock.calls[0][0] as ResumeDocument;
    expect(sent.sections?.some((section) => section.sectionTypeCD === 'EDUC')).toBe(false);
    expect(navigateToNext).toHaveBeenCalledWith('EDUC', { showTips: true });
  });
});

describe('the keyboard, the device back button and unsafe text', () => {
  const input = (name: string) => screen.getByTestId(`education_${name}_input_testID`);

  it('UK: "next" walks location, degree and field of study, then closes the keyboard', async () => {
    // Collects the test id of each input that gets focus, in order. The replacement is a plain
    // function because it needs the input itself as this, which an arrow function would not
    // receive.
    const focused: unknown[] = [];
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push((this.props as { testID?: string }).testID);
    });
    const dismissed = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { settle } = renderForm(stored(LEEDS), { educ_para_id: 'p-1' });
    // Three submits give two focus moves and one dismissal: location leads to degree, degree to
    // field of study, and the last has no next field.
    for (const name of ['school_location', 'degree', 'study_field']) {
      expect(input(name).props.returnKeyType).toBe('next');
      fireEvent(input(name), 'submitEditing');
      await settle(200);
    }
    expect(focused).toEqual(['education_degree_input_testID', 'education_study_field_input_testID']);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('runs the back step on the device back button: a valid school is saved, then the funnel goes back', async () => {
    const { settle } = renderForm(stored(LEEDS), { educ_para_id: 'p-1' });
    let consumed = false;
    await act(async () => {
      // The last listener registered belongs to the form just rendered. If there were none,
      // consumed would stay false and the check below would fail instead of the call throwing.
      consumed = backListeners.at(-1)?.() ?? false;
    });
    await settle();
    // True tells the platform that the press was handled, so its default back action does not run
    // as well.
    expect(consumed).toBe(true);
    expect(mockSave).toHaveBeenCalledTimes(1);
    expect(navigateBack).toHaveBeenCalledWith('EDUC');
  });

  it('asks about unsafe text: CANCEL keeps it, CONTINUE saves the degree cleaned and the rest unchanged', async () => {
    const { form, tapNext, settle } = renderForm(stored(LEEDS), { educ_para_id: 'p-1' });
    // Only the two hyphens are taken out later; the blanks on both sides stay, hence the double
    // blank in the cleaned degree.
    fireEvent.changeText(input('degree'), 'BSc -- Nursing');
    await tapNext();
    // The alert appears with a delay, so its texts can be queried only after the clock has moved
    // on.
    await settle(300);
    expect(screen.getByTestId('education_vulnerable_title_text_testID')).toHaveTextContent(
      'Unsupported characters identified',
    );
    fireEvent.press(screen.getByTestId('education_vulnerable_cancel_action_testID'));
    await settle(300);
    expect(mockSave).not.toHaveBeenCalled();
    expect(form().educ_degree).toBe('BSc -- Nursing');

    // After CANCEL the text is unchanged, so a second NEXT raises the same alert again.
    await tapNext();
    await settle(300);
    fireEvent.press(screen.getByTestId('education_vulnerable_submit_action_testID'));
    await settle(400);
    expect(mockSave).toHaveBeenCalledTimes(1);
    expect(savedFields(0)).toMatchObject({ DGRE: 'BSc  Nursing', SCHO: 'Leeds', GRST: '09/2019' });
    // The cleaned texts are also written back into the form, and a field that was already clean
    // must keep its text there.
    expect(form()).toMatchObject({ educ_degree: 'BSc  Nursing', educ_school: 'Leeds' });
  });
});
