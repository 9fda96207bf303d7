// GET or POST users/{user_uid}/optins: reads the user's opt-ins, or sets some and reads them all back.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import { refuseUnknownKind, type RefusedRequest } from './refusal';
import type { PendingRequest } from './RequestModule';

export const EMAIL_NOTIFICATION_REQUEST_TYPE = {
  GET_EMAIL_NOTIFICATION: 'getEmailNotification',
  POST_EMAIL_NOTIFICATION: 'postEmailNotification',
} as const;

export type EmailNotificationRequestType =
  (typeof EMAIL_NOTIFICATION_REQUEST_TYPE)[keyof typeof EMAIL_NOTIFICATION_REQUEST_TYPE];

/** One opt-in, both ways: its code and 1 for yes, 0 for no. */
export interface OptinEntry {
  optinCD: string;
  response: 0 | 1;
}

export interface EmailNotificationParams {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
  /** An `EmailNotificationRequestType`; any other value fails the call without sending it. */
  readonly [ApiConstant.REQUEST_TYPE]: string;
  /** Sent only by a POST. */
  readonly [ApiConstant.DATA]?: readonly OptinEntry[];
}

export const EmailNotificationRequest = {
  requestData(params: EmailNotificationParams): PendingRequest | RefusedRequest {
    const kind = params[ApiConstant.REQUEST_TYPE];
    const common = {
      url: ApiEndpoints.EMAIL_NOTIFICATION(params[ApiConstant.USER_UID]),
      authorized: true,
      token: params[ApiConstant.TOKEN],
    };
    switch (kind) {
      case EMAIL_NOTIFICATION_REQUEST_TYPE.GET_EMAIL_NOTIFICATION:
        return { ...common, method: REQUEST_TYPE.GET };
      case EMAIL_NOTIFICATION_REQUEST_TYPE.POST_EMAIL_NOTIFICATION:
        return { ...common, method: REQUEST_TYPE.POST, data: params[ApiConstant.DATA] };
      default:
        return refuseUnknownKind(ApiConstant.REQUEST_TYPE, kind);
    }
  },
};
