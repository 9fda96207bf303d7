// A request a module refuses to form (an unknown kind of call): nothing is sent, and the call fails
// with an envelope that has no status and says which kind was unknown.
import { apiError, type ApiResponse } from '../api/ApiResponse';
import { printResponse } from '../http/HttpClient';
import { executeRequest, type PendingRequest } from './RequestModule';

export interface RefusedRequest {
  readonly refused: ApiResponse<never>;
}

export function refuseUnknownKind(field: string, kind: unknown): RefusedRequest {
  return { refused: apiError(undefined, `Unknown ${field}: ${JSON.stringify(kind) ?? String(kind)}`) };
}

export function isRefused(request: PendingRequest | RefusedRequest): request is RefusedRequest {
  return 'refused' in request;
}

/** Sends a pending request; a refused one fails at once with its envelope. */
export async function executeOrRefuse<T = unknown>(
  request: PendingRequest | RefusedRequest,
): Promise<ApiResponse<T>> {
  if (isRefused(request)) {
    printResponse(request.refused);
    throw request.refused;
  }
  return executeRequest<T>(request);
}
