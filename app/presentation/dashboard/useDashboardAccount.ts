// The dashboard's side of the account: the header with the settings, the way back out of the app, the
// public-profile status with its button, and at each showing the user's details and the events of a
// sign-up and of a changed list; once, the device registration and the push opt-ins.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { registerPushDevice } from '@/app/analytics/push/registerPushDevice';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { Click } from '@/app/core/keys/Click';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { GetUserInfoUseCase } from '@/app/data/usecases/GetUserInfoUseCase';
import { appExit } from '@/app/platform/appExit';
import { logger } from '@/app/platform/logger';
import { goToSettings } from '@/app/presentation/navigation/Navigation';
import type { AppDispatch } from '@/app/store';
import type { AppStore } from '@/app/store/createAppStore';
import { userLogined } from '@/app/store/creators/accountCreators';
import { logAndAlertFailure } from '@/app/ui/overlays/callUnderLoader';
import { automationIds } from '@/resources/accessibility';
import { dashboardHeaderData } from '../header/sideHeaders';
import { useAppHeader } from '../header/useAppHeader';
import { putWebsiteDocument } from '../website/editedWebsite';
import { getWebsiteDocument, reportOptinsInfo } from './dashboardAccount';
import { dashboardEvent, socialCardScreenOf } from './dashboardEvents';
import type { DocumentList } from './useDocumentList';

const TAG = 'useDashboardAccount';
const ids = automationIds.screens.dashboard;

/**
 * Gives back a handler for the error, so it can be passed to catch or called at once with an error
 * in hand.
 */
const failed = (what: string) => logAndAlertFailure(TAG, what);

export interface DashboardAccount {
  /**
   * Empty both before the first answer and when there is no website.
   */
  websiteStatus: string;
  /** What the screen does at each showing. */
  onFocus: () => void;
  onBack: () => void;
  openSocialCard: () => void;
}

export function useDashboardAccount(
  navigation: StackNavigationProp<ParamListBase>,
  dispatch: AppDispatch,
  list: DocumentList,
  openExportSheet: () => void,
): DashboardAccount {
  const store = useStore() as AppStore;
  const { fetchPreview, alive } = list;
  const [websiteStatus, setWebsiteStatus] = useState('');

  const onSettingsClick = useCallback(() => {
    dashboardEvent(V.SETTINGS);
    goToSettings();
  }, []);

  // Shared by the header and by onBack, so leaving by either way runs the same branch. Both
  // right-hand click ids open the settings; other ids do nothing.
  const viewCallBackHandler = useCallback(
    (clickId: string) => {
      if (clickId === Click.PREVIOUS_PAGE) appExit.exitApp();
      else if (clickId === Click.NEXT_PAGE || clickId === Click.HEADER_RIGHT_CLICK) onSettingsClick();
    },
    [onSettingsClick],
  );

  // The empty dependency list keeps this one object for the life of the screen, so useAppHeader is
  // not handed a new one at each render.
  const headerData = useMemo(
    () => ({
      ...dashboardHeaderData(),
      automationIDs: {
        header_left_action: ids.header_left_action,
        header_right_action: ids.header_right_action,
        header_single_title: ids.header_single_title,
      },
    }),
    [],
  );
  useAppHeader(navigation, viewCallBackHandler, headerData);

  // Only an explicit true marks the user as logged in; false, or an event without data, goes on to
  // the export sheet.
  const onSignUpEvent = useCallback(
    (data?: { goBackToDashboard: boolean }) => {
      if (data?.goBackToDashboard === true) dispatch(userLogined(true));
      else openExportSheet();
    },
    [dispatch, openExportSheet],
  );

  // Runs once per mount. The subscriptions are made in onFocus but dropped only here at unmount,
  // so they outlast a mere loss of focus.
  useEffect(() => {
    void registerPushDevice();
    reportOptinsInfo().catch(failed('opt-ins not topped up'));
    const observer = AppEventObserver.getInstance();
    return () => {
      observer.unsubscribe(AppEvent.SIGN_UP);
      observer.unsubscribe(AppEvent.FETCH_PREVIEW);
    };
  }, []);

  const onFocus = useCallback(() => {
    const observer = AppEventObserver.getInstance();
    observer.subscribe(AppEvent.SIGN_UP, onSignUpEvent);
    observer.subscribe(AppEvent.FETCH_PREVIEW, () => void fetchPreview());
    // Run without waiting, since onFocus returns nothing; each step catches its own failure, so no
    // rejection escapes.
    void (async () => {
      try {
        // Comes first, in a try of its own: when it fails, that is only logged and the status is
        // still read.
        await new GetUserInfoUseCase().executeUseCase();
      } catch (error) {
        logger.debug(TAG, 'user info not refreshed', error);
      }
      try {
        const website = await getWebsiteDocument();
        // The status is set before the draft is awaited, so the button leads to the right screen
        // even while that read is slow or after it fails. Each await is followed by a new look at
        // alive(), because the screen may have gone in between.
        if (alive()) setWebsiteStatus(website.status);
        // The draft's read is under way: it settles here also when the screen has gone meanwhile.
        const draft = website.draft ? await website.draft : undefined;
        // Skipped when no document is to be edited, or when the read gave none; the store then
        // keeps what it had.
        if (draft && alive()) putWebsiteDocument(draft, store, dispatch);
      } catch (error) {
        // The alert is for a user still on the dashboard; after leaving, the same failure goes to
        // the debug log alone. A failed draft read lands here too, with the status already set.
        if (alive()) failed('public-profile status not read')(error);
        else logger.debug(TAG, 'public-profile status not read after leaving', error);
      }
    })();
  }, [alive, dispatch, fetchPreview, onSignUpEvent, store]);

  // Rebuilt when the status changes, so a tap uses the latest one: empty opens the intro, PUBS the
  // published screen.
  const openSocialCard = useCallback(
    () => NavigationService.navigate(socialCardScreenOf(websiteStatus)),
    [websiteStatus],
  );

  // The useCallback inside this object is still a hook: an early return placed above it would
  // change the hook order between renders.
  return {
    websiteStatus,
    onFocus,
    onBack: useCallback(() => viewCallBackHandler(Click.PREVIOUS_PAGE), [viewCallBackHandler]),
    openSocialCard,
  };
}
