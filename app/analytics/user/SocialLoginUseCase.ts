// Google or Apple sign-in or sign-up: the provider's one-time code is what the server checks; the
// e-mail and names travel as the provider gave them.
import { Keys } from '@/app/core/keys/Keys';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { ErrorCase } from '@/app/data/errors/ErrorCase';
import { ErrorHandler } from '@/app/data/errors/ErrorHandler';
import type { SocialSignInParams } from '@/app/data/requests/SocialSignInRequest';
import type { UserRecord } from '@/app/data/requests/UserRecord';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { ReadVisitorUseCase } from '@/app/data/usecases/ReadVisitorUseCase';
import { StoreLoginedUserDetails } from '@/app/data/usecases/StoreLoginedUserDetails';
import { socialSigInType } from '@/app/data/api/socialSigInType';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { hasPreviousEmail, keepSignedInUser, readSignInFacts } from './signInFacts';
import { splitDisplayName } from './socialName';

export interface SocialLoginInput {
  /**
   * May be null or absent; both become undefined in the request.
   */
  readonly [Keys.USER_EMAIL]?: string | null;
  /** The provider's display name. */
  readonly [Keys.CONTACT_USER_NAME]?: string | null;
  /**
   * Required, like the one-time code, and passed on unchanged.
   */
  readonly [Keys.PUID]: string;
  /** The provider's one-time code: Google's server auth code, Apple's authorization code. */
  readonly [Keys.AUTH_CODE]: string;
  /** "GGLE" or "APLELG"; Google when absent. */
  readonly [Keys.EXTERNAL_PROVIDER]?: string;
  /** Kept by the screens; not sent. */
  readonly [Keys.IS_SIGNUP_PAGE]?: boolean;
  /**
   * Decides whether the guest's id and token are sent as well; see the conditional part of the
   * request.
   */
  readonly [Keys.PREVIOUS_EMAIL]?: string;
}

/**
 * One path serves both sign-in and sign-up: the input's IS_SIGNUP_PAGE is not read, and a failure
 * is mapped as a sign-up in either case. The steps are reading stored facts, building the request,
 * sending it and storing the answer.
 */
export class SocialLoginUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly storeLoginedUserDetails = new StoreLoginedUserDetails();
  private readonly readVisitorUseCase = new ReadVisitorUseCase();
  private readonly getUserDetailsUseCase = new GetUserDetailsUseCase();

  /** The account's answer, once it is the User row; fails mapped for a sign-up. */
  async executeUseCase(input: SocialLoginInput): Promise<ApiResponse<UserRecord>> {
    try {
      // Read before the request because it supplies the visit, referrer and address, and also the
      // guest's id and token, which CreateLoginedUserUseCase fetches with a separate call.
      const facts = await readSignInFacts(this.readVisitorUseCase, this.getUserDetailsUseCase);
      const previousEmail = input[Keys.PREVIOUS_EMAIL];
      // The input has one display name but the request wants first and last name separately, so it
      // is split here.
      const names = splitDisplayName(input[Keys.CONTACT_USER_NAME]);
      // The three guest fields go in together or not at all: when hasPreviousEmail declines the
      // value, an empty object is spread and the keys do not exist in the request. The provider
      // falls back to Google only for null or undefined; a given "APLELG" is sent as it stands.
      const params: SocialSignInParams = {
        [ApiConstant.USER_EMAIL]: input[Keys.USER_EMAIL] ?? undefined,
        [ApiConstant.PUID]: input[Keys.PUID],
        [ApiConstant.EXTERNAL_PROVIDER]: input[Keys.EXTERNAL_PROVIDER] ?? socialSigInType.GoogleSignIn,
        [ApiConstant.IPADDRESS]: facts.ipAddress,
        [ApiConstant.AUTH_CODE]: input[Keys.AUTH_CODE],
        [ApiConstant.FIRST_NAME]: names.first_name,
        [ApiConstant.LAST_NAME]: names.last_name,
        [ApiConstant.VISIT_UID]: facts.visitUid,
        [ApiConstant.REFERRER_ID]: facts.referrerId,
        ...(hasPreviousEmail(previousEmail)
          ? {
              [ApiConstant.GUEST_UID]: facts.guestUid,
              [ApiConstant.PREVIOUS_EMAIL]: previousEmail,
              [ApiConstant.TOKEN]: facts.guestToken,
            }
          : {}),
        [ApiConstant.APP_EVENT_PROPS]: {
          [AnalyticsPropertyName.BUILDER_TYPE]: AnalyticsPropertyValue.BUILDER_TYPE,
        },
      };
      const envelope = await this.dataImplementation.socialSignIn(params);
      // Awaited inside the try so that a failure to store is mapped like a failed request. The
      // caller gets its answer only after storing has finished.
      return await keepSignedInUser(envelope, this.storeLoginedUserDetails);
    } catch (failure) {
      // Throws what ErrorHandler returns, not the raw failure, so screens should expect the mapped
      // form.
      throw ErrorHandler(failure, ErrorCase.SIGN_UP);
    }
  }
}
