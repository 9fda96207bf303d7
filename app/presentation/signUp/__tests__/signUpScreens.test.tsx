/*
 * Mounts the two sign-up containers with a real store and fake edges, and checks how each way out
 * of the screen ends. The tests press the drawn buttons and then look at three places: the fake
 * navigation for closing, the spied alert for what the user is told, and the `SIGN_UP` subscriber
 * for what the opener hears. The use cases are spied on their prototypes, because the code under
 * test makes a new instance for each call. Each test sets the answers it needs before it mounts.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SocialLoginUseCase } from '@/app/analytics/user/SocialLoginUseCase';
import { String as Texts } from '@/app/core/config/String';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { navigateToNext } from '@/app/core/navigation/funnelRegistry';
import { GetDocumentPreviewsUseCase } from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { googleSignIn } from '@/app/platform/googleSignIn';
import { createAppStore } from '@/app/store/createAppStore';
import { bindStoreServices, storeServices } from '@/app/store/services/defaultStoreServices';
import * as alerts from '@/app/ui/overlays/globalAlert';
import { automationIds } from '@/resources/accessibility';
import { OptionalSignUpContainer } from '../OptionalSignUpContainer';
import { SignupContainer } from '../SignupContainer';
import { fakeNavigation } from '@/jest/fakeNavigation';

jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
// The fake must return a promise, since the hook calls `.catch` on the result.
jest.mock('@/app/core/navigation/funnelRegistry', () => ({ navigateToNext: jest.fn(async () => undefined) }));
// The failure alert and the resume fetch stay real, as the tests follow them; only the calls
// started after a sign-up are silenced.
jest.mock('../signUpSteps', () => ({
  ...jest.requireActual('../signUpSteps'),
  afterSignUpSteps: jest.fn(),
}));

const ids = automationIds.screens.signup;
const showAppAlert = jest.spyOn(alerts, 'showAppAlert').mockImplementation(() => undefined);
const socialLogin = jest.spyOn(SocialLoginUseCase.prototype, 'executeUseCase');
const previews = jest.spyOn(GetDocumentPreviewsUseCase.prototype, 'executeUseCase');
const navigation = fakeNavigation();
const signedUp = jest.fn();

/**
 * The optional container takes the same props, so it fits the type of `Screen` too. Each mount
 * gets a new store, so no document carries over from an earlier test.
 */
function mount(Screen: typeof SignupContainer, params?: object) {
  render(
    <Provider store={createAppStore(storeServices)}>
      <Screen navigation={navigation as never} route={{ key: 's', name: 'signUp', params } as never} />
    </Provider>,
  );
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations given above, so the counts below
  // start at zero with the fakes still in place.
  jest.clearAllMocks();
  AppEventObserver.getInstance().subscribe(AppEvent.SIGN_UP, signedUp);
});

it('closes after an e-mail sign-up and tells the opener to go to the dashboard', async () => {
  bindStoreServices({
    createLoginedUser: jest.fn(async () => ({ status: 200, response: {} })),
    getDocumentPreviews: jest.fn(async () => ({ status: 200, response: [] })),
  });
  mount(SignupContainer, { goBackToDashboard: true });
  fireEvent.changeText(screen.getByTestId(ids.email_input.testID), 'ada@example.com');
  // Both texts have to pass the validators, or the press would end with marked fields and no call.
  fireEvent.changeText(screen.getByTestId(ids.pwd_input.testID), 'Secret-123');
  await act(async () => fireEvent.press(screen.getByTestId(ids.register_action.testID)));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  expect(signedUp).toHaveBeenCalledWith({ goBackToDashboard: true });
});

it('once a Google sign-up has made the account, a failed resume fetch is told but the screen still closes', async () => {
  jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
    user: { id: 'g-1', email: 'ada@example.com', name: 'Ada L', givenName: 'Ada', familyName: 'L' },
    serverAuthCode: 'code',
  });
  socialLogin.mockResolvedValue({ status: 200, response: {} as never });
  // The rejection has a status and a text that is not blank, so `messageOf` returns 'down' and the
  // alert shows it instead of the default text.
  previews.mockRejectedValue({ status: 500, errorMsg: 'down' });
  mount(SignupContainer);
  await act(async () => fireEvent.press(screen.getByText(Texts.CONTINUE_WITH_GOOGLE)));
  // The provider's answer is handed to a handler nobody awaits, so a second flush lets the
  // remaining promises settle before the checks.
  await act(async () => undefined);
  expect(showAppAlert).toHaveBeenCalledWith({ messageText: 'down', actionText: Texts.OK });
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  // The screen was mounted without params, and a missing flag counts as false.
  expect(signedUp).toHaveBeenCalledWith({ goBackToDashboard: false });
});

it('a refused Google sign-up shows its text and stays', async () => {
  jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
    user: { id: 'g-1', email: 'ada@example.com', name: 'Ada', givenName: 'Ada', familyName: null },
    serverAuthCode: 'code',
  });
  socialLogin.mockRejectedValue({ status: 409, errorMsg: Texts.EXISTING_EMAIL_ID });
  mount(SignupContainer);
  await act(async () => fireEvent.press(screen.getByText(Texts.CONTINUE_WITH_GOOGLE)));
  await act(async () => undefined);
  expect(showAppAlert).toHaveBeenCalledWith({ messageText: Texts.EXISTING_EMAIL_ID, actionText: Texts.OK });
  // The refused login returns before the shared closing step, so the user keeps the form.
  expect(navigation.pop).not.toHaveBeenCalled();
});

it('the optional sign-up: Skip opens the next funnel step and closes, with nothing sent', async () => {
  const pageData = {
    right_action_txt: Texts.SKIP,
    header_single_title: Texts.REGISTRATION,
    current_screen: 'CNTC',
  };
  mount(OptionalSignUpContainer, { contact_email: 'ada@example.com', pageData });
  expect(screen.getByTestId(automationIds.screens.optionalSignup.email_input.testID).props.value).toBe(
    'ada@example.com',
  );
  // The fake navigation draws no header, so the test takes the last options set and renders the
  // right-hand button itself. From then on `screen` queries that second render.
  const header = navigation.setOptions.mock.calls.at(-1)![0];
  render(header.headerRight!());
  await act(async () => fireEvent.press(screen.getByText(Texts.SKIP)));
  expect(navigateToNext).toHaveBeenCalledWith('CNTC', { showTips: true });
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  expect(socialLogin).not.toHaveBeenCalled();
  // A skip closes through the funnel step, which does not notify the `SIGN_UP` event.
  expect(signedUp).not.toHaveBeenCalled();
});
