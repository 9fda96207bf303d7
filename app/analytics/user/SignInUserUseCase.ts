// E-mail sign-in. An account whose password must be renewed is answered, but not stored: the person
// is not signed in until the new password is set, and the next start must not find them signed in.
import { Keys } from '@/app/core/keys/Keys';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { ErrorCase } from '@/app/data/errors/ErrorCase';
import { ErrorHandler } from '@/app/data/errors/ErrorHandler';
import type { SignInParams } from '@/app/data/requests/SignInRequest';
import type { UserRecord } from '@/app/data/requests/UserRecord';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { ReadVisitorUseCase } from '@/app/data/usecases/ReadVisitorUseCase';
import { StoreLoginedUserDetails } from '@/app/data/usecases/StoreLoginedUserDetails';
import { asksForNewPassword, hasPreviousEmail, keepSignedInUser, readSignInFacts } from './signInFacts';

export interface SignInInput {
  readonly [Keys.CONTACT_EMAIL]: string;
  readonly [Keys.PASSWORD]: string;
  /** The e-mail of the guest's resume: the guest's work moves to the account. */
  readonly [Keys.PREVIOUS_EMAIL]?: string;
}

/** The answer of an e-mail sign-in; `errorCode` "AU-008" asks for a new password. */
export type SignInAnswer = UserRecord & { errorCode?: string };

export class SignInUserUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly storeLoginedUserDetails = new StoreLoginedUserDetails();
  private readonly readVisitorUseCase = new ReadVisitorUseCase();
  private readonly getUserDetailsUseCase = new GetUserDetailsUseCase();

  /** The answer; fails mapped for a sign-in. */
  async executeUseCase(input: SignInInput): Promise<ApiResponse<SignInAnswer>> {
    try {
      const facts = await readSignInFacts(this.readVisitorUseCase, this.getUserDetailsUseCase);
      const previousEmail = input[Keys.PREVIOUS_EMAIL];
      const params: SignInParams = {
        [ApiConstant.USER_EMAIL]: input[Keys.CONTACT_EMAIL],
        [ApiConstant.USER_PASSWORD]: input[Keys.PASSWORD],
        [ApiConstant.VISIT_UID]: facts.visitUid,
        [ApiConstant.GEO_LOCATION]: { [ApiConstant.IP_ADDRESS]: facts.ipAddress },
        ...(hasPreviousEmail(previousEmail)
          ? {
              [ApiConstant.PREVIOUS_EMAIL]: previousEmail,
              [ApiConstant.GUEST_UID]: facts.guestUid,
              [ApiConstant.TOKEN]: facts.guestToken,
            }
          : {}),
      };
      const envelope = (await this.dataImplementation.signIn(params)) as ApiResponse<SignInAnswer>;
      if (envelope.response && asksForNewPassword(envelope.response)) return envelope;
      await keepSignedInUser(envelope, this.storeLoginedUserDetails);
      return envelope;
    } catch (failure) {
      throw ErrorHandler(failure, ErrorCase.SIGN_IN);
    }
  }
}
