/*
 * Mounts the container on a real store while the start-up calls and the first-run handover are
 * mocked, so the checks are about when each is called and what the alert shows. The tests play the
 * part of the calls: they take the context given to the latest run, raise an alert through its
 * callback, press Retry and count the runs. The mocks are shared, so the setup before each test
 * resets them.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { googleSignInRecording } from '@/app/platform/googleSignIn';
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { adoptFirstRun } from '../firstRun';
import { SplashContainer } from '../SplashContainer';
import { runStartupCalls, type StartupCallsContext } from '../startupCalls';

jest.mock('../startupCalls', () => ({ runStartupCalls: jest.fn(async () => undefined) }));
jest.mock('../firstRun', () => ({ adoptFirstRun: jest.fn(() => false) }));

const run = jest.mocked(runStartupCalls);
const lastContext = (): StartupCallsContext => run.mock.calls[run.mock.calls.length - 1][0];
const MESSAGE = 'splash_error_alert_text_testID';

function mount() {
  render(
    <Provider store={createAppStore(storeServices)}>
      <SplashContainer />
    </Provider>,
  );
}

beforeEach(() => {
  run.mockClear();
  // A full reset also drops the implementation the takeover test installs; the default false makes
  // a mount start the calls itself.
  jest.mocked(adoptFirstRun).mockReset().mockReturnValue(false);
  googleSignInRecording.clear();
});

describe('SplashContainer', () => {
  it('starts the calls once when it shows, as a showing splash', () => {
    mount();
    expect(run).toHaveBeenCalledTimes(1);
    expect(lastContext().splashLoading).toBe(true);
    expect(lastContext().expectedConfigVersion()).toBe(0);
    expect(screen.getByTestId('splash_bg_image_testID')).toBeTruthy();
    expect(screen.queryByTestId(MESSAGE)).toBeNull();
  });

  it('shows the network alert it is asked to, and Retry hides it and runs every call again, but configures sign-in once', () => {
    mount();
    act(() => lastContext().showErrorAlert(true, 'No network here'));
    expect(screen.getByTestId(MESSAGE).props.children).toBe('No network here');
    fireEvent.press(screen.getByTestId('splash_error_submit_action_testID'));
    expect(screen.queryByTestId(MESSAGE)).toBeNull();
    expect(run).toHaveBeenCalledTimes(2);
    act(() => lastContext().showErrorAlert(true, 'Still none'));
    fireEvent.press(screen.getByTestId('splash_error_submit_action_testID'));
    expect(run).toHaveBeenCalledTimes(3);
    // The list must hold exactly one item, so after two retries and three runs a second configure
    // entry would fail here.
    expect(googleSignInRecording.calls()).toEqual([expect.objectContaining({ kind: 'configure' })]);
  });

  it('takes over the first run the entry started, without running the calls again until Retry', () => {
    // The callback is used while the container's effect is still running, so the alert is already
    // in state when mounting returns.
    jest.mocked(adoptFirstRun).mockImplementation((show) => {
      show(true, 'Offline at start');
      return true;
    });
    mount();
    expect(run).not.toHaveBeenCalled();
    expect(screen.getByTestId(MESSAGE).props.children).toBe('Offline at start');
    fireEvent.press(screen.getByTestId('splash_error_submit_action_testID'));
    expect(run).toHaveBeenCalledTimes(1);
    // Retry does not ask for the handover again; the second effect run goes straight to the calls.
    expect(adoptFirstRun).toHaveBeenCalledTimes(1);
  });
});
