// GET users/info?user_uid: how the user signs in and whether the account is being erased.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

export interface UserInfoParams {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
}

/** How the user signs in, as the server names it. */
export const SsoOption = { APPLE: 'apple', GOOGLE: 'google', EMAIL: 'email' } as const;

export type UserInfoRecord = {
  /** Account erasure: "INPROGR", "SUCCESS" or "NOTSTRD". */
  rteStatus?: string;
  /** "apple", "google" or "email". */
  ssoOption?: string;
  [member: string]: unknown;
};

export const UserInfoRequest: RequestModule<UserInfoParams> = {
  requestData(params) {
    return {
      url: ApiEndpoints.GET_USER_INFO(),
      method: REQUEST_TYPE.GET,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      params: { [ApiConstant.USER_UID]: params[ApiConstant.USER_UID] },
    };
  },
};
