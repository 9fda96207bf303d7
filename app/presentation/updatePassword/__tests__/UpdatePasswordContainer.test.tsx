/*
 * Renders the password screen with a fake navigation and both password calls spied on, types into
 * its two fields and presses the submit button. The tests follow one submission through its
 * possible ends: a mismatch that sends nothing, a change under the account held for the login, and
 * a rejected call. They also check the rule that compares the two passwords by itself. The held
 * account is real module state, so the login test has to fill it before it mounts the screen.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { String as Texts } from '@/app/core/config/String';
import { PasswordUseCase } from '@/app/data/usecases/PasswordUseCase';
import * as alerts from '@/app/ui/overlays/globalAlert';
import { automationIds } from '@/resources/accessibility';
import { FROM_LOGIN, heldPasswordRenewal, holdPasswordRenewal } from '../passwordRenewal';
import { areBothSame } from '../passwordRules';
import { UpdatePasswordContainer } from '../UpdatePasswordContainer';

const ids = automationIds.screens.updatePassword;
/**
 * Spies on the prototype, because the container makes a new `PasswordUseCase` for each change and
 * no instance can be reached from here.
 */
const fromLogin = jest.spyOn(PasswordUseCase.prototype, 'updatePasswordComingFromLogin');
const ofStoredUser = jest.spyOn(PasswordUseCase.prototype, 'updatePassword');
/**
 * Replaced by a function that does nothing, so the tests can read which alert was asked for
 * without one being drawn.
 */
const showAppAlert = jest.spyOn(alerts, 'showAppAlert').mockImplementation(() => undefined);
const navigation = { setOptions: jest.fn(), goBack: jest.fn() };

/**
 * The route is cut down to what the container reads, hence the casts. `params` chooses between the
 * login and the account case.
 */
function mount(params: object) {
  return render(
    <UpdatePasswordContainer
      navigation={navigation as never}
      route={{ key: 'u', name: 'updatePassword', params } as never}
    />,
  );
}

/**
 * The press runs inside an awaited `act`, so the promises of the submission and the state they set
 * are settled before a test looks at the result.
 */
async function submit(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId(ids.password_input.testID), first);
  fireEvent.changeText(screen.getByTestId(ids.confirm_password_input.testID), second);
  await act(async () => fireEvent.press(screen.getByTestId(ids.set_password_action.testID)));
}

// Clears the recorded calls and keeps the implementations, so `showAppAlert` stays silent in each
// test.
beforeEach(() => jest.clearAllMocks());

// Equality alone is not enough: '12345' twice and 'Secret 1' twice are equal and still refused as
// passwords. The second row differs in the case of one letter.
it.each([
  ['Secret-1', 'Secret-1', true],
  ['Secret-1', 'secret-1', false],
  ['12345', '12345', false],
  ['Secret 1', 'Secret 1', false],
  ['', '', false],
])('%j and %j are the same valid password: %s', (first, second, same) => {
  expect(areBothSame(first, second)).toBe(same);
});

// The mismatch text is looked up on the screen because this alert is drawn by the container,
// unlike the failure alert, which goes through `showAppAlert`.
it('shows its own mismatch alert and sends nothing for two different passwords', async () => {
  mount({ shouldBack: true });
  await submit('Secret-1', 'secret-1');
  expect(screen.getByText(Texts.UPDATE_PWD_ERROR)).toBeTruthy();
  expect(ofStoredUser).not.toHaveBeenCalled();
});

// The route carries just the origin. The id, token and address expected in the call can come from
// nowhere but the held account.
it('from the login: changes the password under the held account, then forgets it and closes', async () => {
  holdPasswordRenewal({ user_uid: 'user-9', token: 'token-9', userEmail: 'ada@example.com' });
  fromLogin.mockResolvedValue({ status: 200 });
  mount({ from: FROM_LOGIN, shouldBack: false });
  await submit('Secret-1', 'Secret-1');
  expect(fromLogin).toHaveBeenCalledWith({
    user_uid: 'user-9',
    token: 'token-9',
    userEmail: 'ada@example.com',
    userPassword: 'Secret-1',
  });
  expect(navigation.goBack).toHaveBeenCalled();
  expect(heldPasswordRenewal()).toBeUndefined();
});

// The two failures must look alike to the user: 'down' is not shown, and the alert gets its button
// text and no message in both cases. The typed password is still in the field for another try.
it.each([
  ['a server failure', { status: 500, errorMsg: 'down' }],
  ['a failure without a message', { status: 401 }],
])('tells %s with the default text and stays with the passwords', async (_case, failure) => {
  ofStoredUser.mockRejectedValue(failure);
  mount({ shouldBack: true });
  await submit('Secret-1', 'Secret-1');
  expect(showAppAlert).toHaveBeenCalledWith({ actionText: Texts.OK });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId(ids.password_input.testID).props.value).toBe('Secret-1');
});
