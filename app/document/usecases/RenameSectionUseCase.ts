// Renames one section of a document on the server; the caller reads the document back for the result.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import { currentUser, userCall } from './DocumentCallParams';

export interface RenameSectionRequest {
  name: string;
  documentId: string;
  sectionID: string;
}

export class RenameSectionUseCase {
  private readonly dataImplementation = new DataImplementation();

  /** The name travels as one path segment; a failure comes back as the envelope it was. */
  async executeUseCase(request: RenameSectionRequest): Promise<ApiResponse> {
    const user = await currentUser();
    return this.dataImplementation.documentRequest({
      ...userCall(user, DOCUMENT_REQUEST_TYPE.RENAME_SECTION),
      [ApiConstant.DOCUMENT_UID]: request.documentId,
      [ApiConstant.SECTION_ID]: request.sectionID,
      [ApiConstant.NAME]: request.name,
    });
  }
}
