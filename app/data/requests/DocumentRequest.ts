// Every call that reads or changes a resume document, chosen by the record's document_request_type.
// Each call forms its own request from its own record; a kind that is none of the fifteen is refused.
import type { HttpQuery } from '@/app/platform/httpClient';
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiResponse } from '../api/ApiResponse';
import type { HeaderExtras } from '../api/headers';
import { REQUEST_TYPE, type RequestMethod } from '../http/RequestType';
import { DOCUMENT_REQUEST_TYPE as KIND, type DocumentRequestKind } from './DocumentRequestType';
import { executeOrRefuse, refuseUnknownKind, type RefusedRequest } from './refusal';
import type { PendingRequest } from './RequestModule';

export { DOCUMENT_REQUEST_TYPE, type DocumentRequestKind } from './DocumentRequestType';

/** The record of one document call; each kind reads only the fields it uses. */
export interface DocumentRequestParams {
  /** A `DocumentRequestKind`; any other value fails the call without sending it. */
  readonly [ApiConstant.DOCUMNET_REQUEST_TYPE]: string;
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.USER_UID]?: string;
  readonly [ApiConstant.DOCUMENT_UID]?: string;
  /** The body; the save's document goes as its JSON text, unchanged. */
  readonly [ApiConstant.DATA]?: unknown;
  readonly [ApiConstant.PARAMS]?: HttpQuery;
  readonly [ApiConstant.SECTION_ID]?: string;
  readonly [ApiConstant.NAME]?: string;
  readonly [ApiConstant.RESUME_NAME]?: string;
  /** Extra analytics properties of the parse call's header. */
  readonly [ApiConstant.APP_EVENT_PROPS]?: HeaderExtras;
}

interface KindShape {
  url: string;
  method: RequestMethod;
  /** Sends the record's query. */
  query?: true;
  /** Sends the record's body. */
  body?: true;
}

// A missing id becomes an empty path segment, which the server answers as an unknown path.
const text = (value: string | undefined): string => value ?? '';

function shapeOf(kind: DocumentRequestKind, params: DocumentRequestParams): KindShape {
  const user = text(params[ApiConstant.USER_UID]);
  const documentId = text(params[ApiConstant.DOCUMENT_UID]);
  switch (kind) {
    case KIND.GET_DOC:
      return { url: ApiEndpoints.GET_DOCUMENT(user, documentId), method: REQUEST_TYPE.GET };
    case KIND.UPDATE_DOC:
      return { url: ApiEndpoints.UPDATE_DOCUMENT(user, documentId), method: REQUEST_TYPE.PUT, body: true };
    case KIND.POST_DOC:
      return { url: ApiEndpoints.POST_DOCUMENT(user), method: REQUEST_TYPE.POST, query: true, body: true };
    case KIND.DELETE_DOC:
      return { url: ApiEndpoints.DELETE_DOCUMENT(user, documentId), method: REQUEST_TYPE.DELETE };
    case KIND.EXPORT_DOC:
      return { url: ApiEndpoints.EXPORT_DOCUMENT(user, documentId), method: REQUEST_TYPE.GET, query: true };
    case KIND.UPDATE_SKIN:
      return { url: ApiEndpoints.UPDATE_SKIN(user, documentId), method: REQUEST_TYPE.PUT, query: true };
    case KIND.DOC_PREVIEW:
      return { url: ApiEndpoints.DOCUMENTS_PREVIEW(user), method: REQUEST_TYPE.GET, query: true };
    case KIND.DOC_DUPLICATE:
      return {
        url: ApiEndpoints.DOCUMENT_DUPLICATE(user, documentId),
        method: REQUEST_TYPE.POST,
        query: true,
      };
    case KIND.USERDOC_PREVIEW:
      return {
        url: ApiEndpoints.USER_DOCUMENTS_PREVIEW(user, documentId),
        method: REQUEST_TYPE.GET,
        query: true,
      };
    case KIND.RENAME_DOC:
      return { url: ApiEndpoints.DOCUMENT_RENAME(user, documentId), method: REQUEST_TYPE.PUT, query: true };
    case KIND.UPLOAD_PHOTO:
      return { url: ApiEndpoints.UPLOAD_PHOTO(), method: REQUEST_TYPE.POST, body: true };
    case KIND.PARSE_DOCUMENT:
      return { url: ApiEndpoints.PARSE_DOCUMENT(), method: REQUEST_TYPE.POST, body: true };
    case KIND.CREATE_NEW_DOC:
      return { url: ApiEndpoints.CREATE_NEW_DOCUMENT(user), method: REQUEST_TYPE.POST, body: true };
    case KIND.RENAME_SECTION:
      return {
        url: ApiEndpoints.RENAME_SECTION(
          user,
          documentId,
          text(params[ApiConstant.SECTION_ID]),
          text(params[ApiConstant.NAME]),
        ),
        method: REQUEST_TYPE.PUT,
      };
    case KIND.CONVERT_TO_CV:
      return {
        url: ApiEndpoints.CONVERT_TO_CV_SC(user, text(params[ApiConstant.RESUME_NAME]), documentId),
        method: REQUEST_TYPE.POST,
      };
  }
}

const KINDS: ReadonlySet<string> = new Set(Object.values(KIND));

function isKind(value: unknown): value is DocumentRequestKind {
  return typeof value === 'string' && KINDS.has(value);
}

/** The pending request of one document call. */
export function documentPendingRequest(params: DocumentRequestParams): PendingRequest | RefusedRequest {
  const kind = params[ApiConstant.DOCUMNET_REQUEST_TYPE];
  if (!isKind(kind)) return refuseUnknownKind(ApiConstant.DOCUMNET_REQUEST_TYPE, kind);
  const shape = shapeOf(kind, params);
  const query = params[ApiConstant.PARAMS];
  const body = params[ApiConstant.DATA];
  return {
    url: shape.url,
    method: shape.method,
    authorized: true,
    token: params[ApiConstant.TOKEN],
    extras: kind === KIND.PARSE_DOCUMENT ? params[ApiConstant.APP_EVENT_PROPS] : undefined,
    ...(shape.query && query !== undefined ? { params: query } : {}),
    ...(shape.body && body !== undefined ? { data: body } : {}),
  };
}

export const DocumentRequest = {
  execute<T = unknown>(params: DocumentRequestParams): Promise<ApiResponse<T>> {
    return executeOrRefuse<T>(documentPendingRequest(params));
  },
};
