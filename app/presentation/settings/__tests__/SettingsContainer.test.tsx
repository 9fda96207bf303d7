// The settings screen on iOS (this project's platform): the Apple-unlink and deletion rows, their
// confirmations and the outcome of the deletion.
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Resources } from '@/app/core/config/Resources';
import { String as Texts } from '@/app/core/config/String';
import { Preference } from '@/app/core/storage/Preference';
import { GetUserAccountInfoUseCase } from '@/app/data/usecases/GetUserAccountInfoUseCase';
import { deleteAccount } from '../../root/signOut';
import { SettingsContainer } from '../SettingsContainer';
import { renderConnectedScreen } from '@/app/presentation/__tests__/support/connectedScreen';

// Jest hoists these mocks above the imports, so the container already gets the replaced modules
// when it loads. No event leaves the test.
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('../../root/signOut', () => ({ deleteAccount: jest.fn(), logOutOfDevice: jest.fn() }));
// Set on the prototype because the container creates a new use case for each load. The answer is
// given once for the file and lasts, since clearing mocks removes their calls but not their
// results.
jest.spyOn(GetUserAccountInfoUseCase.prototype, 'executeUseCase').mockResolvedValue({
  first_name: 'Ada',
  last_name: 'Lovelace',
});
const ssoOption = jest.spyOn(Preference, 'getSsoOption');

/**
 * Moving the fake clock by a second inside act lets the stored option, the account and the
 * loader's timers settle before a test looks at the screen.
 */
async function mount() {
  renderConnectedScreen(SettingsContainer, 'settings');
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * The exact match keeps a button's label from also matching a longer message that contains it.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text, { exact: true }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
};

// Clearing leaves earlier results in place, so the sign-in option is set back to 'email' here. A
// result given to deleteAccount likewise lasts into the next test unless that test sets its own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  ssoOption.mockResolvedValue('email');
});
afterEach(() => jest.useRealTimers());

it('offers the deletion to every user, and the Apple unlink to an Apple sign-in only', async () => {
  await mount();
  expect(screen.getByText(Texts.DELETE_ACCOUNT)).toBeTruthy();
  expect(screen.queryByText(Texts.REVOKE_APPLE_ACCOUNT)).toBeNull();
  // The option is read only at mount, so the second half needs a new screen to see the changed
  // value.
  screen.unmount();
  ssoOption.mockResolvedValue('apple');
  await mount();
  expect(screen.getByText(Texts.REVOKE_APPLE_ACCOUNT)).toBeTruthy();
});

// Goes through the dialog twice: cancelling must not call the deletion, and confirming must call
// it without the unlinking. The rejected call then has to bring up the container's own alert.
it('deletes only once confirmed; a failed deletion shows the alert', async () => {
  jest.mocked(deleteAccount).mockRejectedValue({ status: 500 });
  await mount();
  await tap(Texts.DELETE_ACCOUNT);
  expect(screen.getByText(Texts.DELETE_ACCOUNT_MSG)).toBeTruthy();
  await tap(Texts.CANCEL);
  expect(deleteAccount).not.toHaveBeenCalled();

  await tap(Texts.DELETE_ACCOUNT);
  await tap(Texts.DELETE);
  // The first argument is the store's dispatch, of which only the type matters here.
  expect(deleteAccount).toHaveBeenCalledWith(expect.any(Function), { appleUnlink: false });
  expect(screen.getByText(Resources.errorMsg.NO_NETWORK)).toBeTruthy();
});

// Replaces the rejection left by the test before, so that the missing alert at the end proves the
// success path.
it('unlinks an Apple sign-in once confirmed', async () => {
  ssoOption.mockResolvedValue('apple');
  jest.mocked(deleteAccount).mockResolvedValue(undefined);
  await mount();
  await tap(Texts.REVOKE_APPLE_ACCOUNT);
  await tap(Texts.OK);
  expect(deleteAccount).toHaveBeenCalledWith(expect.any(Function), { appleUnlink: true });
  expect(screen.queryByText(Resources.errorMsg.NO_NETWORK)).toBeNull();
});
