// GET users/{user_uid}/websites: the user's public-profile website records.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

export interface WebsiteDocumentsParams {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
}

export const WebsiteDocumentsRequest: RequestModule<WebsiteDocumentsParams> = {
  // The user's id travels in the path, so there is neither query nor body. Nothing here ties the
  // answer to WebsiteRecord; the caller names the answer's type when it calls executeRequest.
  requestData(params) {
    return {
      url: ApiEndpoints.WEBSITES_DOCUMENT(params[ApiConstant.USER_UID]),
      method: REQUEST_TYPE.GET,
      authorized: true,
      token: params[ApiConstant.TOKEN],
    };
  },
};
