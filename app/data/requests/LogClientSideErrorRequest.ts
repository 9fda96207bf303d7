// POST error/log: an error the app noticed itself, such as a failed social sign-in.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

/** A failed call as the client log keeps it: the envelope's status, user text and answer. */
export interface ClientSideFailure {
  status?: unknown;
  errorMsg?: unknown;
  response?: unknown;
}

export interface ClientSideErrorBody {
  /** The empty text after a success. */
  errorMessage: string | ClientSideFailure;
  /** JSON text of {request_url}. */
  componentStack: string;
  logAsInfo: true;
  docId: '';
  productCD: string;
  userID?: string;
  screenName: string;
  ipAddress?: string;
  additionalInfo: Record<string, never>;
}

export interface LogClientSideErrorParams {
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.DATA]: ClientSideErrorBody;
}

export const LogClientSideErrorRequest: RequestModule<LogClientSideErrorParams> = {
  requestData(params) {
    return {
      url: ApiEndpoints.LOG_CLIENT_SIDE_ERROR(),
      method: REQUEST_TYPE.POST,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      data: params[ApiConstant.DATA],
    };
  },
};
