// Holds the two overlay events with mocks, as the app's root holds them with the overlays.
import { AppEvent, AppEventObserver } from '../AppEventObserver';

export function captureOverlayEvents(): { hideLoader: jest.Mock; showAppAlert: jest.Mock } {
  const hideLoader = jest.fn();
  const showAppAlert = jest.fn();
  const events = AppEventObserver.getInstance();
  events.subscribe(AppEvent.HIDE_LOADER, hideLoader);
  events.subscribe(AppEvent.SHOW_APP_ALERT, showAppAlert);
  return { hideLoader, showAppAlert };
}
