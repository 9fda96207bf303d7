// POST users/signin: e-mail sign-in. Without a token, unless the call names the guest whose work
// moves to the account; then it carries the guest's token, id and previousEmail.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import { namesGuest } from './guestCarryOver';
import type { RequestModule } from './RequestModule';
import type { GeoLocation } from './UserRecord';

export interface SignInParams {
  readonly [ApiConstant.USER_EMAIL]: string;
  readonly [ApiConstant.USER_PASSWORD]: string;
  readonly [ApiConstant.VISIT_UID]?: string;
  readonly [ApiConstant.GEO_LOCATION]?: GeoLocation;
  readonly [ApiConstant.PREVIOUS_EMAIL]?: string;
  /** The guest's id and token; sent only with a previousEmail. */
  readonly [ApiConstant.GUEST_UID]?: string;
  readonly [ApiConstant.TOKEN]?: string;
}

export const SignInRequest: RequestModule<SignInParams> = {
  requestData(params) {
    const withGuest = namesGuest(params);
    return {
      url: ApiEndpoints.SIGNIN_USER(),
      method: REQUEST_TYPE.POST,
      authorized: withGuest,
      token: withGuest ? params[ApiConstant.TOKEN] : undefined,
      data: {
        [ApiConstant.USER_EMAIL]: params[ApiConstant.USER_EMAIL],
        [ApiConstant.USER_PASSWORD]: params[ApiConstant.USER_PASSWORD],
        [ApiConstant.VISIT_UID]: params[ApiConstant.VISIT_UID],
        [ApiConstant.GEO_LOCATION]: params[ApiConstant.GEO_LOCATION],
        ...(withGuest
          ? {
              [ApiConstant.PREVIOUS_EMAIL]: params[ApiConstant.PREVIOUS_EMAIL],
              [ApiConstant.GUEST_UID]: params[ApiConstant.GUEST_UID],
            }
          : {}),
      },
    };
  },
};
