// What every public-profile screen shares: the way home to the dashboard, and
// the host the website chains run on (the store's website document and the overlays).
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { WebsiteChainHost } from '@/app/document/website/websiteCreation';
import type { AppDispatch } from '@/app/store/createAppStore';
import { updateSCDocument } from '@/app/store/creators/documentListCreators';
import { endLoader, holdLoader, showFailureAlert } from '@/app/ui/overlays/callUnderLoader';

/** A dialog closes before the next alert or screen comes. */
export const AFTER_DIALOG_MS = 100;

/** The dashboard reloads its documents when it is shown again. */
export function notifyFetchPreview(): void {
  AppEventObserver.getInstance().notify(AppEvent.FETCH_PREVIEW);
}

/** The home action of the public-profile headers: back to the dashboard the flow started from. */
export function goHomeToDashboard(): void {
  notifyFetchPreview();
  NavigationService.popTo(ScreenName.Dashboard);
}

/** The store's website document and the overlays, as the website chains take them. */
export function websiteChainHost(dispatch: AppDispatch): WebsiteChainHost {
  return {
    updateSCDocument: (document: ResumeDocument) => dispatch(updateSCDocument(document)),
    // The chains' own loader: up while they run, ended as each ends.
    showLoader: holdLoader,
    hideLoader: () => endLoader(),
    showGeneralAlert: () => showFailureAlert(),
  };
}
