// POST users/{user_uid}/emailaddress: registers an e-mail for the user. Everything travels in the
// query; there is no body.
import type { HttpQuery } from '@/app/platform/httpClient';
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

/** What the app's caller puts in the query. */
export interface EmailRegistrationQuery extends HttpQuery {
  email_address: string;
  isTrackEvt: boolean;
  sendMarketingPermission: boolean;
  triggerGAEvent: boolean;
}

export interface UpdateUserEmailParams {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.PARAMS]: EmailRegistrationQuery;
}

export const UpdateUserEmailRequest: RequestModule<UpdateUserEmailParams> = {
  requestData(params) {
    return {
      url: ApiEndpoints.UPDATE_USER_EMAIL(params[ApiConstant.USER_UID]),
      method: REQUEST_TYPE.POST,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      params: params[ApiConstant.PARAMS],
    };
  },
};
