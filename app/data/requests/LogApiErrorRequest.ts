// POST error/appinfo: one failed-call report, under the current user's token.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { ApiErrorReport } from '../logging/ApiErrorReport';
import type { RequestModule } from './RequestModule';

export interface LogApiErrorParams {
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.DATA]: ApiErrorReport;
}

export const LogApiErrorRequest: RequestModule<LogApiErrorParams> = {
  // apiLogError compares a failed call's path with this same endpoint and skips a match. Using
  // another URL here would make a failed report start a report of its own.
  requestData(params) {
    return {
      url: ApiEndpoints.LOG_APP_ERROR(),
      method: REQUEST_TYPE.POST,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      data: params[ApiConstant.DATA],
    };
  },
};
