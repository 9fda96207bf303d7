// E-mail sign-up of the current guest: the guest's work becomes the new account's.
import { Keys } from '@/app/core/keys/Keys';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import type { HeaderExtras } from '@/app/data/api/headers';
import { DataImplementation } from '@/app/data/DataImplementation';
import { ErrorCase } from '@/app/data/errors/ErrorCase';
import { ErrorHandler } from '@/app/data/errors/ErrorHandler';
import type { UserRecord } from '@/app/data/requests/UserRecord';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { ReadVisitorUseCase } from '@/app/data/usecases/ReadVisitorUseCase';
import { StoreLoginedUserDetails } from '@/app/data/usecases/StoreLoginedUserDetails';
import { keepSignedInUser, readSignInFacts } from './signInFacts';

/**
 * Uses the key names of the screens; executeUseCase translates them into the names of the request.
 */
export interface SignUpUseCaseInput {
  readonly [Keys.CONTACT_EMAIL]: string;
  readonly [Keys.PASSWORD]: string;
  readonly [Keys.CONTACT_FIRST_NAME]?: string;
  readonly [Keys.CONTACT_LAST_NAME]?: string;
  readonly [Keys.PREVIOUS_EMAIL]?: string;
  /** Extra analytics properties of the request header. */
  readonly [ApiConstant.APP_EVENT_PROPS]?: HeaderExtras;
}

/**
 * Runs in a fixed order: read the stored facts and the current user's id and token, send the
 * request, then store the answer. A failure at any step skips the later ones, so a refused sign-up
 * stores nothing.
 */
export class CreateLoginedUserUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly storeLoginedUserDetails = new StoreLoginedUserDetails();
  private readonly readVisitorUseCase = new ReadVisitorUseCase();
  private readonly getUserDetailsUseCase = new GetUserDetailsUseCase();

  /** The new account's answer, once it is the User row; fails mapped for a sign-up. */
  async executeUseCase(input: SignUpUseCaseInput): Promise<ApiResponse<UserRecord>> {
    try {
      const facts = await readSignInFacts(this.readVisitorUseCase, this.getUserDetailsUseCase);
      // Must come before the account is stored, because these values say whose work the new
      // account takes over. Both come from one call, so the request does not combine two separate
      // reads.
      const { userId, token } = await this.getUserDetailsUseCase.getUserIdAndToken();
      // Optional input is passed on as it is, so a name or previous e-mail that was not given is
      // undefined here. Unlike the two sign-in requests, this one names PREVIOUS_EMAIL whether or
      // not there is a value.
      const envelope = await this.dataImplementation.createLoginedUser({
        [ApiConstant.LAST_NAME]: input[Keys.CONTACT_LAST_NAME],
        [ApiConstant.FIRST_NAME]: input[Keys.CONTACT_FIRST_NAME],
        [ApiConstant.PASSWORD]: input[Keys.PASSWORD],
        [ApiConstant.REFERRER_ID]: facts.referrerId,
        [ApiConstant.VISIT_UID]: facts.visitUid,
        [ApiConstant.EMAIL]: input[Keys.CONTACT_EMAIL],
        [ApiConstant.GEO_LOCATION]: { [ApiConstant.IP_ADDRESS]: facts.ipAddress },
        [ApiConstant.PREVIOUS_EMAIL]: input[Keys.PREVIOUS_EMAIL],
        [ApiConstant.USER_UID]: userId ?? '',
        [ApiConstant.TOKEN]: token,
        [ApiConstant.APP_EVENT_PROPS]: input[ApiConstant.APP_EVENT_PROPS],
      });
      // The await matters: with a bare return, a rejection while storing would bypass the catch
      // below and reach the caller unmapped.
      return await keepSignedInUser(envelope, this.storeLoginedUserDetails);
    } catch (failure) {
      // Covers reading, the request and storing alike, so callers handle a single kind of failure.
      throw ErrorHandler(failure, ErrorCase.SIGN_UP);
    }
  }
}
