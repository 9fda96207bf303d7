// Binds what lower layers are handed rather than importing: the platform's launch link, read by the
// campaign parameters of the visit; the sign-up use case and the navigator the store's sign-up
// reaches; and the local server that the development sign-in asks for identities.
import { setLaunchLinkReader } from '@/app/analytics/telemetryContext';
import { CreateLoginedUserUseCase } from '@/app/analytics/user/CreateLoginedUserUseCase';
import { BrandSettings } from '@/app/core/config/BuildConfig';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { getBaseUrl } from '@/app/data/http/HttpClient';
import { configureDevelopmentIdentity } from '@/app/platform/developmentIdentity';
import { getLaunchLink } from '@/app/platform/linkEvents';
import { bindStoreServices } from '@/app/store/services/defaultStoreServices';

export function wireStartupServices(): void {
  setLaunchLinkReader(getLaunchLink);
  bindStoreServices({
    createLoginedUser: (input) => new CreateLoginedUserUseCase().executeUseCase(input),
    navigate: (routeName, params) => NavigationService.navigate(routeName, params),
  });
  configureDevelopmentIdentity({
    baseUrl: getBaseUrl(),
    appleAudience: BrandSettings.APPLE_SIGN_IN_CLIENT_ID,
  });
}
