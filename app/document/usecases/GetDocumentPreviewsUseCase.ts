// The list of the user's resumes, in the server's order; nothing is stored.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import { callParams, currentUser, mappedFailure, userCall, type CallInput } from './DocumentCallParams';

/** The summary of one resume in the list. */
export interface DocumentPreview {
  documentID: string;
  documentName: string;
  dateModified: string;
  thumbnailPreviewURL: string;
  /**
   * Further members pass through untyped, so code must narrow them before use.
   */
  [member: string]: unknown;
}

export const RESUME_PREVIEWS_TYPE = 'rsme';

export class GetDocumentPreviewsUseCase {
  private readonly dataImplementation = new DataImplementation();

  async executeUseCase(input?: CallInput): Promise<ApiResponse<DocumentPreview[]>> {
    const user = await currentUser();
    // `PARAMS` is replaced whole, not merged: a query the caller put in the input is lost, and the
    // list is requested for `RESUME_PREVIEWS_TYPE` whatever was passed.
    const params = callParams(input, {
      ...userCall(user, DOCUMENT_REQUEST_TYPE.DOC_PREVIEW),
      [ApiConstant.PARAMS]: { [ApiConstant.DOCUMENT_TYPE_CD_CAPS]: RESUME_PREVIEWS_TYPE },
    });
    try {
      // The `await` matters: returning the bare promise would let a rejection skip the catch and
      // reach the caller unmapped.
      return await this.dataImplementation.documentRequest<DocumentPreview[]>(params);
    } catch (failure) {
      throw mappedFailure(failure);
    }
  }
}
