// The intro's first-show work: the installation gets a visitor and a guest user on the server, the
// guest's first two stages are reported, the stored user info is refreshed and notifications are
// asked for. None of it holds the user back: the main button works while it runs.
import { notificationPermission } from '@/app/analytics/push/notificationPermission';
import {
  CreateGuestUserUseCase,
  type GuestCreationResult,
  type GuestUserInput,
} from '@/app/analytics/user/CreateGuestUserUseCase';
import { delayMore } from '@/app/core/timers/delay';
import { isObjectEmpty } from '@/app/core/utils/emptiness';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { DeviceDetails } from '@/app/data/device/DeviceDetails';
import { CreateVisitorUseCase } from '@/app/data/usecases/CreateVisitorUseCase';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { GetUserInfoUseCase } from '@/app/data/usecases/GetUserInfoUseCase';
import { UserStage, type UserStageId } from '@/app/data/usecases/UpdateStageUserUsercase';
import { logger } from '@/app/platform/logger';
import { getUserId, reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { getVisitorData, readVisitorData } from '@/app/presentation/splash/visitorData';
import { callUnderLoader, endLoader, showFailureAlert } from '@/app/ui/overlays/callUnderLoader';

const TAG = 'SLVKIntroContainer';

export const PERMISSION_DELAY_MS = 2000;
export const LOADER_SHOW_DELAY_MS = 1000;
export const LOADER_HIDE_DELAY_MS = 2000;

export { readVisitorData };

export async function createVisitorData(): Promise<void> {
  await new CreateVisitorUseCase().executeUseCase(await getVisitorData());
}

export { getUserId };

const reportStage = (userStageID: UserStageId): Promise<void> => reportUserStage(userStageID, TAG);

export const guestUserUpdateStageUser = (): Promise<void> => reportStage(UserStage.Guest);
export const howItWorksUpdateStageUser = (): Promise<void> => reportStage(UserStage.HowItWorks);

/** The stored visit, after one is made when there is none; a failed visit leaves it out. */
async function visitorForGuest() {
  const visitors = await readVisitorData();
  if (!isObjectEmpty(visitors)) return visitors?.[0];
  try {
    await createVisitorData();
    return (await readVisitorData())?.[0];
  } catch (error) {
    logger.warn(TAG, 'create visitor error: ', error);
    return undefined;
  } finally {
    endLoader();
  }
}

/** The guest of this installation, made when there is none; nothing after a failure, which is shown. */
export async function createGuestUser(): Promise<GuestCreationResult | undefined> {
  try {
    const ipAddress = await DeviceDetails.getIPAddress();
    const visitor = await visitorForGuest();
    const request: GuestUserInput = {
      ...(ipAddress !== undefined ? { [ApiConstant.IP_ADDRESS]: ipAddress } : {}),
      [ApiConstant.VISIT_UID]: visitor?.visitUID ?? '',
      [ApiConstant.REFERRER_ID]: visitor?.referrerID ?? ApiConstant.REFERRER_ID_DEFAULT_VALUE,
    };
    const result = await new CreateGuestUserUseCase().executeUseCase(request);
    void guestUserUpdateStageUser();
    void howItWorksUpdateStageUser();
    return result;
  } catch (error) {
    logger.warn(TAG, 'guest user not created', error);
    showFailureAlert();
    return undefined;
  } finally {
    endLoader();
  }
}

/**
 * The guest work under the global loader. The loader comes a second after the start even when the
 * work is done by then (a hide does not cancel it: the intro's first showing always has its loader),
 * and goes two seconds after the work.
 */
export function createUser(): Promise<GuestCreationResult | undefined> {
  // The guest creation tells its own failure and never fails.
  return callUnderLoader(createGuestUser, {
    tag: TAG,
    what: 'guest work failed',
    showAfterMs: LOADER_SHOW_DELAY_MS,
    hideAfterMs: LOADER_HIDE_DELAY_MS,
    mode: 'timers',
  });
}

async function refreshUserInfo(): Promise<void> {
  if (!(await new GetUserDetailsUseCase().getUserId())) return;
  await new GetUserInfoUseCase().executeUseCase();
}

/** Everything the intro does once per mount. */
export async function startIntro(): Promise<void> {
  delayMore(() => void notificationPermission(), PERMISSION_DELAY_MS);
  await createUser();
  refreshUserInfo().catch((error: unknown) => logger.warn(TAG, 'user info not refreshed', error));
}
