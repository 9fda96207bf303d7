// Binds what lower layers are handed rather than importing: the platform's launch link, read by the
// campaign parameters of the visit; the global overlays, which the store's services and the overlay
// events of the data and document layers reach.
import { setLaunchLinkReader } from '@/app/analytics/telemetryContext';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { getLaunchLink } from '@/app/platform/linkEvents';
import { bindStoreServices } from '@/app/store/services/defaultStoreServices';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { showToast } from '@/app/ui/overlays/AppToast';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';

export function wireStartupServices(): void {
  setLaunchLinkReader(getLaunchLink);
  bindStoreServices({ showLoader, hideLoader, showToast, showAppAlert });
  const events = AppEventObserver.getInstance();
  events.subscribe(AppEvent.HIDE_LOADER, () => hideLoader());
  events.subscribe(AppEvent.SHOW_APP_ALERT, (options) => showAppAlert(options));
}
