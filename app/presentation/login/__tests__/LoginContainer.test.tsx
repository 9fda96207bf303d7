/*
 * Runs the login screen's e-mail way against a real store, with spies in place of the sign-in
 * request, the stage call and the alert. Each case mounts the screen, presses Login with or
 * without typed credentials, and then checks the signed-in flag, the calls made and what the
 * fields show. mount has to come before submit, which works on the rendered screen. The Google and
 * Apple buttons are not pressed here.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SignInUserUseCase } from '@/app/analytics/user/SignInUserUseCase';
import { String as Texts } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { UpdateStageUserUsercase } from '@/app/data/usecases/UpdateStageUserUsercase';
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import * as alerts from '@/app/ui/overlays/globalAlert';
import { automationIds } from '@/resources/accessibility';
import { heldPasswordRenewal, releasePasswordRenewal } from '../../updatePassword/passwordRenewal';
import { LoginContainer } from '../LoginContainer';
import { fakeNavigation } from '@/jest/fakeNavigation';

// Jest lifts these two mocks above the imports, so the container already gets the fakes when it
// loads.
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('@/app/analytics/push/registerPushDevice', () => ({
  registerPushDevice: jest.fn(async () => undefined),
}));

const ids = automationIds.screens.login;
/**
 * Has no answer of its own, so a case that submits must set one first; otherwise the real use case
 * would run.
 */
const signIn = jest.spyOn(SignInUserUseCase.prototype, 'executeUseCase');
const showAppAlert = jest.spyOn(alerts, 'showAppAlert').mockImplementation(() => undefined);
jest.spyOn(GetUserDetailsUseCase.prototype, 'getUserId').mockResolvedValue('guest-1');
jest.spyOn(UpdateStageUserUsercase.prototype, 'executeUseCase').mockResolvedValue(undefined);
const navigation = fakeNavigation();

/**
 * A normal answer with no renewal asked for. The renewal case spreads it and overrides
 * reset_password.
 */
const ACCOUNT = {
  user_uid: 'user-9',
  token: 'token-9',
  email: 'ada@example.com',
  reset_password: false,
  party_id: '1',
  sessionid: 's',
  isNewUser: false,
};

function mount() {
  // A new store for each mount, so the flag starts at false and one case cannot sign in the next.
  const store = createAppStore(storeServices);
  render(
    <Provider store={store}>
      <LoginContainer navigation={navigation as never} route={{ key: 'l', name: 'login' } as never} />
    </Provider>,
  );
  return store;
}

async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(ids.email_input.testID), email);
  fireEvent.changeText(screen.getByTestId(ids.pwd_input.testID), password);
  // The async act lets the awaited steps of the sign-in finish before the expectations run.
  await act(async () => fireEvent.press(screen.getByTestId(ids.login_action.testID)));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the fakes set up once above stay
  // in force.
  jest.clearAllMocks();
  // The held renewal lives in module memory, outside the store, so a new store would not remove
  // it.
  releasePasswordRenewal();
});

it('marks both fields and sends nothing when both are empty', async () => {
  mount();
  await act(async () => fireEvent.press(screen.getByTestId(ids.login_action.testID)));
  expect(screen.getByText(Texts.EMAIL_ERROR)).toBeTruthy();
  expect(screen.getByText(Texts.PASSWORD_GUIDELINES)).toBeTruthy();
  // Shows that validation stops the flow before any request.
  expect(signIn).not.toHaveBeenCalled();
});

it('signs in: the store flag is set and the stage reported', async () => {
  signIn.mockResolvedValue({ status: 200, response: ACCOUNT });
  const store = mount();
  await submit('ada@example.com', 'Secret-123');
  expect(signIn).toHaveBeenCalledWith({ contact_email: 'ada@example.com', password: 'Secret-123' });
  expect(store.getState().appNavigation[Keys.IS_LOGGEDIN_USER]).toBe(true);
  expect(UpdateStageUserUsercase.prototype.executeUseCase).toHaveBeenCalledWith({ userStageID: 1 });
});

it('takes a renewal answer to the password change, with the account in memory and not in the route', async () => {
  signIn.mockResolvedValue({
    status: 200,
    response: { ...ACCOUNT, reset_password: true, errorCode: 'AU-008' },
  });
  const store = mount();
  await submit('ada@example.com', 'Secret-123');
  expect(navigation.navigate).toHaveBeenCalledWith('updatePassword', {
    from: 'loginContainer',
    shouldBack: false,
  });
  // Searches all navigation calls as one text, so the token would be found under any parameter
  // name.
  expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain('token-9');
  expect(heldPasswordRenewal()).toEqual({
    user_uid: 'user-9',
    token: 'token-9',
    userEmail: 'ada@example.com',
  });
  // A renewal must not count as a sign-in: the flag stays off, no stage is reported and the
  // password field is emptied.
  expect(store.getState().appNavigation[Keys.IS_LOGGEDIN_USER]).toBe(false);
  expect(UpdateStageUserUsercase.prototype.executeUseCase).not.toHaveBeenCalled();
  expect(screen.getByTestId(ids.pwd_input.testID).props.value).toBe('');
});

// In the first row the message reaches the alert unchanged. In the second, 'Server says no' must
// be replaced by undefined.
it.each([
  ['wrong credentials', Texts.LOGIN_ERROR, Texts.LOGIN_ERROR],
  ['any other failure', 'Server says no', undefined],
])('tells %s and stays', async (_case, errorMsg, shown) => {
  // Rejects with a plain object instead of an Error, the shape in which the container's messageOf
  // finds errorMsg.
  signIn.mockRejectedValue({ status: 401, errorMsg });
  const store = mount();
  await submit('ada@example.com', 'Secret-123');
  expect(showAppAlert).toHaveBeenCalledWith({ messageText: shown, actionText: Texts.OK });
  expect(store.getState().appNavigation[Keys.IS_LOGGEDIN_USER]).toBe(false);
  // After a failure the e-mail stays, so the user need not type it again.
  expect(screen.getByTestId(ids.email_input.testID).props.value).toBe('ada@example.com');
});
