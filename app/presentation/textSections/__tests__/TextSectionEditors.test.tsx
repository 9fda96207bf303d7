// The summary, skills and extra-section editors with the editor page replaced by a recorder, the
// server by the store's fake services and a save that answers as the test chooses.
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { setSkillCount } from '@/app/analytics/traits/userTraits';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import type { ResumeDocument, Section } from '@/app/document/model/documentTypes';
import { navigateBack, navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { updateDocument } from '@/app/store/creators/documentCreators';
import { createAppStore } from '@/app/store/createAppStore';
import type { ServerSearchRow } from '@/app/store/search/searchRequests';
import { fakeServices } from '@/app/store/__tests__/support/fakeServices';
import { fakeWebViews, lastWebView } from '@/app/ui/editor/__tests__/support/fakeWebView';
import { showLoader } from '@/app/ui/overlays/AppLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { AdditionalSectionContainer, SkillComponent, SummaryComponent } from '..';
import { backListeners } from '@/app/presentation/__tests__/support/fakeBackButton';
import { fakeNavigation } from '@/jest/fakeNavigation';

// Jest lifts these mock calls above the imports, so the screens load with the replacements in
// place. The factory fetches its module with requireActual because the file's imports are out of
// its reach.
jest.mock('@/app/platform/webView', () =>
  jest.requireActual('@/app/ui/editor/__tests__/support/fakeWebView'),
);
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('@/app/analytics/traits/userTraits', () => ({ setSkillCount: jest.fn(async () => undefined) }));
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
// The rest of the module stays real; only showing and hiding are recorded, so the delay logic
// around them still runs.
jest.mock('@/app/ui/overlays/AppLoader', () => ({
  ...jest.requireActual('@/app/ui/overlays/AppLoader'),
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
}));
jest.mock('@/app/presentation/shared/reportUserStage', () => ({ reportUserStage: jest.fn() }));
jest.mock('@/app/core/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  navigateToNext: jest.fn(async () => undefined),
  navigateBack: jest.fn(async () => undefined),
}));
// The fake collects the back listeners in backListeners, from which the cases call the newest to
// play the device button.
jest.mock('@/app/platform/backButton', () =>
  jest.requireActual('@/app/presentation/__tests__/support/fakeBackButton'),
);
/**
 * The mock prefix is what lets a jest.mock factory refer to a variable of this file. It is read
 * only when a use case is constructed, by which time it has its value.
 */
const mockSave = jest.fn();
jest.mock('@/app/document/usecases/UpdateDocumentUseCase', () => ({
  UpdateDocumentUseCase: jest.fn().mockImplementation(() => ({ executeUseCase: mockSave })),
}));

/**
 * Three search results with the ids c-1 to c-3, in the order in which the ticks are later read
 * from the store.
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
 * The current job from which the editors take the title they search for ('Chef') and the latest
 * employer.
 */
const WORK: Section = {
  id: 's-work',
  sectionTypeCD: 'EXPR',
  name: 'Work',
  index: 1,
  paragraphs: [
    {
      id: 'w-1',
      index: 1,
      docDatas: [
        { fieldCD: 'JTIT', charValue: 'Chef' },
        { fieldCD: 'COMP', charValue: 'The Old Inn' },
        { fieldCD: 'EDDT', charValue: 'Current' },
      ],
    },
  ],
};

/**
 * Makes a section from one record per paragraph. For example, code 'SUMM' with two records gives
 * section 's-SUMM' with paragraphs 'SUMM-1' and 'SUMM-2' at index 1 and 2. extra is spread last,
 * so it can replace any of these fields.
 */
const textSection = (
  code: string,
  texts: Record<string, string>[],
  extra: Partial<Section> = {},
): Section => ({
  id: `s-${code}`,
  sectionTypeCD: code,
  name: code,
  index: 2,
  paragraphs: texts.map((values, at) => ({
    id: `${code}-${at + 1}`,
    index: at + 1,
    docDatas: Object.entries(values).map(([fieldCD, charValue]) => ({ fieldCD, charValue })),
  })),
  ...extra,
});

type Screen = typeof SummaryComponent;

/**
 * Mounts one editor over a fresh store and plays the page's part as far as loaded. It returns what
 * a case needs to answer as the page (post) and to see what the page was told (calls, shownText).
 */
function renderScreen(Component: Screen, sections: Section[], params: Record<string, unknown> = {}) {
  const services = fakeServices({ performSearching: jest.fn(async () => ({ status: 200, response: ROWS })) });
  const store = createAppStore(services);
  // Dispatched before the render, because the screen reads its section once, on mount. WORK is
  // added to every document.
  store.dispatch(updateDocument({ id: 'doc-1', sections: [WORK, ...sections] } as ResumeDocument));
  const navigation = fakeNavigation({ focused: true });
  render(
    <Provider store={store}>
      <Component navigation={navigation as never} route={{ key: 'r', name: 'editor', params }} />
    </Provider>,
  );
  const page = lastWebView();
  // The load event has to come first: the channel looked up on the next line is among the calls
  // recorded by then.
  act(() => page.props.onLoadEnd?.());
  const channel = page.calls.find((call) => call.operation === 'setChannel')?.args[0];
  // Each message carries the channel the screen gave the page, so it arrives as a message of this
  // page.
  const post = (message: Record<string, unknown>) =>
    act(() => page.props.onMessage?.(JSON.stringify({ channel, ...message })));
  const calls = (operation: string) => page.calls.filter((call) => call.operation === operation);
  // The first setHtml call holds the stored text as it was put into the editor on opening.
  const shownText = () => calls('setHtml')[0]?.args[0];
  return { services, store, page, post, calls, shownText, navigation };
}

/** Taps the control, then answers the blur with the page's text, as the page does. */
async function leaveWith(
  post: (message: Record<string, unknown>) => void,
  testId: string,
  text: string,
): Promise<void> {
  // The press only starts the exit, which then waits for the page's text. Advancing by 0 ms lets
  // that request go out, the post answers it, and the last 300 ms let the save, the loader and the
  // navigation finish. An answer posted earlier would come before the question.
  fireEvent.press(screen.getByTestId(testId));
  await act(() => jest.advanceTimersByTimeAsync(0));
  post({ action: 'GET_TEXT', text });
  await act(() => jest.advanceTimersByTimeAsync(300));
}

interface HeaderElement {
  props: { onClick: (clickId: string) => void; pageData: Record<string, unknown> };
}

/** The app header the screen installed last: its click handler and its record. */
function header(navigation: { setOptions: jest.Mock }): HeaderElement['props'] {
  // The header may be installed several times, so the last call counts. headerRight is called as a
  // plain function and its element's props are read, without rendering the header.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => HeaderElement };
  return options.headerRight().props;
}

/**
 * A server that accepts the document and returns it unchanged, ids included.
 */
const echo = async (document: ResumeDocument) => ({ status: 200, response: document });
/**
 * call counts saves from 0; the result is the first section with that code in the document sent.
 */
const sentSection = (call: number, code: string) =>
  (mockSave.mock.calls[call][0] as ResumeDocument).sections!.find((entry) => entry.sectionTypeCD === code);
/**
 * Reduces each paragraph to a record of field code and value, so the cases compare texts without
 * ids or positions. A missing section gives an empty list.
 */
const valuesOf = (section: Section | undefined) =>
  (section?.paragraphs ?? []).map((paragraph) =>
    Object.fromEntries((paragraph.docDatas ?? []).map((value) => [value.fieldCD, value.charValue])),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves the implementations, which is why the save gets its echo
  // back below after a case has replaced it.
  jest.clearAllMocks();
  // Emptied in place, because the fakes fill these same arrays; pages or listeners of an earlier
  // case would otherwise mix with the new ones.
  fakeWebViews.length = 0;
  backListeners.length = 0;
  mockSave.mockImplementation(echo);
});
// Puts the real clock back, so that fake time does not reach beyond a case.
afterEach(() => jest.useRealTimers());

describe('the save loader', () => {
  // The number in each row is the delay in milliseconds between the start of the save and the
  // loader.
  it.each([
    ['summary', 10, SummaryComponent, 'summary_editor_submit_action_testID', {}],
    ['skills', 10, SkillComponent, 'skills_editor_submit_action_testID', {}],
    [
      'extra-section',
      0,
      AdditionalSectionContainer,
      'additionalSection_editor_submit_action_testID',
      { section_cd: 'ACCM' },
    ],
  ])(
    'of the %s editor shows %i ms after the save starts',
    async (_name, after, Component, submit, params) => {
      // A save that never settles, so the loader can be absent only because its delay has not
      // passed.
      mockSave.mockImplementation(() => new Promise(() => undefined));
      const { post } = renderScreen(Component, [], params);
      fireEvent.press(screen.getByTestId(submit));
      await act(() => jest.advanceTimersByTimeAsync(0));
      post({ action: 'GET_TEXT', text: '<p>Cook</p>' });
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(mockSave).toHaveBeenCalled();
      // With a delay of 10, nothing may show after 9 ms, and one more millisecond must bring the
      // loader. With 0, the advance by 0 ms above has already fired it, so only the final count is
      // checked.
      if (after > 0) {
        await act(() => jest.advanceTimersByTimeAsync(after - 1));
        expect(showLoader).not.toHaveBeenCalled();
        await act(() => jest.advanceTimersByTimeAsync(1));
      }
      expect(showLoader).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the summary editor', () => {
  it('shows every summary paragraph, searches the latest job title, and saves one paragraph', async () => {
    const { services, shownText, post } = renderScreen(
      SummaryComponent,
      [textSection('SUMM', [{ FRFM: 'Cook' }, { FRFM: 'Baker' }])],
      { current_screen: 'SUMM' },
    );
    // The stored values are bare words; the editor gets each one wrapped in a paragraph of its
    // own, in document order.
    expect(shownText()).toBe('<p>Cook</p><p>Baker</p>');
    // Long enough for the opening search to have gone out with the title from WORK.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(services.performSearching).toHaveBeenCalledWith(
      expect.objectContaining({ sectionTypeCD: 'SUMM', jobtitle: 'Chef' }),
    );
    expect(reportUserStage).toHaveBeenCalledWith(54, expect.any(String));
    await leaveWith(post, 'summary_editor_submit_action_testID', '<p>Cook and baker</p>');
    // Two stored paragraphs went in and a single one is sent: the whole text lands in one FRFM
    // field and the second paragraph is gone.
    expect(valuesOf(sentSection(0, 'SUMM'))).toEqual([{ FRFM: '<p>Cook and baker</p>' }]);
    expect(navigateToNext).toHaveBeenCalledWith('SUMM', { showTips: false });
  });

  it('keeps the ticks on the reported ids, also when a report has as many ids as the last', async () => {
    const { post, store } = renderScreen(SummaryComponent, []);
    await act(() => jest.advanceTimersByTimeAsync(800));
    // Reads the ticks in the store's row order, not in the order of the report.
    const ticked = () =>
      store
        .getState()
        .summary.ttc_array.filter((row) => row.checked)
        .map((row) => row.contentItemUID);
    post({ action: 'TTC_MATCHED', matchedTTC: ['c-1', 'c-2'] });
    expect(ticked()).toEqual(['c-1', 'c-2']);
    // Again two ids, so a comparison of lengths alone would miss the change. c-2 loses its tick,
    // and the reported order c-3, c-1 reads back as c-1, c-3.
    post({ action: 'TTC_MATCHED', matchedTTC: ['c-3', 'c-1'] });
    expect(ticked()).toEqual(['c-1', 'c-3']);
  });

  it('opened from resume editing, returns there after its save', async () => {
    // The screen code is given as well, so the case shows that editing mode outweighs it.
    const { post } = renderScreen(SummaryComponent, [], {
      header_in_editing_mode: true,
      current_screen: 'SUMM',
    });
    await leaveWith(post, 'summary_editor_submit_action_testID', '<p>Cook</p>');
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    expect(navigateToNext).not.toHaveBeenCalled();
  });
});

describe('the skills editor', () => {
  it('shows both columns of every paragraph and saves them split in two, the count sent', async () => {
    const { shownText, post } = renderScreen(
      SkillComponent,
      [
        textSection('HILT', [
          { SKC1: '<ul><li>Knife skills</li></ul>', SKC2: '<ul><li>Menus</li></ul>' },
          { SKC1: '<ul><li>Baking</li></ul>', SKC2: '<ul><li>Costing</li></ul>' },
        ]),
      ],
      { current_screen: 'HILT' },
    );
    // Both first columns come before both second columns, so the order on display is not paragraph
    // by paragraph.
    const stored =
      '<ul><li>Knife skills</li></ul><ul><li>Baking</li></ul><ul><li>Menus</li></ul><ul><li>Costing</li></ul>';
    expect(shownText()).toBe(stored);
    // The added div makes five skills out of four. The first three go to SKC1 and the other two to
    // SKC2; lists that touch are merged, and the div is saved as a paragraph.
    await leaveWith(post, 'skills_editor_submit_action_testID', `${stored}<div>Hygiene</div>`);
    expect(valuesOf(sentSection(0, 'HILT'))).toEqual([
      {
        SKC1: '<ul><li>Knife skills</li><li>Baking</li><li>Menus</li></ul>',
        SKC2: '<ul><li>Costing</li></ul><p>Hygiene</p>',
      },
    ]);
    expect(setSkillCount).toHaveBeenCalledWith(5);
    expect(navigateToNext).toHaveBeenCalledWith('HILT', { showTips: true });
  });

  it('starts a bullet list when the empty editor gains focus, with its click event', async () => {
    const { post, calls } = renderScreen(SkillComponent, []);
    // The message says isEmpty false and the list starts all the same: the section has no stored
    // skills, and that flag does not prevent the list.
    post({ action: 'onFocus', isEmpty: false });
    expect(calls('toggleBulletPoints')).toHaveLength(1);
    expect(eventHappend).toHaveBeenCalledWith('builder usage', {
      'screen name': 'skills',
      action: 'clicked',
      'click option': 'bullets and numbering',
    });
  });

  // Both ways back run through the same steps: a first attempt whose save fails, then a second
  // that succeeds.
  it.each([
    ['the header back', 'header'],
    ['the device back button', 'device'],
  ])('%s saves and goes to the funnel step before; after a failed save it stays', async (_case, how) => {
    const { post, navigation } = renderScreen(SkillComponent, [], { current_screen: 'HILT' });
    const back = async () => {
      // The newest listener is the one that the mounted screen registered.
      if (how === 'device') act(() => void backListeners.at(-1)?.());
      else act(() => header(navigation).onClick('previous_page'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      post({ action: 'GET_TEXT', text: '<ul><li>Baking</li></ul>' });
      await act(() => jest.advanceTimersByTimeAsync(300));
    };
    // Rejects the first save only; the second falls through to the echo from beforeEach.
    mockSave.mockRejectedValueOnce(new Error('offline'));
    await back();
    // The failure is reported once and the screen stays, so the same page can answer the second
    // attempt.
    expect(showAppAlert).toHaveBeenCalledTimes(1);
    expect(navigateBack).not.toHaveBeenCalled();
    await back();
    expect(mockSave).toHaveBeenCalledTimes(2);
    expect(navigateBack).toHaveBeenCalledWith('HILT');
  });
});

describe('the extra-section editor', () => {
  const extraIds = {
    submit: 'additionalSection_editor_submit_action_testID',
    alertContinue: 'additionalSection_vulnerable_submit_action_testID',
    alertCancel: 'additionalSection_vulnerable_cancel_action_testID',
  };
  // Two paragraphs, of which this editor displays only the first; the second shows whether a save
  // leaves unseen text alone.
  const accomplishments = () =>
    textSection('ACCM', [{ FRFM: '<ul><li>Won a prize</li></ul>' }, { FRFM: '<p>Not shown</p>' }]);

  it.each([
    ['in the funnel, moves on to the next page', { header_is_extra_section: true, current_screen: 'ACCM' }],
    ['from resume editing, returns there', {}],
  ])('emptied, takes away only the paragraph it showed and %s', async (_case, params) => {
    const { shownText, post } = renderScreen(AdditionalSectionContainer, [accomplishments()], {
      section_cd: 'ACCM',
      ...params,
    });
    expect(shownText()).toBe('<ul><li>Won a prize</li></ul>');
    // A list holding nothing but spaces and a line break counts as empty, so its paragraph is
    // removed rather than saved blank.
    await leaveWith(post, extraIds.submit, '<ul>  <li><br></li></ul>');
    // The paragraph that was not on display is still sent with its text unchanged.
    expect(valuesOf(sentSection(0, 'ACCM'))).toEqual([{ FRFM: '<p>Not shown</p>' }]);
    // The row with a screen code was opened from the funnel, so it expects the next step; the
    // other expects a plain return.
    if ('current_screen' in params) expect(navigateToNext).toHaveBeenCalledWith('ACCM');
    else expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ADDI', true],
    ['CUST', true],
    ['ACCM', false],
  ])('on iOS, the %s editor leaves room to its toolbar (flex 0.42): %s', (code, smaller) => {
    renderScreen(AdditionalSectionContainer, [], { section_cd: code, section_name: 'Volunteering' });
    const weights: unknown[] = [];
    // The weight sits on some wrapper around the page, so the styles of all its ancestors are
    // gathered and searched for 0.42, whichever level carries it.
    for (
      let node = screen.getByTestId('additionalSection_editor_webview_testID').parent;
      node;
      node = node.parent
    )
      weights.push(StyleSheet.flatten(node.props.style)?.flex);
    expect(weights.includes(0.42)).toBe(smaller);
  });

  it('asks before saving text with unsafe parts: CANCEL keeps it, CONTINUE saves it without them', async () => {
    const { post } = renderScreen(AdditionalSectionContainer, [], {
      section_cd: 'CERT',
      header_is_extra_section: true,
      current_screen: 'CERT',
    });
    // The double hyphen is what brings up the question here; the save must not start before it is
    // answered.
    await leaveWith(post, extraIds.submit, '<p>First aid -- level 2</p>');
    expect(mockSave).not.toHaveBeenCalled();
    // After CANCEL nothing is sent, and the text can be submitted again, which brings up the same
    // question.
    fireEvent.press(screen.getByTestId(extraIds.alertCancel));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(mockSave).not.toHaveBeenCalled();
    await leaveWith(post, extraIds.submit, '<p>First aid -- level 2</p>');
    fireEvent.press(screen.getByTestId(extraIds.alertContinue));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // CONTINUE runs the whole next action again, the request for the page's text included, so the
    // page has to answer a second time before the save starts.
    post({ action: 'GET_TEXT', text: '<p>First aid -- level 2</p>' });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(mockSave).toHaveBeenCalledTimes(1);
    // The hyphens are taken out on the way to the server; the text posted by the page still had
    // them.
    expect(valuesOf(sentSection(0, 'CERT'))[0].FRFM).not.toContain('--');
    expect(navigateToNext).toHaveBeenCalledWith('CERT');
  });

  it('a custom section made in the funnel is saved once however often it is saved', async () => {
    // A server that gives the new section an id of its own.
    mockSave.mockImplementation(async (document: ResumeDocument) => ({
      status: 200,
      response: {
        ...document,
        sections: document.sections!.map((entry) =>
          entry.id === 'fresh-id' ? { ...entry, id: 'server-id' } : entry,
        ),
      },
    }));
    // The given id names no section in the document yet, so the first save has to create it.
    const { post, services, navigation } = renderScreen(AdditionalSectionContainer, [], {
      section_cd: 'CUST',
      section_id: 'fresh-id',
      header_single_title: 'Projects',
      header_is_extra_section: true,
      current_screen: 'CUST',
    });
    expect(header(navigation).pageData.header_single_title).toBe('Projects');
    expect(lastWebView().calls.find((call) => call.operation === 'setPlaceHolder')?.args[0]).toBe(
      'Include Projects relevant to the job you are applying to.',
    );
    // Time enough for an opening search, yet none is sent, and the search button is missing too: a
    // custom section offers no phrases.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(services.performSearching).not.toHaveBeenCalled();
    expect(screen.queryByTestId('additionalSection_ttc_search_btn_testID')).toBeNull();
    await leaveWith(post, extraIds.submit, '<p>Garden design</p>');
    // The first reply renamed the section to 'server-id'. The second save has to find it under
    // that id; with 'fresh-id' still in use it would add another section.
    await leaveWith(post, extraIds.submit, '<p>Garden design for the school</p>');
    // Looks at the second document sent, which must hold one custom section, with the server's id,
    // the title from the route as its name and only the later text.
    const customs = (mockSave.mock.calls[1][0] as ResumeDocument).sections!.filter(
      (entry) => entry.sectionTypeCD === 'CUST',
    );
    expect(customs).toHaveLength(1);
    expect(customs[0]).toMatchObject({ id: 'server-id', name: 'Projects' });
    expect(valuesOf(customs[0])).toEqual([{ FRFM: '<p>Garden design for the school</p>' }]);
  });

  it('the device back button saves and closes the screen; after a failed save it stays', async () => {
    const { post, navigation } = renderScreen(AdditionalSectionContainer, [accomplishments()], {
      section_cd: 'ACCM',
    });
    const deviceBack = async () => {
      // Plays the device button; the exit then waits for the page's text just as a tap on the
      // submit button does.
      act(() => void backListeners.at(-1)?.());
      await act(() => jest.advanceTimersByTimeAsync(0));
      post({ action: 'GET_TEXT', text: '<ul><li>Won two prizes</li></ul>' });
      await act(() => jest.advanceTimersByTimeAsync(300));
    };
    mockSave.mockRejectedValueOnce(new Error('offline'));
    await deviceBack();
    expect(navigation.pop).not.toHaveBeenCalled();
    await deviceBack();
    // Index 1 is the second attempt. The text is saved into the paragraph that was on display, the
    // first of the section.
    expect(valuesOf(sentSection(1, 'ACCM'))[0]).toEqual({ FRFM: '<ul><li>Won two prizes</li></ul>' });
    // The failed attempt left the screen open, so a single close in total belongs to the
    // successful save.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
