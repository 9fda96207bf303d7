// PUT users/password: the signed-in user's new password.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

export interface UpdatePasswordParams {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
  /** The new password; sent as newPassword. */
  readonly [ApiConstant.USER_PASSWORD]: string;
}

export const UpdatePasswordRequest: RequestModule<UpdatePasswordParams> = {
  // The record's keys and the body's keys differ: USER_UID is sent under USER_UID_CAP, and
  // USER_PASSWORD under NEW_PASSWORD. The user is named in the body only, as the address takes no
  // id, so both renamings matter to the server.
  requestData(params) {
    return {
      url: ApiEndpoints.UPDATE_PASSWORD(),
      method: REQUEST_TYPE.PUT,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      data: {
        [ApiConstant.USER_UID_CAP]: params[ApiConstant.USER_UID],
        [ApiConstant.NEW_PASSWORD]: params[ApiConstant.USER_PASSWORD],
      },
    };
  },
};
