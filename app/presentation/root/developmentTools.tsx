// What only development builds carry: the hooks the browser tests drive the app through and the
// development sign-in dialog. The root loads this module behind a written-out build test, so the
// bundler leaves it, and everything only it reaches, out of staging and production builds.
import { installBrowserTestHooks } from '@/app/core/devtools/browserTestHooks';
import { setHttpSettings } from '@/app/data/http/HttpClient';
import { searchData } from '@/app/data/search/searchVocabulary';
import { getDocumentSections } from '@/app/document/lookups/funnelOrder';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { goToTipsScreen } from '@/app/presentation/navigation/Navigation';
import { store } from '@/app/store/store';
import { installScreenTestHooks } from './screenTestHooks';

export { DevelopmentIdentityPickerHost } from '@/app/platform/developmentIdentityPicker';

export function installDevelopmentHooks(): void {
  // A browser test that fails calls on purpose shortens the request timeout through `http`.
  installBrowserTestHooks({
    store,
    navigateToNext,
    goToTipsScreen,
    getDocumentSections,
    searchData,
    http: { setHttpSettings },
  });
  installScreenTestHooks();
}
