// The splash's start-up calls: five tasks started together at every show and every Retry. Only the
// account check and the visit run in sequence; the splash ends 1500 ms after both have settled,
// whether they succeeded or not. Failures are written to the debug log and go no further.
import type { Dispatch } from 'redux';
import { InitTracking } from '@/app/analytics/client/analyticsClient';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { DownloadBlobFileUseCase } from '@/app/core/config/DownloadBlobFileUseCase';
import { RDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import { decideVersionActions, readConfigVersion } from '@/app/core/config/versionCompare';
import { Preference } from '@/app/core/storage/Preference';
import { DeviceDetails } from '@/app/data/device/DeviceDetails';
import { NetworkStateUseCase } from '@/app/data/http/NetworkStateUseCase';
import { CreateVisitorUseCase } from '@/app/data/usecases/CreateVisitorUseCase';
import { GetAppInfoUseCase } from '@/app/data/usecases/GetAppInfoUseCase';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { GetUserInfoUseCase } from '@/app/data/usecases/GetUserInfoUseCase';
import { logger } from '@/app/platform/logger';
import { ActionType } from '@/app/store/actionTypes';
import { action } from '@/app/store/creators/action';
import { appUpdatePopup, updateConfigVersion } from '@/app/store/creators/navigationCreators';
import type { StoreAction } from '@/app/store/types';
import { setAppHeaderHeight } from '@/app/ui/scale/XYRatio';
import { ERASED_ACCOUNT_STATES, signOutErasedAccount } from './erasureSignOut';
import { getVisitorData } from './visitorData';

const TAG = 'SplashContainer';

/** How long the splash stays after the account check and the visit have settled. */
export const SPLASH_END_DELAY_MS = 1500;

export interface StartupCallsContext {
  dispatch: Dispatch<StoreAction>;
  /** `is_splash_loading` as this run of the calls saw it. */
  splashLoading: boolean;
  /** The configuration version the server expects, read when the refresh needs it. */
  expectedConfigVersion: () => unknown;
  showErrorAlert: (show: boolean, message?: string) => void;
  /** Told when the account check and the visit have settled and the hold has begun. */
  onHoldStart?: () => void;
}

const logFailure = (what: string) => (error: unknown) => logger.warn(TAG, `${what} failed`, error);

export async function initTrackingCall(): Promise<void> {
  InitTracking();
}

/** Warns only when the internet is known to be unreachable, not while that is still unknown. */
export async function checkConnectivity(context: StartupCallsContext): Promise<void> {
  const state = await NetworkStateUseCase.fetch();
  if (state.isInternetReachable === false) context.showErrorAlert(true, Resources.errorMsg.NO_NETWORK);
}

export async function getAppInfoApiCall(context: StartupCallsContext): Promise<void> {
  try {
    const info = await new GetAppInfoUseCase().executeUseCase();
    const appVersion = await DeviceDetails.getAppVersion();
    const osName = await DeviceDetails.getOSName();
    if (!info) return;
    if (typeof info.ipAddress === 'string' && info.ipAddress !== '')
      await Preference.setIpAddress(info.ipAddress);
    const expected = readConfigVersion(info.minimumConfigVersion);
    if (expected !== undefined) context.dispatch(updateConfigVersion(expected));
    const decision = decideVersionActions({
      configVersion: RDL.version,
      minimumConfigVersion: info.minimumConfigVersion,
      appVersion,
      osName,
      minimumAppVersionIos: info.minimumAppVersionIos,
      minimumAppVersionAndroid: info.minimumAppVersionAndroid,
    });
    if (decision.problem)
      logger.warn(TAG, `no configuration refresh and no update prompt: ${decision.problem}`);
    if (decision.refreshConfig) {
      new DownloadBlobFileUseCase({ expectedVersion: context.expectedConfigVersion })
        .extractBlobFile((_text, error) => logger.debug(TAG, 'configuration refresh', error ?? 'applied'))
        .catch(logFailure('configuration refresh'));
    }
    if (decision.promptUpdate) context.dispatch(appUpdatePopup(true));
  } catch (error) {
    logFailure('app information')(error);
  }
}

/** A signed-in user's account check: an erased account is signed out on this device. */
export async function getUserInfoCall(context: StartupCallsContext): Promise<void> {
  try {
    if (!(await new GetUserDetailsUseCase().isLoginedUser())) return;
    const info = await new GetUserInfoUseCase().executeUseCase();
    if (typeof info?.rteStatus === 'string' && ERASED_ACCOUNT_STATES.includes(info.rteStatus)) {
      await signOutErasedAccount(context.dispatch);
    }
  } catch (error) {
    logFailure('account check')(error);
  }
}

export async function callVisitor(): Promise<void> {
  setAppHeaderHeight(await Preference.getHeaderHeight());
  const record = await getVisitorData();
  await new CreateVisitorUseCase().executeUseCase({ ...record, app: 'NativeApp' });
}

export async function fetchVisitor(context: StartupCallsContext): Promise<void> {
  try {
    await getUserInfoCall(context);
    await callVisitor();
  } catch (error) {
    logFailure('visit')(error);
  }
  if (context.splashLoading) {
    setTimeout(() => context.dispatch(action(ActionType.IS_SPLASH_LOADING)), SPLASH_END_DELAY_MS);
  }
  context.onHoldStart?.();
  void builderUsage(AnalyticsScreenName.APP_LOAD_SCREEN).viewed();
}

/** Keeps the stored user information of whoever uses the app, signed in or guest, up to date. */
export async function refreshUserInfo(): Promise<void> {
  try {
    if (!(await new GetUserDetailsUseCase().getUserId())) return;
    await new GetUserInfoUseCase().executeUseCase();
  } catch (error) {
    logger.debug(TAG, 'user information not refreshed', error);
  }
}

/** Starts the five tasks without waiting for one another; settles when all have settled. */
export async function runStartupCalls(context: StartupCallsContext): Promise<void> {
  await Promise.allSettled([
    initTrackingCall(),
    checkConnectivity(context).catch(logFailure('connectivity check')),
    getAppInfoApiCall(context),
    fetchVisitor(context),
    refreshUserInfo(),
  ]);
}
