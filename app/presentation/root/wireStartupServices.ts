// Binds what lower layers are handed rather than importing, as the root module loads: the global
// overlays, which the store's services and the overlay events of the data and document layers
// reach; the sign-up use case and the navigator the store's sign-up reaches; the local server that
// the development sign-in asks for identities, and its dialog, which the loader's delayed shows wait
// for. (The launch link the visit reads is bound
// before the start-up calls: earlyCalls.ts.)
import { CreateLoginedUserUseCase } from '@/app/analytics/user/CreateLoginedUserUseCase';
import { BrandSettings } from '@/app/core/config/BuildConfig';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { getBaseUrl } from '@/app/data/http/HttpClient';
import { afterIdentityPickerCloses, configureDevelopmentIdentity } from '@/app/platform/developmentIdentity';
import { bindStoreServices } from '@/app/store/services/defaultStoreServices';
import { showToast } from '@/app/ui/overlays/AppToast';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { setLoaderShowGate } from '@/app/ui/overlays/loaderSchedule';
import { endLoader, holdLoader } from '@/app/ui/overlays/callUnderLoader';

export function wireStartupServices(): void {
  bindStoreServices({
    // The store's watchers wait on their calls without a screen: the loader is held and ended.
    showLoader: holdLoader,
    hideLoader: () => endLoader(),
    showToast,
    showAppAlert,
    createLoginedUser: (input) => new CreateLoginedUserUseCase().executeUseCase(input),
    navigate: (routeName, params) => NavigationService.navigate(routeName, params),
  });
  const events = AppEventObserver.getInstance();
  events.subscribe(AppEvent.HIDE_LOADER, () => endLoader());
  events.subscribe(AppEvent.SHOW_APP_ALERT, (options) => showAppAlert(options));
  configureDevelopmentIdentity({
    baseUrl: getBaseUrl(),
    appleAudience: BrandSettings.APPLE_SIGN_IN_CLIENT_ID,
  });
  setLoaderShowGate(afterIdentityPickerCloses);
}
