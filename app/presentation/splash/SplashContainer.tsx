// The first root screen of every start: it makes the start-up calls while the brand picture shows,
// warns with Retry when the device has no internet, and ends itself once its calls have settled.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { googleSignIn } from '@/app/platform/googleSignIn';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { splashScreenIds } from '@/resources/accessibility/splashScreenIds';
import { SplashComponent } from './SplashComponent';
import { adoptFirstRun } from './firstRun';
import { runStartupCalls } from './startupCalls';

const ids = splashScreenIds;

export function SplashContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const splashLoading = useSelector((state: RootState) => state.appNavigation[Keys.IS_SPLASH_LOADING]);
  // Every Retry flips it, and every change runs the start-up calls again.
  const [retry, setRetry] = useState(true);
  const [alert, setAlert] = useState({ shouldShowNetwrorkAlert: false, messageText: '' });

  const showErrorAlert = (show: boolean, message = '') =>
    setAlert({ shouldShowNetwrorkAlert: show, messageText: show ? message : '' });

  // The entry may have started the first run before this screen showed: it is taken over, not repeated.
  const firstShowing = useRef(true);
  useEffect(() => {
    const first = firstShowing.current;
    firstShowing.current = false;
    if (first && adoptFirstRun(showErrorAlert)) return;
    void runStartupCalls({
      dispatch,
      splashLoading,
      expectedConfigVersion: () => store.getState().splashReducer[Keys.CONFIG_FILE_VERSION],
      showErrorAlert,
    });
    // Only Retry starts the calls again; the flag is read as this run sees it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [retry]);

  // Once per showing, after the calls have started; Retry does not repeat it.
  useEffect(() => {
    googleSignIn.configure(Resources.GoogleSigninConfig);
  }, []);

  const retryClicked = () => {
    setRetry((previous) => !previous);
    showErrorAlert(false);
  };

  return (
    <>
      <SplashComponent />
      <AppAlert
        shouldShowNetwrorkAlert={alert.shouldShowNetwrorkAlert}
        messageText={alert.messageText}
        actionText={String.RETRY}
        retryClicked={retryClicked}
        msgAutomationIDs={ids.error_alert_text}
        submitAutomationIDs={ids.error_submit_action}
      />
    </>
  );
}
