// The common shape of a request module: `requestData` turns the caller's parameter record into a
// pending request owned by that one call; `executeRequest` sends it, once.
import type { HttpQuery } from '@/app/platform/httpClient';
import { getHeader, getHeaderWithToken, type HeaderExtras } from '../api/headers';
import type { ApiResponse } from '../api/ApiResponse';
import { performRequest, printRequest, printResponse } from '../http/HttpClient';
import type { RequestMethod } from '../http/RequestType';

export interface PendingRequest {
  url: string;
  method: RequestMethod;
  /** Sent as "Authorization: Bearer <token>" when true and a token is given. */
  authorized: boolean;
  token?: string | null;
  extras?: HeaderExtras;
  params?: HttpQuery;
  data?: unknown;
}

export interface RequestModule<Params> {
  /** Builds a new pending request from the record; sends nothing. */
  requestData(params: Params): PendingRequest;
}

/** Sends the pending request; fails with the very envelope the HTTP wrapper failed with. */
export async function executeRequest<T = unknown>(pending: PendingRequest): Promise<ApiResponse<T>> {
  const headers = pending.authorized
    ? await getHeaderWithToken(pending.token, pending.extras)
    : await getHeader(pending.extras);
  const envelope = await performRequest<T>({
    url: pending.url,
    method: pending.method,
    headers,
    ...(pending.params !== undefined ? { params: pending.params } : {}),
    ...(pending.data !== undefined ? { data: pending.data } : {}),
  });
  printRequest(envelope, pending.url);
  printResponse(envelope);
  return envelope;
}
