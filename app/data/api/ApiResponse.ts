// The one record every server call settles with: completes with a success envelope, fails with a failure one.
import { Resources } from '@/app/core/config/Resources';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import type { HttpAnswer } from '@/app/platform/httpClient';
import { ApiStatusCode, isSuccessStatus, statusAtLeast, type ApiStatus } from './ApiStatusCode';

/** A field without value is absent, never undefined-but-present. */
export interface ApiResponse<T = unknown> {
  status?: ApiStatus;
  /** Server body or the client's failure text; never empty on a failure. */
  errorMsg?: unknown;
  response?: T;
}

/** A new envelope holding the record's status, errorMsg and response, in that order. */
export function createResponseObject<T = unknown>(record: {
  status?: ApiStatus;
  errorMsg?: unknown;
  response?: T;
}): ApiResponse<T> {
  const envelope: ApiResponse<T> = {};
  if (record.status !== undefined) envelope.status = record.status;
  if (record.errorMsg !== undefined) envelope.errorMsg = record.errorMsg;
  if (record.response !== undefined) envelope.response = record.response;
  return envelope;
}

export function successResp<T = unknown>(answer: Pick<HttpAnswer, 'status' | 'data'>): ApiResponse<T> {
  return createResponseObject<T>({ status: answer.status, response: answer.data as T });
}

export function apiError(status: ApiStatus | undefined, errorMsg: unknown): ApiResponse<never> {
  return createResponseObject<never>({ status, errorMsg });
}

/** The envelope of a call refused for want of network, in the running brand's language: callers show it. */
export function networkError(): ApiResponse<never> {
  return createResponseObject<never>({
    status: ApiStatusCode.NO_NETWORK,
    errorMsg: Resources.errorMsg.NO_NETWORK,
  });
}

/** False only for a success status, 200 to 299: the wrapper completes with every one of them. */
export function isApiError(envelope: ApiResponse): boolean {
  return !isSuccessStatus(envelope.status);
}

function isEmptyMessage(message: unknown): boolean {
  if (message === undefined || message === null || message === '') return true;
  if (Array.isArray(message)) return message.length === 0;
  return typeof message === 'object' && Object.keys(message).length === 0;
}

/** True for a failure with a message; a server error (500 and above) also closes the global loader. */
export function isError(envelope: ApiResponse): boolean {
  if (isEmptyMessage(envelope.errorMsg) || isSuccessStatus(envelope.status)) return false;
  if (statusAtLeast(envelope.status, Number(ApiStatusCode.INTERNAL_SERVER_ERROR)))
    AppEventObserver.getInstance().notify(AppEvent.HIDE_LOADER);
  return true;
}
