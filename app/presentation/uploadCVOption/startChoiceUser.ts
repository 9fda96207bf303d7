// The start choice's way to a user: without one, the visit (when none is stored) and then the guest,
// under the global loader, which closes as soon as the guest call settles so that the document work
// after it owns the loader alone. The intro's first-run stages are not reported from here.
import type { GuestCreationResult } from '@/app/analytics/user/CreateGuestUserUseCase';
import { String } from '@/app/core/config/String';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { logger } from '@/app/platform/logger';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { createGuestUser } from '../signIn/guestFirst';

const TAG = 'UploadCVOptionContainer';

/** The new guest; nothing after a failure, which the alert has told. */
export async function createUser(): Promise<GuestCreationResult | undefined> {
  showLoader();
  try {
    return await createGuestUser();
  } catch (error) {
    logger.warn(TAG, 'guest user not created', error);
    hideLoader();
    showAppAlert({ actionText: String.OK });
    return undefined;
  } finally {
    hideLoader();
  }
}

/** A user or guest exists afterwards; false after a failure that was shown. */
export async function ensureUser(): Promise<boolean> {
  if (await new GetUserDetailsUseCase().getUserId()) return true;
  return (await createUser()) !== undefined;
}
