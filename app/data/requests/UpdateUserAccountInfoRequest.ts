// POST users/{user_uid}/{isNewUser}: the user's name, e-mail and contact details. The contact screen
// sends "true", the settings "false".
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

/**
 * This is the body's exact shape, as requestData passes the object on unchanged: name, e-mail and
 * phone sit inside user, while state, city and postalCD stand beside it.
 */
export interface AccountInfoUpdate {
  user: { email?: string; first_name?: string; last_name?: string; phone_no?: string };
  state?: string;
  city?: string;
  postalCD?: string;
}

export interface UpdateUserAccountInfoParams {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
  /**
   * Becomes the last part of the path, not a body field: false gives an address ending in /false.
   */
  readonly [ApiConstant.IS_NEW_USER]: boolean;
  readonly [ApiConstant.DATA]: AccountInfoUpdate;
}

export const UpdateUserAccountInfoRequest: RequestModule<UpdateUserAccountInfoParams> = {
  requestData(params) {
    return {
      url: ApiEndpoints.UPDATE_USER(params[ApiConstant.USER_UID], params[ApiConstant.IS_NEW_USER]),
      method: REQUEST_TYPE.POST,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      data: params[ApiConstant.DATA],
    };
  },
};
