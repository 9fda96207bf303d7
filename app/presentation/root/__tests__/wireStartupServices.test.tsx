import '@/app/ui/__tests__/iconFontsLoaded';
import { act, render, screen } from '@testing-library/react-native';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { storeServices } from '@/app/store/services/defaultStoreServices';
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

    AppEventObserver.getInstance().notify(AppEvent.SHOW_APP_ALERT, { messageText: 'Rename failed' });
    act(() => jest.advanceTimersByTime(GLOBAL_ALERT_DELAY_MS));
    expect(screen.getByText('Rename failed')).toBeTruthy();
  });
});
