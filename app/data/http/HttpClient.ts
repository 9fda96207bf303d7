// The one module of the app that speaks HTTP: every server call ends in `performRequest`.
import {
  HttpClientError,
  sendHttpRequest,
  webOrigin,
  type HttpAnswer,
  type HttpQuery,
} from '@/app/platform/httpClient';
import { downloadTimeout } from '@/app/platform/downloadTimeout';
import { logger, maskCredentials } from '@/app/platform/logger';
import { ApiConstant } from '../api/ApiConstant';
import { apiError, networkError, successResp, type ApiResponse } from '../api/ApiResponse';
import { isSuccessStatus } from '../api/ApiStatusCode';
import { NetworkStateUseCase } from './NetworkStateUseCase';
import type { RequestMethod } from './RequestType';

export { REQUEST_TYPE, type RequestMethod } from './RequestType';

/** Takes every failed call in the background; it completes with nothing and never fails. */
export type FailedCallReporter = (
  failure: HttpClientError | ApiResponse,
  request: ApiRequest,
) => Promise<void>;

let reportFailedCall: FailedCallReporter = async () => undefined;

/** Hands the wrapper the failed-call log (the data facade does, when it loads). */
export function setFailedCallReporter(reporter: FailedCallReporter): void {
  reportFailedCall = reporter;
}

/** Three minutes for the complete answer. */
export const REQUEST_TIMEOUT_MS = 180000;

export type RequestHeaders = Readonly<Record<string, string>>;

/** What a request module hands to `performRequest`. */
export interface ApiRequest {
  /** Path from ApiEndpoints, relative to the base URL. */
  url: string;
  method: RequestMethod;
  headers: RequestHeaders;
  params?: HttpQuery;
  data?: unknown;
}

/** The client request made of an `ApiRequest`: its five fields plus the timeout. */
export interface ClientRequest extends ApiRequest {
  timeout: number;
}

interface HttpSettings {
  baseUrl: string | undefined;
  timeout: number;
}

const settings: HttpSettings = { baseUrl: undefined, timeout: REQUEST_TIMEOUT_MS };

/** Points the wrapper at another server or timeout (tests); `undefined` restores the build's value. */
export function setHttpSettings(changes: Partial<HttpSettings>): void {
  if ('baseUrl' in changes) settings.baseUrl = changes.baseUrl;
  if ('timeout' in changes) {
    settings.timeout = changes.timeout ?? REQUEST_TIMEOUT_MS;
    // File downloads from the server wait no longer than its calls.
    downloadTimeout.set(settings.timeout);
  }
}

/** The build's base URL; a same-origin browser build has none and uses the page's origin. */
export function getBaseUrl(): string {
  return settings.baseUrl ?? (ApiConstant.BASE_URL || webOrigin() || '');
}

/** Base URL and path with exactly one slash between them. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function requestObject(request: ApiRequest): ClientRequest {
  // Only the five fields travel; anything else on the record stays behind.
  return {
    url: request.url,
    method: request.method,
    headers: request.headers,
    ...(request.params !== undefined ? { params: request.params } : {}),
    ...(request.data !== undefined ? { data: request.data } : {}),
    timeout: settings.timeout,
  };
}

function json(value: unknown): string {
  try {
    return JSON.stringify(maskCredentials(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

const TAG = 'Api';

// Each printer masks and serialises whole bodies (a document is tens of kilobytes), so it does that
// only when its debug lines are written at all: never in a release build.
const printing = (): boolean => logger.isEnabled('debug');

export function printCompleteRequest(headers: RequestHeaders, url: string, request: ClientRequest): void {
  if (!printing()) return;
  logger.debug(TAG, '-------- REQUEST DATA -------- ');
  logger.debug(TAG, url);
  logger.debug(TAG, `header : ${json(headers)}`);
  logger.debug(TAG, `request : ${json(request)}`);
  logger.debug(TAG, '-------- REQUEST END -------- ');
}

export function printRequest(record: unknown, url: string): void {
  if (!printing()) return;
  logger.debug(TAG, '-------- REQUEST DATA -------- ');
  logger.debug(TAG, url);
  logger.debug(TAG, json(record));
  logger.debug(TAG, '-------- REQUEST END -------- ');
}

function readable(value: unknown): unknown {
  // An Error prints as its name and message only; keep what a reader needs of a client failure.
  if (value instanceof HttpClientError) {
    return { message: value.message, url: value.request.responseURL, response: value.response };
  }
  return value;
}

export function printResponse(value: unknown): void {
  if (!printing()) return;
  logger.debug(TAG, '--------RESPONSE START -------- ');
  logger.debug(TAG, readable(value));
  logger.debug(TAG, '--------RESPONSE END -------- ');
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * Sends one request, exactly once. Completes with the success envelope of a 2xx answer and fails
 * with a failure envelope in every other case; a failed call is handed to the failed-call log.
 */
export async function performRequest<T = unknown>(request: ApiRequest): Promise<ApiResponse<T>> {
  const state = await NetworkStateUseCase.fetch();
  if (state.isConnected !== true) {
    const envelope = networkError();
    void reportFailedCall(envelope, request);
    throw envelope;
  }

  const client = requestObject(request);
  const url = joinUrl(getBaseUrl(), client.url);
  printCompleteRequest(client.headers, url, client);

  let answer: HttpAnswer;
  try {
    answer = await sendHttpRequest({
      method: client.method,
      url,
      headers: client.headers,
      params: client.params,
      data: client.data,
      timeout: client.timeout,
      acceptStatus: isSuccessStatus,
    });
  } catch (error) {
    const failure = error instanceof HttpClientError ? error : new HttpClientError(String(error), url);
    void reportFailedCall(failure, request);
    const body = failure.response?.data;
    const envelope = apiError(failure.response?.status, isEmptyBody(body) ? failure.message : body);
    printResponse(failure);
    throw envelope;
  }
  printResponse(answer);
  return successResp<T>(answer);
}
