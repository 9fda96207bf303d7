// POST portdocument: the server makes a public-profile website document from a resume.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

/**
 * The literal types hold both flags to false and skinCD to 'CBG2', so a caller that passes another
 * value fails type checking before any request is built.
 */
export interface PortDocumentBody {
  userUID: string;
  sourceDocId: string;
  isRegularToEuropass: false;
  destinationTemplateId: number;
  isPrflSectionRequired: false;
  localizedCVText: string;
  portType: string;
  cultureCD: string;
  skinCD: 'CBG2';
}

export interface PortDocumentParams {
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.DATA]: PortDocumentBody;
}

export const PortDocumentRequest: RequestModule<PortDocumentParams> = {
  // Passes on the caller's data object itself, not a copy, so a change made to it before the call
  // is sent goes out with the request.
  requestData(params) {
    return {
      url: ApiEndpoints.PORT_DOCUMENT(),
      method: REQUEST_TYPE.POST,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      data: params[ApiConstant.DATA],
    };
  },
};
