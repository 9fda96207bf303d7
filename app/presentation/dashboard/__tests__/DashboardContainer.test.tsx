/*
 * Mounts the connected dashboard and checks what the user sees and which calls leave the screen.
 * The resume list, user information, website document, push registration, analytics, alerts and
 * navigation are replaced by mocks. Before each test the mocks get default answers, two resumes
 * and no website document; a test that needs another answer sets it before mounting, since loading
 * starts with the mount. Time is faked, so nothing that waits on a timer moves until the test
 * advances the clock.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerPushDevice } from '@/app/analytics/push/registerPushDevice';
import { Resources } from '@/app/core/config/Resources';
import { String as Texts } from '@/app/core/config/String';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { Keys } from '@/app/core/keys/Keys';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { GetUserInfoUseCase } from '@/app/data/usecases/GetUserInfoUseCase';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import {
  GetDocumentPreviewsUseCase,
  type DocumentPreview,
} from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { automationIds } from '@/resources/accessibility';
import { getWebsiteDocument, reportOptinsInfo, type WebsiteState } from '../dashboardAccount';
import { DashboardContainer } from '../DashboardContainer';
import { renderConnectedScreen } from '@/app/presentation/__tests__/support/connectedScreen';

jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('@/app/analytics/push/registerPushDevice', () => ({
  registerPushDevice: jest.fn(async () => undefined),
}));
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
jest.mock('@/app/core/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() },
}));
// The real module is spread in first because the view also takes PUBLISH_STATUS_CD from it; only
// the two functions that would fetch or report are replaced.
jest.mock('../dashboardAccount', () => ({
  ...jest.requireActual('../dashboardAccount'),
  reportOptinsInfo: jest.fn(async () => undefined),
  getWebsiteDocument: jest.fn(),
}));

const ids = automationIds.screens.dashboard;
const previews = jest.spyOn(GetDocumentPreviewsUseCase.prototype, 'executeUseCase');
// Set once for the whole file: clearAllMocks forgets recorded calls but keeps implementations, so
// this answer lasts through every test.
jest.spyOn(GetUserInfoUseCase.prototype, 'executeUseCase').mockResolvedValue(undefined as never);

/**
 * The empty picture address keeps the card from mounting an image or a spinner.
 */
const preview = (id: string, name: string, dateModified: string): DocumentPreview => ({
  documentID: id,
  documentName: name,
  dateModified,
  thumbnailPreviewURL: '',
});

function mount() {
  const { store, view } = renderConnectedScreen(DashboardContainer, 'dashboard');
  return { store, unmount: view.unmount };
}

/**
 * The async variant also lets promise callbacks run between timers, and act applies the state
 * changes they cause. An advance of 0 is enough for answers that are already settled.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Must come before the mount, or the screen's timers would be real ones that advance can't move.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The older resume comes first on purpose: the newest-first test could otherwise pass without
  // any sorting.
  previews.mockResolvedValue({
    status: 200,
    response: [
      preview('d-1', 'Older_CV_1', '2024-01-02T10:00:00'),
      preview('d-2', 'Newer_CV_1', '2024-03-04T10:00:00'),
    ],
  });
  jest.mocked(getWebsiteDocument).mockResolvedValue({ status: '' });
});
afterEach(() => {
  // The observer is reached through getInstance and not created by the test, so a subscription
  // left on it could carry over into the next one.
  AppEventObserver.getInstance().unsubscribe(AppEvent.SIGN_UP);
  jest.useRealTimers();
});

it('lists the resumes newest first, and registers the device and tops up the opt-ins once', async () => {
  mount();
  await advance(2000);
  expect(screen.getByTestId(ids.cv_name_text.get(1).testID)).toHaveTextContent('Newer_CV_1');
  expect(screen.getByTestId(ids.cv_name_text.get(2).testID)).toHaveTextContent('Older_CV_1');
  expect(registerPushDevice).toHaveBeenCalledTimes(1);
  expect(reportOptinsInfo).toHaveBeenCalledTimes(1);
  expect(showAppAlert).not.toHaveBeenCalled();
});

it('tells a failed opt-in top-up with the default alert', async () => {
  // Rejects one call only; after that the mock's usual answer applies again.
  jest.mocked(reportOptinsInfo).mockRejectedValueOnce({ status: 500 });
  mount();
  await advance(0);
  expect(showAppAlert).toHaveBeenCalledWith({ actionText: Texts.OK });
});

it('offers a retry of a list that could not be loaded, which loads it again', async () => {
  // Only the first load fails. The retry gets the default list from beforeEach, and that is the
  // list the last expectation finds.
  previews.mockRejectedValueOnce({ status: 500, errorMsg: 'down' });
  mount();
  await advance(0);
  expect(showAppAlert).toHaveBeenCalledWith(
    expect.objectContaining({
      messageText: Resources.errorMsg.INTERNAL_SERVER_ERROR,
      actionText: Texts.RETRY,
    }),
  );
  // The mocked alert draws nothing, so the test plays the tap by calling the handler passed to it.
  // Were the handler absent, the optional call would do nothing, and the missing card would fail
  // the test below.
  await act(async () => jest.mocked(showAppAlert).mock.calls[0][0]?.actionClicked?.());
  await advance(2000);
  expect(screen.getByTestId(ids.cv_name_text.get(1).testID)).toHaveTextContent('Newer_CV_1');
});

it('a new resume opens the funnel', async () => {
  mount();
  await advance(2000);
  fireEvent.press(screen.getByTestId(ids.create_cv_action.testID));
  await advance(0);
  expect(NavigationService.navigate).toHaveBeenCalledWith(ScreenName.ResumeStack, {
    screen: ScreenName.FunnelStack,
  });
});

it('a draft website document that arrives after the screen has gone changes nothing and shows nothing', async () => {
  // The empty function is only a starting value. A promise runs its executor at once, so answer
  // already holds the real resolve before the screen is mounted.
  let answer: (document: ResumeDocument) => void = () => undefined;
  const draft = new Promise<ResumeDocument>((resolve) => (answer = resolve));
  jest.mocked(getWebsiteDocument).mockResolvedValue({ status: 'DRFT', draft } satisfies WebsiteState);
  const { store, unmount } = mount();
  // Lets the screen receive the website state and start waiting for the draft before it is taken
  // down.
  await advance(0);
  unmount();
  // Resolves the draft after the unmount; the async act gives the waiting callbacks their turn, so
  // the checks below come after them.
  await act(async () => answer({ id: 'web-1' } as ResumeDocument));
  // The store outlives the view, so a late write would still be visible here.
  expect(store.getState().scDocument[Keys.SC_DOCUMENT]).toEqual({});
  expect(showAppAlert).not.toHaveBeenCalled();
});
