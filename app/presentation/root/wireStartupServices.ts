// Binds what lower layers are handed rather than importing: the platform's launch link, read by the
// campaign parameters of the visit; the global overlays, which the store's services and the overlay
// events of the data and document layers reach; the sign-up use case and the navigator the store's
// sign-up reaches; and the local server that the development sign-in asks for identities.
import { setLaunchLinkReader } from '@/app/analytics/telemetryContext';
import { CreateLoginedUserUseCase } from '@/app/analytics/user/CreateLoginedUserUseCase';
import { BrandSettings } from '@/app/core/config/BuildConfig';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { getBaseUrl } from '@/app/data/http/HttpClient';
import { configureDevelopmentIdentity } from '@/app/platform/developmentIdentity';
import { getLaunchLink } from '@/app/platform/linkEvents';
import { bindStoreServices } from '@/app/store/services/defaultStoreServices';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { showToast } from '@/app/ui/overlays/AppToast';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';

export function wireStartupServices(): void {
  setLaunchLinkReader(getLaunchLink);
  bindStoreServices({
    showLoader,
    hideLoader,
    showToast,
    showAppAlert,
    createLoginedUser: (input) => new CreateLoginedUserUseCase().executeUseCase(input),
    navigate: (routeName, params) => NavigationService.navigate(routeName, params),
  });
  const events = AppEventObserver.getInstance();
  events.subscribe(AppEvent.HIDE_LOADER, () => hideLoader());
  events.subscribe(AppEvent.SHOW_APP_ALERT, (options) => showAppAlert(options));
  configureDevelopmentIdentity({
    baseUrl: getBaseUrl(),
    appleAudience: BrandSettings.APPLE_SIGN_IN_CLIENT_ID,
  });
}
