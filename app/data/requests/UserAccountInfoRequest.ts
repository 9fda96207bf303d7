// GET users/{user_uid}/user: the account's name and e-mail.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

/**
 * UserAccountAddressRequest takes this same record, so a change here affects both reads.
 */
export interface UserAccountParams {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
}

export type AccountInfo = {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  /**
   * Lets the answer hold members not named above; they read as unknown and must be narrowed before
   * use.
   */
  [member: string]: unknown;
};

export const UserAccountInfoRequest: RequestModule<UserAccountParams> = {
  requestData(params) {
    return {
      url: ApiEndpoints.GET_USER(params[ApiConstant.USER_UID]),
      method: REQUEST_TYPE.GET,
      authorized: true,
      token: params[ApiConstant.TOKEN],
    };
  },
};
