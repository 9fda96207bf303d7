/*
 * Mounts the start choice in a connected screen, presses the card for a new resume and checks what
 * follows: the guest, the loader, the document creation, the navigation and the alert. The user
 * lookups read one shared variable, which the guest call fills, so the screen sees a user only
 * once a guest was made or a test has set one. Overlays, navigation and document creation are
 * mocks, while the container and its loader handling run for real. Fake timers let a test move
 * time on and flush pending promises.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CreateGuestUserUseCase } from '@/app/analytics/user/CreateGuestUserUseCase';
import { String as Texts } from '@/app/core/config/String';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { ReadVisitorUseCase } from '@/app/data/usecases/ReadVisitorUseCase';
import { UpdateStageUserUsercase, UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { isDocumentCreated } from '@/app/document/lookups/localDocument';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { automationIds } from '@/resources/accessibility';
import { createDcoument } from '../startDocument';
import { UploadCVOptionContainer } from '../UploadCVOptionContainer';
import { renderConnectedScreen } from '@/app/presentation/__tests__/support/connectedScreen';

// Jest's Babel transform lifts these mock calls above the imports, so the container already gets
// the mocks when it loads.
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('@/app/analytics/traits/userTraits', () => ({ postUserTraits: jest.fn(async () => undefined) }));
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
jest.mock('@/app/ui/overlays/AppLoader', () => ({ showLoader: jest.fn(), hideLoader: jest.fn() }));
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  navigateToNext: jest.fn(async () => undefined),
}));
jest.mock('@/app/document/lookups/localDocument', () => ({ isDocumentCreated: jest.fn() }));
jest.mock('../startDocument', () => ({ createDcoument: jest.fn(), updateSkinCD: jest.fn() }));

const ids = automationIds.screens.uploadCVOption;
/**
 * Read by the lookups below at call time, so setting it in the middle of a test changes the next
 * answer.
 */
let storedUser: string | undefined;
jest.spyOn(GetUserDetailsUseCase.prototype, 'getUserId').mockImplementation(async () => storedUser);
jest.spyOn(GetUserDetailsUseCase.prototype, 'getGuestUserId').mockImplementation(async () => storedUser);
jest.spyOn(GetUserDetailsUseCase.prototype, 'isLoginedUser').mockResolvedValue(false);
// A stored visit, whose visit-1 and 3 must turn up again in the guest call. The cast lets a
// partial record pass the type check.
jest
  .spyOn(ReadVisitorUseCase.prototype, 'executeUseCase')
  .mockResolvedValue([{ visitUID: 'visit-1', visitorUID: 'visitor-1', referrerID: 3 } as never]);
const makeGuest = jest.spyOn(CreateGuestUserUseCase.prototype, 'executeUseCase');
const stages = jest.spyOn(UpdateStageUserUsercase.prototype, 'executeUseCase').mockResolvedValue(undefined);

/** Whether the global loader shows, by the last call made to it. */
function loaderShown(): boolean {
  // Jest numbers calls across all mocks in one sequence, so the higher last number tells which
  // call came later: show at 5 and hide at 7 means hidden, a further show at 9 means shown. A mock
  // never called counts as 0, so with no calls at all the loader is hidden.
  const last = (mock: jest.Mock) => mock.mock.invocationCallOrder.at(-1) ?? 0;
  return last(jest.mocked(showLoader)) > last(jest.mocked(hideLoader));
}

/**
 * The route parameters that createDcoument must receive unchanged, the empty colour included.
 */
const mount = () =>
  renderConnectedScreen(UploadCVOptionContainer, 'uploadCVOption', { skinCD: 'MLD4', selectedSkinColor: '' });

/**
 * With 0 it passes no time but still lets due timers and promise callbacks run, inside act so that
 * React applies the updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Before the mount, so that timers the screen starts are fake ones too.
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations, so the spies set up once above go on
  // working.
  jest.clearAllMocks();
  storedUser = undefined;
  // Set again for each test because a test may have replaced it with a rejection. Filling
  // storedUser is what makes a later lookup find the guest.
  makeGuest.mockImplementation(async () => {
    storedUser = 'guest-1';
    return { status: 200, response: { user_uid: 'guest-1' } } as never;
  });
  // No stored document, so the container takes the createDcoument branch and not updateSkinCD.
  jest.mocked(isDocumentCreated).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('a new resume on a device without a user', () => {
  it('makes the guest, then keeps the loader up for the whole document creation', async () => {
    // Takes over the promise's resolve function once createDcoument is called, so the test decides
    // when the creation ends.
    let answer: (value: { document: ResumeDocument }) => void = () => undefined;
    jest.mocked(createDcoument).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mount();
    fireEvent.press(screen.getByTestId(ids.create_new_cv_action.testID));
    await advance(0);
    expect(makeGuest).toHaveBeenCalledWith(expect.objectContaining({ visit_uid: 'visit-1', referrer_id: 3 }));
    expect(createDcoument).toHaveBeenCalledWith('MLD4', '');
    // A slow creation: no timer left over from the guest's loader may close it.
    await advance(5000);
    expect(loaderShown()).toBe(true);
    // Inside act, so the rest of the container's work, from closing the loader to navigating, has
    // run before the checks.
    await act(async () => answer({ document: { id: 'doc-1' } as ResumeDocument }));
    expect(loaderShown()).toBe(false);
    expect(navigateToNext).toHaveBeenCalledWith(ScreenName.TemplateSelect);
  });

  it('reports only its own stage, not the intro’s first-run stages', async () => {
    jest.mocked(createDcoument).mockResolvedValue({ document: { id: 'doc-1' } as ResumeDocument });
    mount();
    fireEvent.press(screen.getByTestId(ids.create_new_cv_action.testID));
    // Long enough for stage reports started by a timer within three seconds to show up in the
    // list.
    await advance(3000);
    expect(navigateToNext).toHaveBeenCalled();
    // Compares the whole list, so an extra stage fails the test as much as a missing one.
    expect(stages.mock.calls.map(([input]) => input.userStageID)).toEqual([UserStage.ResumeOption]);
  });

  it('stops with the alert when the guest cannot be made', async () => {
    // Rejects on every call, unlike the single rejection in the next test.
    makeGuest.mockRejectedValue({ status: 500, errorMsg: 'down' });
    mount();
    fireEvent.press(screen.getByTestId(ids.create_new_cv_action.testID));
    await advance(0);
    expect(showAppAlert).toHaveBeenCalledWith({ actionText: Texts.OK });
    expect(createDcoument).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
  });

  it('makes the guest on the next tap after a guest call that failed, and goes on', async () => {
    // Only the first call rejects; the second falls back to the implementation from beforeEach,
    // which stores the guest.
    makeGuest.mockRejectedValueOnce({ status: 500, errorMsg: 'down' });
    jest.mocked(createDcoument).mockResolvedValue({ document: { id: 'doc-1' } as ResumeDocument });
    mount();
    fireEvent.press(screen.getByTestId(ids.create_new_cv_action.testID));
    await advance(0);
    expect(createDcoument).not.toHaveBeenCalled();
    // This tap gets through because the container clears its busy flag in a finally block, also
    // after a failed choice.
    fireEvent.press(screen.getByTestId(ids.create_new_cv_action.testID));
    await advance(0);
    expect(makeGuest).toHaveBeenCalledTimes(2);
    expect(createDcoument).toHaveBeenCalledWith('MLD4', '');
    expect(navigateToNext).toHaveBeenCalledWith(ScreenName.TemplateSelect);
    // The one alert belongs to the first tap; the second run must add none.
    expect(showAppAlert).toHaveBeenCalledTimes(1);
  });
});

it('a stored document that cannot be read ends the choice with the alert', async () => {
  // With a user in place, the failure can only come from reading the document.
  storedUser = 'guest-1';
  // The container reads the stored document outside callUnderLoader, so its own catch has to raise
  // this alert.
  jest.mocked(isDocumentCreated).mockRejectedValue(new Error('table unreadable'));
  mount();
  fireEvent.press(screen.getByTestId(ids.create_new_cv_action.testID));
  await advance(0);
  expect(showAppAlert).toHaveBeenCalledWith({ actionText: Texts.OK });
  expect(createDcoument).not.toHaveBeenCalled();
  expect(navigateToNext).not.toHaveBeenCalled();
});
