// What every sign-in and sign-up request carries besides the form: the visit, the guest whose work
// may move to the account, and the device's address; and what every successful one leaves behind.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { type ApiResponse } from '@/app/data/api/ApiResponse';
import { DeviceDetails } from '@/app/data/device/DeviceDetails';
import type { UserRecord } from '@/app/data/requests/UserRecord';
import type { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import type { ReadVisitorUseCase } from '@/app/data/usecases/ReadVisitorUseCase';
import type { StoreLoginedUserDetails } from '@/app/data/usecases/StoreLoginedUserDetails';
import { addUserForCrashLogs } from '../attribution/crashLogs';
import { setUserId } from '../traits/userTraits';

/** The errorCode of an answer whose account must set a new password before it signs in. */
export const PASSWORD_RENEWAL_CODE = 'AU-008';

export interface SignInFacts {
  visitUid: string;
  referrerId: string | number;
  guestUid?: string;
  guestToken?: string;
  ipAddress?: string;
}

/** Read one after the other, as each request needs them. */
export async function readSignInFacts(
  visitors: ReadVisitorUseCase,
  users: GetUserDetailsUseCase,
): Promise<SignInFacts> {
  const visitor = (await visitors.executeUseCase())?.[0];
  const guestUid = await users.getGuestUserId();
  const ipAddress = await DeviceDetails.getIPAddress();
  const guestToken = await users.getGuestUserToken();
  return {
    visitUid: visitor?.visitUID ?? '',
    referrerId: visitor?.referrerID ?? ApiConstant.REFERRER_ID_DEFAULT_VALUE,
    guestUid,
    guestToken,
    ipAddress,
  };
}

/** A previousEmail counts when it has at least one character. */
export function hasPreviousEmail(previousEmail: unknown): previousEmail is string {
  return typeof previousEmail === 'string' && previousEmail.length > 0;
}

/** The sign-in answers that the account must renew its password first: nobody is signed in yet. */
export function asksForNewPassword(answer: Partial<UserRecord> & { errorCode?: unknown }): boolean {
  return answer.reset_password === true && answer.errorCode === PASSWORD_RENEWAL_CODE;
}

/**
 * Stores the answer as the User row and gives the crash reporter and the analytics client the new
 * identity, in this order; fails on an answer without a user.
 */
export async function keepSignedInUser(
  envelope: ApiResponse<UserRecord>,
  store: StoreLoginedUserDetails,
): Promise<ApiResponse<UserRecord>> {
  const answer = envelope.response;
  if (!answer || typeof answer !== 'object') throw envelope;
  await store.executeUseCase(answer);
  await addUserForCrashLogs(answer);
  await setUserId();
  return envelope;
}
