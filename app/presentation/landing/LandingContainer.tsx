// The landing's logic: at its first show it fetches the guest's document and marks the landing as
// seen; its own alert offers Retry after a failed fetch.
import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { Preference } from '@/app/core/storage/Preference';
import { logger } from '@/app/platform/logger';
import { updateUserDocument } from '@/app/store/creators/documentCreators';
import { guestUserPurged } from '@/app/store/creators/navigationCreators';
import type { AppDispatch } from '@/app/store/createAppStore';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { automationIds } from '@/resources/accessibility';
import { LandingComponent } from './LandingComponent';
import { loadData, type LandingView } from './loadLanding';

const ids = automationIds.screens.landing;

export { guestUserPurged, updateUserDocument };

export function LandingContainer() {
  const dispatch = useDispatch<AppDispatch>();
  // Stays false until loadData has found a user id, so without a user no spinner appears.
  const [showLoader, setShowLoader] = useState(false);
  const [shouldShowNetwrorkAlert, setShowNetworkAlert] = useState(false);

  // The view must keep its identity between renders because the effect below depends on it. A new
  // object each time would make every spinner or alert change start another fetch.
  const view = useMemo<LandingView>(
    () => ({
      setShowLoader,
      setShowNetworkAlert,
      updateUserDocument: (document) => dispatch(updateUserDocument(document)),
      guestUserPurged: () => dispatch(guestUserPurged()),
    }),
    [dispatch],
  );
  const load = () => void loadData(view);

  // The flag is stored without waiting for the fetch, so it is set even when the fetch fails. A
  // storage error is logged and does not disturb the landing.
  useEffect(() => {
    void loadData(view);
    Preference.setLandingScreenViewedStatus(true).catch((error: unknown) =>
      logger.warn('LandingContainer', 'landing flag not stored', error),
    );
  }, [view]);

  const retryClicked = () => {
    // loadData only ever turns the alert on, so it has to be taken down here; otherwise it would
    // stay up over the spinner during the retry, and after a successful one until the funnel
    // opens.
    setShowNetworkAlert(false);
    load();
  };

  return (
    <>
      <LandingComponent showLoader={showLoader} loadData={load} />
      <AppAlert
        shouldShowNetwrorkAlert={shouldShowNetwrorkAlert}
        messageText={Resources.errorMsg.NO_NETWORK}
        actionText={String.RETRY}
        retryClicked={retryClicked}
        msgAutomationIDs={ids.error_alert_text}
        submitAutomationIDs={ids.error_submit_action}
      />
    </>
  );
}
