// PUT websites/publishstatus: publishes or unpublishes a website record.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';
import type { WebsiteRecord } from './WebsiteRecord';

/**
 * The update carries the whole website record, so the required fields of WebsiteRecord must be
 * filled in as well as the status.
 */
export interface WebsitePublishBody extends WebsiteRecord {
  portalId: number;
  userUid: string;
  score: 0;
  countryCD?: string;
}

export interface UpdateWebsitePublishStatusParams {
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.DATA]: WebsitePublishBody;
}

export const UpdateWebsitePublishStatusRequest: RequestModule<UpdateWebsitePublishStatusParams> = {
  // Publishing and unpublishing share this address and method; nothing here chooses between them,
  // so the difference lies wholly in the body the caller supplies.
  requestData(params) {
    return {
      url: ApiEndpoints.UPDATE_WEBSITE_PUBLISHSTATUS(),
      method: REQUEST_TYPE.PUT,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      data: params[ApiConstant.DATA],
    };
  },
};
