// POST users/{user_uid}/guestusersignup: the guest becomes an account, under the guest's token.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import type { HeaderExtras } from '../api/headers';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';
import type { GeoLocation } from './UserRecord';

export interface SignUpParams {
  /** The guest's id and token. */
  readonly [ApiConstant.USER_UID]: string;
  /**
   * Optional even though the call is marked authorized: without a token no bearer header is sent.
   */
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.LAST_NAME]?: string;
  readonly [ApiConstant.FIRST_NAME]?: string;
  readonly [ApiConstant.PASSWORD]: string;
  readonly [ApiConstant.REFERRER_ID]?: string | number;
  readonly [ApiConstant.VISIT_UID]?: string;
  readonly [ApiConstant.EMAIL]: string;
  readonly [ApiConstant.GEO_LOCATION]?: GeoLocation;
  /** Left out of the body when absent. */
  readonly [ApiConstant.PREVIOUS_EMAIL]?: string;
  /**
   * Leaves as header extras through getHeaderWithToken and never enters the body.
   */
  readonly [ApiConstant.APP_EVENT_PROPS]?: HeaderExtras;
}

export const SignUpRequest: RequestModule<SignUpParams> = {
  // The guest's id goes into the address only. The body is listed field by field, so a field added
  // to SignUpParams is not sent until it is also listed here. An absent optional field still
  // becomes a key holding undefined; JSON text cannot carry undefined, so the key drops out when
  // the body is serialized. That is how a missing PREVIOUS_EMAIL is left out without a condition.
  requestData(params) {
    return {
      url: ApiEndpoints.SIGNUP_USER(params[ApiConstant.USER_UID]),
      method: REQUEST_TYPE.POST,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      extras: params[ApiConstant.APP_EVENT_PROPS],
      data: {
        [ApiConstant.LAST_NAME]: params[ApiConstant.LAST_NAME],
        [ApiConstant.FIRST_NAME]: params[ApiConstant.FIRST_NAME],
        [ApiConstant.PASSWORD]: params[ApiConstant.PASSWORD],
        [ApiConstant.REFERRER_ID]: params[ApiConstant.REFERRER_ID],
        [ApiConstant.VISIT_UID]: params[ApiConstant.VISIT_UID],
        [ApiConstant.EMAIL]: params[ApiConstant.EMAIL],
        [ApiConstant.GEO_LOCATION]: params[ApiConstant.GEO_LOCATION],
        [ApiConstant.PREVIOUS_EMAIL]: params[ApiConstant.PREVIOUS_EMAIL],
      },
    };
  },
};
