// GET websites/{identifier}/exists: the answer is false when no website has the identifier.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

/**
 * The keys are computed from ApiConstant, so a caller builds this record with the same constants.
 */
export interface CheckWebsiteParams {
  readonly [ApiConstant.IDENTIFIER]: string;
  readonly [ApiConstant.TOKEN]?: string;
}

export const CheckWebsiteRequest: RequestModule<CheckWebsiteParams> = {
  // Describes the call and sends nothing itself. The identifier travels in the path, so there is
  // no query or body; a missing token is passed on as undefined while authorized stays true.
  requestData(params) {
    return {
      url: ApiEndpoints.CHECK_WEBSITES_IDENTIFIER(params[ApiConstant.IDENTIFIER]),
      method: REQUEST_TYPE.GET,
      authorized: true,
      token: params[ApiConstant.TOKEN],
    };
  },
};
