// POST users/password: asks for a password-reset e-mail. No token: the user cannot sign in.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

export interface ForgotPasswordParams {
  readonly [ApiConstant.USER_EMAIL]: string;
}

export const ForgotPasswordRequest: RequestModule<ForgotPasswordParams> = {
  requestData(params) {
    return {
      url: ApiEndpoints.FORGOT_PASSWORD(),
      method: REQUEST_TYPE.POST,
      authorized: false,
      data: { [ApiConstant.USER_EMAIL]: params[ApiConstant.USER_EMAIL] },
    };
  },
};
