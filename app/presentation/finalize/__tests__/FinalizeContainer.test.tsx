// The finalize screen with the preview page replaced by a recorder and the saves held by the test:
// the page handshake, the two resets and the rating prompt.
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initRDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import { Keys } from '@/app/core/keys/Keys';
import { Preference } from '@/app/core/storage/Preference';
import { getStyleValueFromDocument } from '@/app/document/editing/docStyles';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { updateDocument } from '@/app/store/creators/documentCreators';
import { appRatingStatusInFinalizeScreen } from '@/app/store/creators/navigationCreators';
import { fakeWebViews, type FakeWebView } from '@/app/ui/editor/__tests__/support/fakeWebView';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { automationIds } from '@/resources/accessibility';
import { ukDummyDocument } from '@/resources/uk/dummyDocument';
import { FinalizeContainer } from '../FinalizeContainer';
import { RATING_DELAY_MS } from '../ratingPrompt';
import { renderConnectedScreen } from '@/app/presentation/__tests__/support/connectedScreen';

// The screen's web view and the helpers below share one `fakeWebViews` array, because
// `requireActual` hands out the same module instance that the import above receives.
jest.mock('@/app/platform/webView', () =>
  jest.requireActual('@/app/ui/editor/__tests__/support/fakeWebView'),
);
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('@/app/data/usecases/UpdateStageUserUsercase', () => ({
  UserStage: { Finalize: 33 },
  UpdateStageUserUsercase: jest.fn().mockImplementation(() => ({ executeUseCase: async () => undefined })),
}));
jest.mock('@/app/core/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() },
}));
// The rest of the module stays real. The two replaced functions record their calls, so the
// handshake test can compare when the loader was shown and when it was hidden.
jest.mock('@/app/ui/overlays/AppLoader', () => ({
  ...jest.requireActual('@/app/ui/overlays/AppLoader'),
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
}));
/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` calls above the other code and lets
 * their factories refer to outside variables only under that prefix. The variable is read when a
 * use case is constructed, not when the factory runs.
 */
const mockSave = jest.fn();
jest.mock('@/app/document/usecases/UpdateDocumentUseCase', () => ({
  UpdateDocumentUseCase: jest.fn().mockImplementation(() => ({ executeUseCase: mockSave })),
}));

const ids = automationIds.screens.finalize;
// The sample's design: its defaults differ from the sample's own margins.
const DEFAULTS = { VMRG: '25', HMRG: '30', SDCL: '#000000' };
const shouldShowRating = jest.spyOn(Preference, 'shouldShowRating');

/**
 * Looks the view up afresh on every call and takes the last match, so a page that was built again
 * is the one spoken to.
 */
const preview = (): FakeWebView =>
  fakeWebViews.filter((view) => view.props.testID === ids.template_webview.testID).at(-1)!;
const pageSays = (message: string) => act(() => preview().props.onMessage?.(message));
/**
 * Without an operation this gives all recorded calls, which lets a test also prove that nothing
 * else was sent.
 */
const pageCalls = (operation?: string) =>
  preview().calls.filter((call) => operation === undefined || call.operation === operation);
/**
 * The async form lets promises settle between timers, so `advance(0)` is enough to finish pending
 * promise work without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `call` counts saves from 0. The value is read from the document handed to the save, not from
 * what the save answered.
 */
const savedStyle = (call: number, code: string) =>
  getStyleValueFromDocument(mockSave.mock.calls[call][0] as ResumeDocument, code);

/**
 * With `ratingShown` the store already says that this session was asked, before any wait can end.
 */
function mount(options: { ratingShown?: boolean } = {}) {
  const { store, emit } = renderConnectedScreen(FinalizeContainer, 'finalize', undefined, (fresh) => {
    fresh.dispatch(updateDocument(ukDummyDocument as unknown as ResumeDocument));
    if (options.ratingShown) fresh.dispatch(appRatingStatusInFinalizeScreen(true));
  });
  return { store, blur: () => emit('blur') };
}

beforeAll(() => initRDL());
beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, so the factories above go on working.
  // The two mocks set below are given their answers again because a test may have changed them, as
  // the last one does with `shouldShowRating`.
  jest.clearAllMocks();
  // Emptied in place, since the fake web view and this test hold the same array.
  fakeWebViews.length = 0;
  shouldShowRating.mockResolvedValue(true);
  mockSave.mockImplementation(async (document: ResumeDocument) => ({ status: 200, response: document }));
});
afterEach(() => jest.useRealTimers());

describe('the preview page handshake', () => {
  it('initialises the page once its script is ready, restyles it once it has drawn, and lifts the loader on its answer', async () => {
    mount();
    await advance(0);
    act(() => preview().props.onLoadEnd?.());
    // The end of loading only shows the loader. The page is not initialised until it reports that
    // its script is ready.
    expect(pageCalls()).toEqual([]);
    pageSays('webviewScriptLoaded');
    expect(pageCalls().map((call) => call.operation)).toEqual(['init']);
    expect(JSON.stringify(pageCalls('init')[0].args)).toContain('finalize-main-');
    expect(hideLoader).not.toHaveBeenCalled();
    pageSays('init');
    expect(pageCalls().map((call) => call.operation)).toEqual(['init', 'resetDocument']);
    // The formatting travels as one JSON string in the first argument, so it is parsed before
    // comparing.
    const reset = JSON.parse(pageCalls('resetDocument')[0].args[0] as string);
    // These are the sample's own margins, as numbers; the saved document holds the same kind of
    // value as text, such as '30'.
    expect(reset).toMatchObject({ skinCD: 'ATA1', VMRG: 30, HMRG: 50, FTFC: 'Palatino Linotype' });
    expect(hideLoader).not.toHaveBeenCalled();
    pageSays('resetDocument');
    expect(hideLoader).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so they can be compared across the two. A
    // `showLoader` after the first hide would leave the loader standing over a finished page.
    expect(jest.mocked(showLoader).mock.invocationCallOrder.at(-1)).toBeLessThan(
      jest.mocked(hideLoader).mock.invocationCallOrder[0],
    );
  });
});

describe('the resets', () => {
  // Goes through the whole handshake, then drops the calls it recorded, so index 0 in a test is
  // the first call caused by the reset itself.
  async function openedOn(tab: string) {
    mount();
    await advance(0);
    pageSays('webviewScriptLoaded');
    pageSays('init');
    pageSays('resetDocument');
    preview().calls.length = 0;
    fireEvent.press(screen.getByTestId(tab));
    await advance(0);
  }

  it('the formatting reset gives the page and the save every default of the design', async () => {
    await openedOn(ids.show_formatting_action.testID);
    fireEvent.press(screen.getByTestId(ids.formatting_reset_action.testID));
    await advance(0);
    const reset = JSON.parse(pageCalls('resetDocument')[0].args[0] as string);
    // The sample has 30 and 50 here, so 25 and 30 can only come from the design's defaults.
    expect(reset).toMatchObject({ VMRG: 25, HMRG: 30, SDCL: DEFAULTS.SDCL });
    expect(mockSave).toHaveBeenCalledTimes(1);
    expect(savedStyle(0, 'VMRG')).toBe(DEFAULTS.VMRG);
    expect(savedStyle(0, 'HMRG')).toBe(DEFAULTS.HMRG);
    // Forgets the hide that belonged to the opening handshake. The test sends no `resetDocument`
    // answer after this, so the hide expected below has to come within the second without one.
    jest.mocked(hideLoader).mockClear();
    await advance(1000);
    expect(hideLoader).toHaveBeenCalled();
  });

  it('the colour reset gives the page and the save the design’s colour alone', async () => {
    await openedOn(ids.show_color_action.testID);
    const grid = Resources.options.ColorPickerDropDown.length;
    // The reset box is numbered one past the count of colours: with 20 colours it would be box 21.
    fireEvent.press(screen.getByTestId(ids.color_box_action.get(grid + 1).testID));
    await advance(0);
    // Comparing the full list also shows that no `resetDocument` went out with the colour.
    expect(pageCalls().map((call) => [call.operation, call.args[0]])).toEqual([
      ['updateColor', DEFAULTS.SDCL],
    ]);
    expect(savedStyle(0, 'SDCL')).toBe(DEFAULTS.SDCL);
    // The margin keeps the sample's 30; the design's default of 25 would mean that the whole
    // formatting had been reset.
    expect(savedStyle(0, 'VMRG')).toBe('30');
  });
});

describe('the rating prompt', () => {
  const ratingShown = () => screen.queryByTestId(ids.rating_title_text.testID) !== null;

  it('asks once, after 10 s in front and untouched, and marks it asked for the session', async () => {
    const { store } = mount();
    await advance(RATING_DELAY_MS - 1);
    expect(ratingShown()).toBe(false);
    await advance(1);
    expect(ratingShown()).toBe(true);
    expect(store.getState().appNavigation[Keys.IS_RATING_SHOWN_IN_SESSION]).toBe(true);
  });

  // Both interruptions receive `blur`, and the first ignores it. They come at 1 s and the clock
  // then runs a full delay more, to 11 s, so the moment of asking has surely passed.
  it.each([
    ['the user tapped Edit', async () => fireEvent.press(screen.getByTestId(ids.edit_cv_action.testID))],
    ['the screen lost the front', async (blur: () => void) => blur()],
  ])('does not ask when %s within the 10 s', async (_case, interrupt) => {
    const { blur } = mount();
    await advance(1000);
    await interrupt(blur);
    await advance(RATING_DELAY_MS);
    expect(ratingShown()).toBe(false);
  });

  it('does not ask again in a session that was asked, nor when the user said not to', async () => {
    mount({ ratingShown: true });
    await advance(RATING_DELAY_MS);
    expect(ratingShown()).toBe(false);
    // The first screen must be gone before the second mount, or the query could find either one.
    screen.unmount();
    shouldShowRating.mockResolvedValue(false);
    // This store is not marked as asked, so the stored refusal alone has to keep the prompt away.
    mount();
    await advance(RATING_DELAY_MS);
    expect(ratingShown()).toBe(false);
  });
});
