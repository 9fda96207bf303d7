// POST websites: the website record of a ported document, as a draft.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

export interface WebsiteCreateBody {
  portalId: number;
  userUid: string;
  documentUid: string;
  sourceResume: string;
  websiteIdentifier: string;
  /**
   * The literal type admits no other status, so a body typed this way cannot create a website in
   * another state.
   */
  publishStatusCd: 'DRFT';
  /**
   * Both dates are text that the caller fills in; requestData neither sets nor checks them.
   */
  createdDate: string;
  modifiedDate: string;
}

export interface CreateWebsiteParams {
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.DATA]: WebsiteCreateBody;
}

export const CreateWebsiteRequest: RequestModule<CreateWebsiteParams> = {
  // The body goes on as the caller's own object, not a copy, so it must not be changed while the
  // request is pending.
  requestData(params) {
    return {
      url: ApiEndpoints.CREATE_WEBSITE(),
      method: REQUEST_TYPE.POST,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      data: params[ApiConstant.DATA],
    };
  },
};
