/*
 * Renders the global overlays, wires the start-up services to them and watches the loader and the
 * alert on screen. The first test goes through the store's services and the app events; the second
 * keeps a sign-in dialog open past a loader's delay. Timers are faked, so a delay passes when a
 * test advances it.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, render, screen } from '@testing-library/react-native';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import {
  requestDevelopmentIdentity,
  setIdentityPicker,
  type PickedIdentity,
} from '@/app/platform/developmentIdentity';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { callUnderLoader, endLoader } from '@/app/ui/overlays/callUnderLoader';
import { GLOBAL_ALERT_DELAY_MS } from '@/app/ui/overlays/globalAlert';
import { GlobalOverlays } from '@/app/ui/overlays/GlobalOverlays';
import { wireStartupServices } from '../wireStartupServices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up wiring of the global overlays', () => {
  it('lets the store show and hide the loader, and the overlay events hide it and open the alert', () => {
    render(<GlobalOverlays />);
    wireStartupServices();
    act(() => storeServices.showLoader());
    expect(screen.getByTestId('app_loader')).toBeTruthy();
    act(() => storeServices.hideLoader());
    expect(screen.queryByTestId('app_loader')).toBeNull();

    act(() => storeServices.showLoader());
    act(() => AppEventObserver.getInstance().notify(AppEvent.HIDE_LOADER));
    expect(screen.queryByTestId('app_loader')).toBeNull();

    // The alert opens GLOBAL_ALERT_DELAY_MS after the event, so it is the timer's run, not the
    // notify, that needs act.
    AppEventObserver.getInstance().notify(AppEvent.SHOW_APP_ALERT, { messageText: 'Rename failed' });
    act(() => jest.advanceTimersByTime(GLOBAL_ALERT_DELAY_MS));
    expect(screen.getByText('Rename failed')).toBeTruthy();
  });

  it('holds a delayed loader back while the development sign-in dialog is open', async () => {
    render(<GlobalOverlays />);
    wireStartupServices();
    let close: (picked: PickedIdentity | undefined) => void = () => undefined;
    // The picker's promise stays pending until `close` is called, which keeps the dialog open for
    // as long as the test wants.
    setIdentityPicker(() => new Promise((resolve) => (close = resolve)));
    const codes = { cancelled: 'cancelled', inProgress: 'busy', failed: 'failed' };
    const signIn = requestDevelopmentIdentity('GGLE', codes).catch(() => undefined);
    // A call that does not settle keeps the loader wanted for the rest of the test.
    void callUnderLoader(() => new Promise(() => undefined), {
      tag: 'test',
      what: 'never',
      showAfterMs: 1000,
    });
    // 1500 ms is past the 1000 ms delay, so it is the open dialog that keeps the loader away.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('app_loader')).toBeNull();
    await act(async () => {
      close(undefined);
      await signIn;
    });
    // Advancing by 0 runs the timers already due: once the dialog has closed, the held loader
    // appears with no second delay.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('app_loader')).toBeTruthy();
    // The call under the loader is still pending, so the loader has to be ended by hand.
    act(() => endLoader());
    setIdentityPicker(undefined);
  });
});
