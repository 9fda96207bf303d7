// The record every document call is made of, and the small steps the use cases share: the current
// user, the current document id, the mapping of failures.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { ErrorHandler } from '@/app/data/errors/ErrorHandler';
import type { DocumentRequestParams } from '@/app/data/requests/DocumentRequest';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { documentTypeCD } from '@/app/document/codes/documentTypeCD';
import type { ResumeDocument } from '@/app/document/model/documentTypes';

/** Extra fields a caller hands in; the call's own fields are written over them. */
export type CallInput = Readonly<Record<string, unknown>>;

export type DocumentCallParams = DocumentRequestParams & Record<string, unknown>;

/** A failure before any request: the use case could not even start. */
export class DocumentUseCaseError extends Error {
  constructor(
    readonly reason: 'NO_USER' | 'NO_LOCAL_DOCUMENT' | 'NO_DOCUMENT_IN_ANSWER',
    message: string,
  ) {
    super(message);
    this.name = 'DocumentUseCaseError';
  }
}

export interface CurrentUser {
  userId: string;
  token: string;
}

export async function currentUser(
  details: GetUserDetailsUseCase = new GetUserDetailsUseCase(),
): Promise<CurrentUser> {
  const { userId, token } = await details.getUserIdAndToken();
  if (!userId || !token) throw new DocumentUseCaseError('NO_USER', 'There is no signed-in user or guest');
  return { userId, token };
}

/** The id of the user's first local document row. */
export async function currentDocumentId(
  userId: string,
  data: DataImplementation = new DataImplementation(),
): Promise<string> {
  const rows = await data.getDocumentForUser(userId);
  const id = rows?.[0]?.id;
  if (!id)
    throw new DocumentUseCaseError('NO_LOCAL_DOCUMENT', 'There is no local document for the current user');
  return id;
}

/** A copy of the input with the call's own fields; no input gives a record of those fields only. */
export function callParams(input: CallInput | undefined, fields: DocumentCallParams): DocumentCallParams {
  return { ...(input ?? {}), ...fields };
}

export function userCall(user: CurrentUser, kind: string): DocumentCallParams {
  return {
    [ApiConstant.TOKEN]: user.token,
    [ApiConstant.USER_UID]: user.userId,
    [ApiConstant.DOCUMNET_REQUEST_TYPE]: kind,
  };
}

/** The failure after the default mapping (which closes the loader on a server error). */
export function mappedFailure(failure: unknown): unknown {
  return failure instanceof Error ? failure : ErrorHandler(failure);
}

/** True for a failure envelope of the server-access layer, as opposed to an error of the app. */
export function isFailureEnvelope(failure: unknown): failure is ApiResponse {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    !(failure instanceof Error) &&
    ('status' in failure || 'errorMsg' in failure)
  );
}

/** Website documents never go to the local table. */
export function isStorableDocument(document: ResumeDocument | undefined | null): document is ResumeDocument {
  return (
    !!document &&
    typeof document === 'object' &&
    typeof document.id === 'string' &&
    document.documentTypeCD !== documentTypeCD.Website
  );
}

/** The document of an answer, or a failure when the answer holds none. */
export function answeredDocument(envelope: ApiResponse<unknown>): ResumeDocument {
  const document = envelope.response as ResumeDocument | undefined;
  if (!document || typeof document !== 'object' || typeof document.id !== 'string') {
    throw new DocumentUseCaseError('NO_DOCUMENT_IN_ANSWER', 'The answer holds no document');
  }
  return document;
}
