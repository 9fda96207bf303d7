// The one save of the whole document. The server's reply is the new current document, and the
// local copy is refreshed with it before the save completes.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { currentUser, isStorableDocument, mappedFailure, userCall } from './DocumentCallParams';
import { StoreDocumentDetails } from './StoreDocumentDetails';
import { forgetUnsavedDesign } from './unsavedDesign';

export class UpdateDocumentUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly storeDocumentDetails = new StoreDocumentDetails();

  async executeUseCase(document: ResumeDocument): Promise<ApiResponse<ResumeDocument>> {
    const user = await currentUser();
    let envelope: ApiResponse<ResumeDocument>;
    try {
      envelope = await this.dataImplementation.documentRequest<ResumeDocument>({
        ...userCall(user, DOCUMENT_REQUEST_TYPE.UPDATE_DOC),
        [ApiConstant.DOCUMENT_UID]: document.id,
        [ApiConstant.DATA]: JSON.stringify(document),
      });
    } catch (failure) {
      // Leaving here skips both steps below, so a remembered unsaved design and the local copy
      // survive a failed save.
      throw mappedFailure(failure);
    }
    // The remembered design is dropped only when the reply carries the same id; a reply without a
    // document keeps it for the next read to put back.
    if (envelope.response?.id === document.id) forgetUnsavedDesign(document.id);
    // Filed under the signed-in user, not the `userId` inside the document as `GetDocumentUseCase`
    // does. Awaiting it lets the refresh finish before the caller continues.
    if (isStorableDocument(envelope.response))
      await this.storeDocumentDetails.updateDocumentForUser(user.userId, envelope.response);
    // Returned even when it holds no document, so callers must check `response`.
    return envelope;
  }
}
