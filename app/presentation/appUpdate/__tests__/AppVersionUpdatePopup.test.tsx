/*
 * Mounts the connected prompt over a real store and checks when it shows and what its two buttons
 * lead to. The store is brought into the wanted state by dispatching before the first draw, and a
 * test then reads both the screen and the store. Calls to the in-app update client are read from a
 * shared recording, which is emptied before each test.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { inAppUpdateRecording } from '@/app/platform/inAppUpdate';
import { Keys } from '@/app/core/keys/Keys';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { ActionType } from '@/app/store/actionTypes';
import { appUpdatePopup } from '@/app/store/creators/navigationCreators';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { AppVersionUpdatePopup } from '../AppVersionUpdatePopup';

const TITLE = 'appUpdate_title_text_testID';

/**
 * Builds a fresh store per call, so a prompt closed in one test is not closed in the next. The
 * store is returned for later dispatches and reads.
 */
function mount(raised: boolean, splashShowing: boolean): AppStore {
  const store = createAppStore(storeServices);
  if (raised) store.dispatch(appUpdatePopup(true));
  // A new store starts with the splash showing, and this action ends it; leaving the dispatch out
  // is how a test keeps the splash up.
  if (!splashShowing) store.dispatch({ type: ActionType.IS_SPLASH_LOADING });
  render(
    <Provider store={store}>
      <AppVersionUpdatePopup />
    </Provider>,
  );
  return store;
}

beforeEach(() => inAppUpdateRecording.clear());

describe('AppVersionUpdatePopup', () => {
  // Columns are raised, splash showing, visible: only a raised prompt with the splash gone is
  // drawn.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('raised %p with the splash showing %p: visible %p', (raised, splashShowing, visible) => {
    mount(raised, splashShowing);
    expect(screen.queryByTestId(TITLE) !== null).toBe(visible);
  });

  it('shows once the splash ends', () => {
    const store = mount(true, true);
    act(() => {
      store.dispatch({ type: ActionType.IS_SPLASH_LOADING });
    });
    expect(screen.getByText('Please update')).toBeTruthy();
    expect(
      screen.getByText('You will have to update this app to the latest version to continue using it.'),
    ).toBeTruthy();
  });

  it('Skip closes it for the rest of the run', () => {
    const store = mount(true, false);
    fireEvent.press(screen.getByTestId('appUpdate_skip_action_testID'));
    expect(store.getState().splashReducer[Keys.APP_UPDATE_POPUP]).toBe(false);
    expect(screen.queryByTestId(TITLE)).toBeNull();
    expect(inAppUpdateRecording.calls()).toEqual([]);
  });

  it('Update closes it and, on iOS, opens the app store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const store = mount(true, false);
    // The press handler does not wait for updateApp, so the async act gives its promise time to
    // settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('appUpdate_update_action_testID'));
    });
    expect(store.getState().splashReducer[Keys.APP_UPDATE_POPUP]).toBe(false);
    expect(openURL).toHaveBeenCalledWith(BuildConfig.IOS_APP_URL);
    // The iOS path returns right after opening the link, so the in-app client is not asked at all.
    expect(inAppUpdateRecording.calls()).toEqual([]);
    openURL.mockRestore();
  });
});
