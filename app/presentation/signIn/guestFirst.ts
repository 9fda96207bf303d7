// Every way to sign in, and both choices of the start choice, first make sure the device has a user
// or a guest: without either, the visit (when none is stored) and then the guest are made. A failed
// visit is only logged; a failed guest ends the action with the default alert.
import {
  CreateGuestUserUseCase,
  type GuestCreationResult,
  type GuestUserInput,
} from '@/app/analytics/user/CreateGuestUserUseCase';
import { isObjectEmpty } from '@/app/core/utils/emptiness';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { DeviceDetails } from '@/app/data/device/DeviceDetails';
import { CreateVisitorUseCase } from '@/app/data/usecases/CreateVisitorUseCase';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { logger } from '@/app/platform/logger';
import { getVisitorData, readVisitorData } from '@/app/presentation/splash/visitorData';
import { callUnderLoader, showFailureAlert } from '@/app/ui/overlays/callUnderLoader';

const TAG = 'guestFirst';

export { getVisitorData, readVisitorData };

export async function createVisitorData(): Promise<void> {
  await new CreateVisitorUseCase().executeUseCase(await getVisitorData());
}

/** The stored visit, made first when there is none; nothing when the visit fails. */
async function visitor() {
  const rows = await readVisitorData();
  if (!isObjectEmpty(rows)) return rows?.[0];
  try {
    await createVisitorData();
    return (await readVisitorData())?.[0];
  } catch (error) {
    logger.warn(TAG, 'visit not reported; the guest is made without it', error);
    return undefined;
  }
}

/** The guest of this device, made when there is none; fails as the guest call fails. */
export async function createGuestUser(): Promise<GuestCreationResult> {
  const ipAddress = await DeviceDetails.getIPAddress();
  const visit = await visitor();
  const input: GuestUserInput = {
    ...(ipAddress !== undefined ? { [ApiConstant.IP_ADDRESS]: ipAddress } : {}),
    [ApiConstant.VISIT_UID]: visit?.visitUID ?? '',
    [ApiConstant.REFERRER_ID]: visit?.referrerID ?? ApiConstant.REFERRER_ID_DEFAULT_VALUE,
  };
  return new CreateGuestUserUseCase().executeUseCase(input);
}

/**
 * True when a user or guest is stored, or a guest was just made (under the loader, which stays up
 * for the work that follows); false after a failed guest call, which the alert has told.
 */
export async function createUser(): Promise<boolean> {
  try {
    if (await new GetUserDetailsUseCase().getUserId()) return true;
  } catch (error) {
    logger.warn(TAG, 'no user read; the action does not start', error);
    showFailureAlert();
    return false;
  }
  const made = await callUnderLoader(
    async () => {
      await createGuestUser();
      return true;
    },
    { tag: TAG, what: 'no guest; the action does not start', mode: 'handOver' },
  );
  return made === true;
}
