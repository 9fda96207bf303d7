/*
 * Mounts the forgotten-password container with a stub navigation object, presses its action button
 * and checks what follows: an error text, a closed screen or an alert. The request method and the
 * alert are spied on, so the promise a test gives the request spy decides which outcome is played
 * through.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Resources } from '@/app/core/config/Resources';
import { String as Texts } from '@/app/core/config/String';
import { PasswordUseCase } from '@/app/data/usecases/PasswordUseCase';
import * as alerts from '@/app/ui/overlays/globalAlert';
import { automationIds } from '@/resources/accessibility';
import { ForgotPasswordContainer } from '../ForgotPasswordContainer';

const ids = automationIds.screens.forgotPassword;
const forgot = jest.spyOn(PasswordUseCase.prototype, 'forgotPassword');
const showAppAlert = jest.spyOn(alerts, 'showAppAlert').mockImplementation(() => undefined);
const navigation = { setOptions: jest.fn(), goBack: jest.fn() };

function mount(email?: string) {
  render(
    <ForgotPasswordContainer
      navigation={navigation as never}
      route={{ key: 'f', name: 'forgotPassword', params: { inside_funnel: false, email } } as never}
    />,
  );
}

/**
 * The async `act` lets promise callbacks started by the press settle, so the assertions after
 * `await submit()` see the outcome of the request.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId(ids.forgotPassword_action.testID)));

// Clearing drops the recorded calls but keeps implementations: the alert stays silent, while the
// `not.toHaveBeenCalled` checks start from zero.
beforeEach(() => jest.clearAllMocks());

it('starts with the given address and marks an invalid one without a request', async () => {
  mount('ada@');
  expect(screen.getByTestId(ids.email_input.testID).props.value).toBe('ada@');
  await submit();
  expect(screen.getByText(Texts.EMAIL_ERROR)).toBeTruthy();
  expect(forgot).not.toHaveBeenCalled();
});

it('closes after the server has taken the address', async () => {
  forgot.mockResolvedValue({ status: 200 });
  mount('ada@example.com');
  await submit();
  expect(forgot).toHaveBeenCalledWith('ada@example.com');
  expect(navigation.goBack).toHaveBeenCalled();
  expect(showAppAlert).not.toHaveBeenCalled();
});

// The last row has no `errorMsg`, so the alert is still expected, with an undefined text.
it.each([
  [
    'an unknown address',
    { status: 404, errorMsg: { message: 'none' } },
    Texts.FORGOT_PASSWORD_EMAIL_NOT_FOUND,
  ],
  ['a server failure', { status: 500, errorMsg: 'down' }, Resources.errorMsg.INTERNAL_SERVER_ERROR],
  ['a failure without a message', { status: 400 }, undefined],
])('tells %s and stays', async (_case, failure, text) => {
  forgot.mockRejectedValue(failure);
  mount('ada@example.com');
  await submit();
  expect(showAppAlert).toHaveBeenCalledWith({ messageText: text, actionText: Texts.OK });
  expect(navigation.goBack).not.toHaveBeenCalled();
});
