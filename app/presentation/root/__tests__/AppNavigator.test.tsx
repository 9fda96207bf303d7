// The root navigator draws the screen that follows the splash beneath it while it holds: the flags
// read, the screen is there, hidden, and nothing of its showing runs until the splash ends.
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Provider } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startIntro } from '@/app/presentation/intro/introStart';
import { ActionType } from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/createAppStore';
import { action } from '@/app/store/creators/action';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { useFakeAppTimers } from '@/jest/timers';
import { AppNavigator } from '../AppNavigator';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(),
}));
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
// The intro's first-show work stands for everything a screen starts when it shows: its timers,
// its loader, its calls.
jest.mock('@/app/presentation/intro/introStart', () => ({ startIntro: jest.fn(async () => undefined) }));
jest.mock('@/app/presentation/splash/startupCalls', () => ({
  runStartupCalls: jest.fn(async () => undefined),
}));

const INTRO_VIEWED = ['builder usage', { 'screen name': 'create my resume', action: 'viewed' }];
/** On screen: the renderer's tree of what is drawn leaves out what a hidden part holds. */
const shown = (testID: string) => JSON.stringify(screen.toJSON()).includes(`"testID":"${testID}"`);
const introEvents = () =>
  jest.mocked(eventHappend).mock.calls.filter(([, props]) => props?.['screen name'] === 'create my resume');

beforeEach(async () => {
  await freshAppDatabase();
  jest.mocked(loadAsync).mockResolvedValue(undefined);
  useFakeAppTimers();
});
afterEach(() => jest.useRealTimers());

it('draws the intro hidden beneath the splash, and starts its showing only when the splash ends', async () => {
  const store = createAppStore(storeServices);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // The flags of a first start are read and the intro's code has arrived: it is drawn.
  await waitFor(() => expect(screen.queryByTestId('intro_screen')).not.toBeNull());
  expect(shown('splash_screen')).toBe(true);
  expect(shown('intro_screen')).toBe(false);
  await act(async () => jest.advanceTimersByTime(10000));
  expect(startIntro).not.toHaveBeenCalled();
  expect(introEvents()).toEqual([]);

  await act(async () => store.dispatch(action(ActionType.IS_SPLASH_LOADING)));
  expect(shown('intro_screen')).toBe(true);
  expect(shown('splash_screen')).toBe(false);
  expect(startIntro).toHaveBeenCalledTimes(1);
  expect(introEvents()).toEqual([INTRO_VIEWED]);
});
