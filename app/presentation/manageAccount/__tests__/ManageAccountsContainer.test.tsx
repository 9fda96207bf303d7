/*
 * Drives the real container, form and save logic through the rendered inputs, with the three use
 * cases stubbed at their executeUseCase methods. Each test opens the form, waits for the stubbed
 * address, types and presses SAVE. It then checks what was sent, whether the alert appeared and
 * whether the screen was popped. The stubs and the navigation object are shared by the tests, so
 * beforeEach has to restore them.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setUserEmailAccountPage } from '@/app/analytics/traits/userTraits';
import { String as Texts } from '@/app/core/config/String';
import { apiError } from '@/app/data/api/ApiResponse';
import { GetUserAccountAddressUseCase } from '@/app/data/usecases/GetUserAccountAddressUseCase';
import { UpdateUserAccountAddressUseCase } from '@/app/data/usecases/UpdateUserAccountAddressUseCase';
import { UpdateUserAccountInfoUseCase } from '@/app/data/usecases/UpdateUserAccountInfoUseCase';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { automationIds } from '@/resources/accessibility';
import { ManageAccountsContainer } from '../ManageAccountsContainer';
import { fakeNavigation } from '@/jest/fakeNavigation';

jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
// The stub returns a promise because the container calls catch on the result; a bare jest.fn()
// would return undefined and throw there.
jest.mock('@/app/analytics/traits/userTraits', () => ({
  setUserEmailAccountPage: jest.fn(async () => undefined),
}));

const ids = automationIds.screens.manageAccount;
/**
 * The spies sit on the prototypes because the code under test creates a new use case for each
 * call, leaving no instance to stub beforehand.
 */
const readAddress = jest.spyOn(GetUserAccountAddressUseCase.prototype, 'executeUseCase');
const sendInfo = jest.spyOn(UpdateUserAccountInfoUseCase.prototype, 'executeUseCase');
const sendAddress = jest.spyOn(UpdateUserAccountAddressUseCase.prototype, 'executeUseCase');
const navigation = fakeNavigation();
/**
 * Any rejection would take the same path, as saveAccountForm catches without looking at the
 * status.
 */
const FAILED = apiError(500, { message: 'down' });

/**
 * The params are nested twice because the container reads the account from route.params.params.
 */
async function openForm() {
  render(
    <ManageAccountsContainer
      navigation={navigation as never}
      route={
        {
          key: 'm',
          name: 'manageAccount',
          params: { params: { first_name: 'Ada', last_name: 'Lovelace', email: 'ada@example.com' } },
        } as never
      }
    />,
  );
  // Lets the stubbed address promise settle inside act, so York and YO1 are in the inputs before a
  // test types.
  await act(async () => undefined);
}

/**
 * The press runs in an async act so that the chain of awaited calls behind SAVE settles before the
 * assertions.
 */
async function typeCityAndSave(city: string) {
  fireEvent.changeText(screen.getByTestId(ids.city_input.testID), city);
  await act(async () => fireEvent.press(screen.getByTestId(ids.update_profile_action.testID)));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the trait stub goes on returning its
  // promise.
  jest.clearAllMocks();
  // The resolved values are set again for each test because clearing does not undo a
  // mockRejectedValue from the test before.
  readAddress.mockResolvedValue([
    { address_id: 'a-1', city: 'York', state_province: 'gb', postal_code: 'YO1' },
  ]);
  sendInfo.mockResolvedValue({ user_uid: 'u-1' });
  sendAddress.mockResolvedValue({});
});

it('shows the first stored address, the code as its country name, and saves both, then closes', async () => {
  await openForm();
  expect(screen.getByTestId(ids.country_input.testID).props.value).toBe('United Kingdom');
  await typeCityAndSave('Leeds');
  // The names and e-mail come unchanged from the route params, since this test types a city and
  // nothing else.
  expect(sendInfo).toHaveBeenCalledWith({
    data: { user: { email: 'ada@example.com', first_name: 'Ada', last_name: 'Lovelace' } },
    isNewUser: false,
  });
  // Typed and loaded parts are sent together: Leeds replaces York, while the postcode and id stay
  // as loaded. The country goes out as the name shown, not as the stored "gb".
  expect(sendAddress).toHaveBeenCalledWith({
    city: 'Leeds',
    stateProvince: 'United Kingdom',
    postalCode: 'YO1',
    addressID: 'a-1',
  });
  expect(setUserEmailAccountPage).toHaveBeenCalled();
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  expect(showAppAlert).not.toHaveBeenCalled();
});

// The last column is the expected number of address calls: 1 when the info call succeeds first, 0
// when its failure ends the save early.
it.each([
  ['the address call fails after the account info was taken', 'address', 1],
  ['the account-info call fails: no address is sent', 'info', 0],
] as const)('%s: the alert shows and the form stays as typed', async (_case, failing, addressCalls) => {
  // Overrides the success set in beforeEach, before the form opens.
  if (failing === 'address') sendAddress.mockRejectedValue(FAILED);
  else sendInfo.mockRejectedValue(FAILED);
  await openForm();
  await typeCityAndSave('Leeds');
  expect(sendAddress).toHaveBeenCalledTimes(addressCalls);
  expect(showAppAlert).toHaveBeenCalledWith({ actionText: Texts.OK });
  expect(navigation.pop).not.toHaveBeenCalled();
  // The stored city was York, so Leeds proves that the failure did not reset the input.
  expect(screen.getByTestId(ids.city_input.testID).props.value).toBe('Leeds');
  // The account info the server took is still reported.
  expect(setUserEmailAccountPage).toHaveBeenCalledTimes(failing === 'address' ? 1 : 0);
});

// The address call succeeds here, so "failed" is false; the form stays open because "saved" is
// false too.
it('an invalid e-mail sends the address only and stays with the error shown', async () => {
  await openForm();
  fireEvent.changeText(screen.getByTestId(ids.email_input.testID), 'not-an-address');
  await typeCityAndSave('Leeds');
  expect(sendInfo).not.toHaveBeenCalled();
  expect(sendAddress).toHaveBeenCalled();
  // getByText throws unless exactly one element matches, so this also proves that the message is
  // not drawn twice.
  expect(screen.getByText(Texts.EMAIL_ERROR)).toBeTruthy();
  expect(navigation.pop).not.toHaveBeenCalled();
});
