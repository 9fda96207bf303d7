// DELETE users/{user_uid}/account?email_address: deletes the account on the server.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

export interface DeleteUserParams {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
  /** Sent as the query. */
  readonly [ApiConstant.DATA]: { readonly email_address: string };
}

export const DeleteUserRequest: RequestModule<DeleteUserParams> = {
  // The user id goes into the path and the address into the query, not a body. The spread makes a
  // new query object, so adding a parameter to it leaves the caller's record untouched.
  requestData(params) {
    return {
      url: ApiEndpoints.DELETE_USER(params[ApiConstant.USER_UID]),
      method: REQUEST_TYPE.DELETE,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      params: { ...params[ApiConstant.DATA] },
    };
  },
};
