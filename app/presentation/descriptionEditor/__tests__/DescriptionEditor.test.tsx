// The job-description editor with the editor page replaced by a recorder, the server by the
// store's fake services and the document save by a held promise.
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { updateDocument } from '@/app/store/creators/documentCreators';
import { revertDataBack } from '@/app/store/creators/searchCreators';
import { createAppStore } from '@/app/store/createAppStore';
import type { ServerSearchRow } from '@/app/store/search/searchRequests';
import { deferred, fakeServices } from '@/app/store/__tests__/support/fakeServices';
import { fakeWebViews, lastWebView } from '@/app/ui/editor/__tests__/support/fakeWebView';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { backListeners } from '@/app/presentation/__tests__/support/fakeBackButton';
import { EducationEditorComponent, WorkExpEditorComponent } from '..';
import { fakeNavigation } from '@/jest/fakeNavigation';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name;
// requireActual loads the fake inside it. The tests import the same fake module and so see the
// pages it records.
jest.mock('@/app/platform/webView', () =>
  jest.requireActual('@/app/ui/editor/__tests__/support/fakeWebView'),
);
// Returns a promise, as the awaited event calls expect.
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('@/app/core/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
jest.mock('@/app/platform/backButton', () =>
  jest.requireActual('@/app/presentation/__tests__/support/fakeBackButton'),
);
/**
 * The prefix "mock" is what lets a lifted factory refer to a variable outside itself. It is read
 * when a use case is constructed, by which time this line has run.
 */
const mockSave = jest.fn();
// Only the last step of the save is replaced: building the field map and updating the paragraph
// run for real, so the tests can check the document that would be sent.
jest.mock('@/app/document/usecases/UpdateDocumentUseCase', () => ({
  UpdateDocumentUseCase: jest.fn().mockImplementation(() => ({ executeUseCase: mockSave })),
}));

/**
 * One work entry with an empty description. JDES has to stay third in docDatas, because
 * renderEditor sets it by position.
 */
const DOCUMENT: ResumeDocument = {
  id: 'doc-1',
  sections: [
    {
      id: 's-1',
      sectionTypeCD: 'EXPR',
      paragraphs: [
        {
          id: 'p-1',
          index: 1,
          docDatas: [
            { fieldCD: 'JTIT', charValue: 'Chef' },
            { fieldCD: 'COMP', charValue: 'The Old Inn' },
            { fieldCD: 'JDES', charValue: '' },
          ],
        },
      ],
    },
  ],
} as ResumeDocument;

/**
 * Three phrases with the ids c-1 to c-3, which the matched reports below refer to.
 */
const ROWS: ServerSearchRow[] = ['c-1', 'c-2', 'c-3'].map((id, index) => ({
  key: String(index),
  value: `Phrase ${id}`,
  contentItemUID: id,
  source: 'prewritten',
  tagType: 'jobtitle',
  tagText: 'Chef',
  matchedJobTitle: 'Chef',
}));

/**
 * Opens the work editor on a given stored description and brings its page to the loaded state. It
 * returns the handles to play the page's part (post) and to see what the screen did (operations,
 * ticked).
 */
function renderEditor(stored = '') {
  // A copy, since the next line writes into a nested field; otherwise one test's text would show
  // up in the next.
  const document = structuredClone(DOCUMENT);
  document.sections![0].paragraphs![0].docDatas![2].charValue = stored;
  const services = fakeServices({ performSearching: jest.fn(async () => ({ status: 200, response: ROWS })) });
  const store = createAppStore(services);
  // Must come before the render: the container reads the stored text on its first render and not
  // again.
  store.dispatch(updateDocument(document));
  const navigation = fakeNavigation({ focused: true });
  render(
    <Provider store={store}>
      <WorkExpEditorComponent
        navigation={navigation as never}
        route={{
          key: 'r',
          name: 'workExperienceEditor',
          params: { work_exp_para_id: 'p-1', title_to_search: 'Chef' },
        }}
      />
    </Provider>,
  );
  const page = lastWebView();
  act(() => page.props.onLoadEnd?.());
  // Messages have to carry the channel that the host gave this page, so it is taken from the
  // recorded call instead of being made up.
  const channel = page.calls.find((call) => call.operation === 'setChannel')?.args[0];
  const post = (message: Record<string, unknown>) =>
    act(() => page.props.onMessage?.(JSON.stringify({ channel, ...message })));
  // Read at each call, so a test sees the operations recorded up to that moment.
  const operations = () => page.calls.map((call) => call.operation);
  // Reads the store afresh and lists the checked ids in the order of the rows, not in that of the
  // report.
  const ticked = () =>
    store
      .getState()
      .wrkExpEditor.ttc_array.filter((row) => row.checked)
      .map((row) => row.contentItemUID);
  return { services, store, page, post, operations, ticked, navigation };
}

/**
 * The async form also lets promises run between timers, which the search needs before its rows are
 * in the store.
 */
const searchSettles = () => act(() => jest.advanceTimersByTimeAsync(800));
/**
 * Picks events by their click option alone, whatever the event's name.
 */
const clicks = (option: string) =>
  jest
    .mocked(eventHappend)
    .mock.calls.filter(
      ([, properties]) => (properties as Record<string, unknown>)['click option'] === option,
    );

// Clearing forgets the recorded calls but keeps implementations, so an answer given to mockSave
// lasts into later tests; each test that saves sets its own. The two arrays are emptied in place
// because the fakes go on pushing into the same ones.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeWebViews.length = 0;
  backListeners.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('a focus of the editor page', () => {
  // Columns: case, stored text, the page's isEmpty flag, expected toggles. Bullets start once for
  // a false flag with no stored text; a true flag, or stored text with a false flag, gives none.
  it.each([
    ['an empty editor the page says may start a list', '', false, 1],
    ['an editor the page reports as holding text', '<ul><li>Ran the pass</li></ul>', true, 0],
    // An older page's flag alone does not toggle bullets off text the screen holds.
    ['a text the screen holds, whatever the flag', '<ul><li>Ran the pass</li></ul>', false, 0],
  ])('%s: bullets started as often as expected', (_case, stored, isEmpty, times) => {
    const { post, operations } = renderEditor(stored);
    post({ action: 'onFocus', isEmpty });
    expect(operations().filter((name) => name === 'toggleBulletPoints')).toHaveLength(times);
    // The toggle and its click event go together: where no bullets start, no click is reported
    // either.
    expect(clicks('bullets and numbering')).toHaveLength(times);
  });
});

describe('ticks of the phrases', () => {
  // From c-1 to c-2 the number of ids stays at one, so a check of the count alone would miss the
  // change.
  it('follow the reported ids, also when a new report has as many ids as the last', async () => {
    const { post, ticked } = renderEditor();
    // The rows must have arrived first; with none in the store there is nothing to tick.
    await searchSettles();
    post({ action: 'TTC_MATCHED', matchedTTC: ['c-1'] });
    expect(ticked()).toEqual(['c-1']);
    post({ action: 'TTC_MATCHED', matchedTTC: ['c-2'] });
    expect(ticked()).toEqual(['c-2']);
    // An id that matches no row is passed over without upsetting the ticks of the others.
    post({ action: 'TTC_MATCHED', matchedTTC: ['c-2', 'c-3', 'unknown'] });
    expect(ticked()).toEqual(['c-2', 'c-3']);
  });

  it('are left alone by an editor that is not shown', async () => {
    const { post, ticked, navigation } = renderEditor();
    await searchSettles();
    // Set after the render, so the focus has to be asked for when the message arrives.
    navigation.isFocused.mockReturnValue(false);
    post({ action: 'TTC_MATCHED', matchedTTC: ['c-1'] });
    expect(ticked()).toEqual([]);
  });
});

describe('Continue', () => {
  // Two taps fall while the page is being asked and a third while the save is running; together
  // they may cause one blur, one save and one navigation.
  it('saves once however often it is tapped, the text the page reports after the blur', async () => {
    // Held open so that the third tap surely lands before the save has ended.
    const save = deferred<ApiResponse<ResumeDocument>>();
    mockSave.mockReturnValue(save.promise);
    const { post, operations } = renderEditor();
    // An earlier, shorter text. If the save did not wait for the answer to the blur, this is what
    // would be sent.
    post({ action: 'GET_TEXT', text: '<p>Ran the pa</p>', inlineStyle: [], blockType: 'unstyled' });
    fireEvent.press(screen.getByTestId('workExpEditor_editor_submit_action_testID'));
    fireEvent.press(screen.getByTestId('workExpEditor_editor_submit_action_testID'));
    // Moving by 0 ms lets pending promises run without reaching the one-second limit on the page's
    // answer.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(operations().filter((name) => name === 'onBlur')).toHaveLength(1);
    // The blur has gone out but is unanswered, so nothing may be saved yet.
    expect(mockSave).not.toHaveBeenCalled();
    // The page's answer to the blur carries the last keystrokes.
    post({ action: 'GET_TEXT', text: '<p>Ran the pass</p>', inlineStyle: [], blockType: 'unstyled' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockSave).toHaveBeenCalledTimes(1);
    // The save is given the whole document, so the description has to be looked up in its
    // paragraph.
    const sent = mockSave.mock.calls[0][0] as ResumeDocument;
    const jdes = sent.sections![0].paragraphs![0].docDatas!.find((value) => value.fieldCD === 'JDES');
    expect(jdes?.charValue).toBe('<p>Ran the pass</p>');
    // The save is still pending here, so this tap has to be ignored as well.
    fireEvent.press(screen.getByTestId('workExpEditor_editor_submit_action_testID'));
    await act(async () => save.resolve({ status: 200, response: sent }));
    expect(mockSave).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    // The entry's id travels on to the overview with the rest of the route's params.
    expect(NavigationService.navigate).toHaveBeenCalledWith('funnelStack', {
      screen: 'EXPR',
      params: expect.objectContaining({ work_exp_para_id: 'p-1' }),
    });
  });

  // The posted and the expected text are the same: signs the user typed arrive as entities and
  // must still be entities in the saved field. Decoded once too often, the typed words would
  // become real tags.
  it('keeps typed markup as text in the saved description', async () => {
    mockSave.mockImplementation(async (document: ResumeDocument) => ({ status: 200, response: document }));
    const { post } = renderEditor();
    fireEvent.press(screen.getByTestId('workExpEditor_editor_submit_action_testID'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    post({
      action: 'GET_TEXT',
      text: '<p>&lt;b&gt;bold?&lt;/b&gt; &lt;img src=x onerror=alert(1)&gt; R&amp;D</p>',
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    const sent = mockSave.mock.calls[0][0] as ResumeDocument;
    expect(
      sent.sections![0].paragraphs![0].docDatas!.find((value) => value.fieldCD === 'JDES')?.charValue,
    ).toBe('<p>&lt;b&gt;bold?&lt;/b&gt; &lt;img src=x onerror=alert(1)&gt; R&amp;D</p>');
  });

  // The wait for the page ends at exactly 1000 ms: nothing is saved after 999, and one more
  // millisecond brings the save.
  it('saves the held text when the page does not answer, after a second', async () => {
    mockSave.mockImplementation(async (document: ResumeDocument) => ({ status: 200, response: document }));
    const { post } = renderEditor();
    // Gives the host a text to hold; the tap that follows gets no answer.
    post({ action: 'GET_TEXT', text: '<p>Ran the pass</p>' });
    fireEvent.press(screen.getByTestId('workExpEditor_editor_submit_action_testID'));
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(mockSave).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockSave).toHaveBeenCalledTimes(1);
  });
});

describe('Back', () => {
  // The description sent by the save with the given number, counted from 0, so 1 means the second
  // attempt.
  const descriptionSent = (call: number) =>
    (mockSave.mock.calls[call][0] as ResumeDocument).sections![0].paragraphs![0].docDatas!.find(
      (value) => value.fieldCD === 'JDES',
    )?.charValue;

  // Both ways of going back run through the same steps and must behave alike.
  it.each([
    ['the header back', 'header'],
    ['the device back button', 'device'],
  ])('%s saves and returns to the form; after a failed save it stays with the text', async (_case, how) => {
    const { post, navigation } = renderEditor();
    post({ action: 'GET_TEXT', text: '<ul><li>Ran the pass</li></ul>' });
    const back = async () => {
      // The newest listener belongs to the screen on show. Without one the call does nothing, and
      // the alert expected below would not come.
      if (how === 'device') act(() => void backListeners.at(-1)?.());
      else act(() => navigation.clickHeader('previous_page'));
      // The page gives no answer in this test, so the full second has to pass before the held text
      // is saved.
      await act(() => jest.advanceTimersByTimeAsync(1000));
    };
    // Fails the first attempt only; the second gets the implementation set further down.
    mockSave.mockRejectedValueOnce(new Error('offline'));
    await back();
    expect(showAppAlert).toHaveBeenCalledTimes(1);
    // The screen stays open, which is what keeps the typed text within reach.
    expect(navigation.pop).not.toHaveBeenCalled();
    mockSave.mockImplementation(async (document: ResumeDocument) => ({ status: 200, response: document }));
    await back();
    expect(mockSave).toHaveBeenCalledTimes(2);
    // The second attempt sends the same text, so the failure has lost nothing.
    expect(descriptionSent(1)).toBe('<ul><li>Ran the pass</li></ul>');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the job-title search of the phrase panel', () => {
  // Choosing Teacher twice leaves the stored title unchanged the second time, so a search that
  // waited for a change of title would not run.
  it('searches phrases on every return, also when the chosen title is the one the store holds', async () => {
    const { services, store } = renderEditor();
    await searchSettles();
    // The search made on opening, with the title from the route; the choices below add to it.
    expect(services.performSearching).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('workExpEditor_ttc_search_btn_testID'));
    // The first navigation since the mocks were cleared is the one to the search screen; its
    // params carry the callback used below.
    const opened = jest.mocked(NavigationService.navigate).mock.calls[0][1] as {
      params: { onSearchCallback: (...values: unknown[]) => void; searchingFrom: string };
    };
    expect(opened.params.searchingFrom).toBe('TTC Screen');
    // What the search screen does on a choice: the callback, then the revert action.
    const choose = async (text: string) => {
      // The order matters: the callback hands over the choice before the revert action reaches the
      // store.
      act(() => opened.params.onSearchCallback('Tea', text, false));
      act(() => void store.dispatch(revertDataBack('Job Title', text, 'TTC Screen')));
      await searchSettles();
    };
    await choose('Teacher');
    await choose('Teacher');
    const searched = services.performSearching.mock.calls.map(
      ([request]) => (request as { jobtitle: string }).jobtitle,
    );
    // One search on opening and one for each choice, repeated or not.
    expect(searched).toEqual(['Chef', 'Teacher', 'Teacher']);
    expect(screen.getByTestId('workExpEditor_ttc_search_text_testID')).toHaveTextContent('Teacher');
    const searches = jest
      .mocked(eventHappend)
      .mock.calls.filter(
        ([name, properties]) =>
          name === 'text tuner content' && (properties as Record<string, unknown>).action === 'search',
      );
    // Two, not three: the search made on opening is not reported as the user's.
    expect(searches).toHaveLength(2);
    // The entry's own title is reported in lower case, so Chef becomes chef, while the searched
    // value keeps its capitals.
    expect(searches[0][1]).toMatchObject({ 'work history job title': 'chef', 'ttc search value': 'Teacher' });
  });
});

describe('the education description editor', () => {
  // The stored paragraph has no FRFM field, so this save has to add the description, not replace
  // one, and leave the three other fields as they were.
  it('saves the description with the editor mark, keeps the stored degree, has no search bar and opens EDUC', async () => {
    mockSave.mockImplementation(async (document: ResumeDocument) => ({ status: 200, response: document }));
    const services = fakeServices({
      performSearching: jest.fn(async () => ({ status: 200, response: ROWS })),
    });
    const store = createAppStore(services);
    store.dispatch(
      updateDocument({
        id: 'doc-1',
        sections: [
          {
            id: 's-2',
            sectionTypeCD: 'EDUC',
            paragraphs: [
              {
                id: 'e-1',
                index: 1,
                docDatas: [
                  { fieldCD: 'SCHO', charValue: 'York College' },
                  { fieldCD: 'DGRE', charValue: 'BSc' },
                  { fieldCD: 'GRST', charValue: '09/2019' },
                ],
              },
            ],
          },
        ],
      } as ResumeDocument),
    );
    // renderEditor is tied to the work editor, so the same steps are done by hand here: fill the
    // store, render, end the page's load, find its channel.
    const navigation = fakeNavigation({ focused: true });
    render(
      <Provider store={store}>
        <EducationEditorComponent
          navigation={navigation as never}
          route={{
            key: 'r',
            name: 'educationEditor',
            params: { educ_para_id: 'e-1', title_to_search: 'BSc' },
          }}
        />
      </Provider>,
    );
    const page = lastWebView();
    act(() => page.props.onLoadEnd?.());
    const channel = page.calls.find((call) => call.operation === 'setChannel')?.args[0];
    await searchSettles();
    // The degree from the route goes out as the jobtitle of the request; the section code marks it
    // as a search for education.
    expect(services.performSearching).toHaveBeenCalledWith(
      expect.objectContaining({ sectionTypeCD: 'EDUC', jobtitle: 'BSc' }),
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('educationEditor_ttc_search_btn_testID')).toBeNull();
    fireEvent.press(screen.getByTestId('educationEditor_editor_submit_action_testID'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Answers the blur that the tap has caused; the save goes on with this text without waiting
    // out the second.
    act(() =>
      page.props.onMessage?.(JSON.stringify({ channel, action: 'GET_TEXT', text: '<p>First class</p>' })),
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Turns the list of fields into a map from code to value, so the check does not depend on
    // their order.
    const values = Object.fromEntries(
      (mockSave.mock.calls[0][0] as ResumeDocument).sections![0].paragraphs![0].docDatas!.map((value) => [
        value.fieldCD,
        value.charValue,
      ]),
    );
    // A partial match: further fields in the saved paragraph would not fail it.
    expect(values).toMatchObject({
      SCHO: 'York College',
      DGRE: 'BSc',
      GRST: '09/2019',
      FRFM: '<p>First class</p>',
    });
    // Same stack as for work; only the overview's screen differs.
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      'funnelStack',
      expect.objectContaining({ screen: 'EDUC' }),
    );
  });
});
