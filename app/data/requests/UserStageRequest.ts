// PUT users/{user_uid}/userstage: the user's stage in the funnel. A write to the user's record,
// so it carries the caller's bearer token.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

export interface UserStageParams {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.USER_STAGE_ID]: string | number;
}

export const UserStageRequest: RequestModule<UserStageParams> = {
  requestData(params) {
    return {
      url: ApiEndpoints.UPDATE_USER_STAGE(params[ApiConstant.USER_UID]),
      method: REQUEST_TYPE.PUT,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      data: { [ApiConstant.USER_STAGE_ID]: params[ApiConstant.USER_STAGE_ID] },
    };
  },
};
