// POST users/guestuser: creates the guest user of this installation. Sent without a token.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import type { HeaderExtras } from '../api/headers';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

export interface GuestUserParams {
  readonly [ApiConstant.IP_ADDRESS]?: string;
  readonly [ApiConstant.VISIT_UID]?: string;
  readonly [ApiConstant.REFERRER_ID]?: string | number;
  /** The tracking client's anonymous id goes here as distinct_id. */
  readonly [ApiConstant.APP_EVENT_PROPS]?: HeaderExtras;
}

/** The new guest as the server answers it; stored as the GuestUser row. */
export type GuestUserResponse = {
  user_uid: string;
  party_id: number;
  token: string;
  sessionid: string;
};

export const GuestUserRequest: RequestModule<GuestUserParams> = {
  requestData(params) {
    return {
      url: ApiEndpoints.GUEST_USER(),
      method: REQUEST_TYPE.POST,
      authorized: false,
      extras: params[ApiConstant.APP_EVENT_PROPS],
      data: {
        [ApiConstant.GEO_LOCATION]: { [ApiConstant.IP_ADDRESS]: params[ApiConstant.IP_ADDRESS] },
        [ApiConstant.VISIT_UID]: params[ApiConstant.VISIT_UID],
        [ApiConstant.REFERRER_ID]: params[ApiConstant.REFERRER_ID],
      },
    };
  },
};
