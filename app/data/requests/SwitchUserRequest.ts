// PUT users/{user_uid}/switch?newuserID: no part of the app calls it.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

export interface SwitchUserParams {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.NEW_USER_ID]?: string;
}

export const SwitchUserRequest: RequestModule<SwitchUserParams> = {
  // The two ids travel apart: USER_UID fills the path and NEW_USER_ID goes into the query. There
  // is no data member, so executeRequest passes no body to performRequest although the method is
  // PUT.
  requestData(params) {
    return {
      url: ApiEndpoints.SWITCH_USER(params[ApiConstant.USER_UID]),
      method: REQUEST_TYPE.PUT,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      params: { [ApiConstant.NEW_USER_ID]: params[ApiConstant.NEW_USER_ID] },
    };
  },
};
