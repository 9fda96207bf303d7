// Reads a document back from the server; a resume read also refreshes the local copy, under the
// owner written in the document. A design whose save failed and that the app went on with is kept.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import {
  callParams,
  currentDocumentId,
  currentUser,
  isFailureEnvelope,
  isStorableDocument,
  mappedFailure,
  userCall,
  type CallInput,
} from './DocumentCallParams';
import { StoreDocumentDetails } from './StoreDocumentDetails';
import { withUnsavedDesign } from './unsavedDesign';

export class GetDocumentUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly storeDocumentDetails = new StoreDocumentDetails();

  private async store(document: ResumeDocument | undefined): Promise<void> {
    if (isStorableDocument(document) && typeof document.userId === 'string') {
      await this.storeDocumentDetails.updateDocumentForUser(document.userId, document);
    }
  }

  /** The read with the design of a failed save kept in it, stored locally. */
  private async settled(envelope: ApiResponse<ResumeDocument>): Promise<ApiResponse<ResumeDocument>> {
    const document = withUnsavedDesign(envelope.response);
    await this.store(document);
    return document === envelope.response ? envelope : { ...envelope, response: document };
  }

  private async readCurrent(input: CallInput | undefined): Promise<ApiResponse<ResumeDocument>> {
    const user = await currentUser();
    const documentId = await currentDocumentId(user.userId, this.dataImplementation);
    return this.dataImplementation.documentRequest<ResumeDocument>(
      callParams(input, {
        ...userCall(user, DOCUMENT_REQUEST_TYPE.GET_DOC),
        [ApiConstant.DOCUMENT_UID]: documentId,
      }),
    );
  }

  /** The document itself (the body, not the envelope). */
  async getDocumentAccordingToID(documentId: string): Promise<ResumeDocument> {
    const user = await currentUser();
    let envelope: ApiResponse<ResumeDocument>;
    try {
      envelope = await this.dataImplementation.documentRequest<ResumeDocument>({
        ...userCall(user, DOCUMENT_REQUEST_TYPE.GET_DOC),
        [ApiConstant.DOCUMENT_UID]: documentId,
      });
    } catch (failure) {
      throw mappedFailure(failure);
    }
    return (await this.settled(envelope)).response as ResumeDocument;
  }

  /** The current document's envelope; fails before any request without a local document. */
  async executeUseCase(input?: CallInput): Promise<ApiResponse<ResumeDocument>> {
    let envelope: ApiResponse<ResumeDocument>;
    try {
      envelope = await this.readCurrent(input);
    } catch (failure) {
      throw mappedFailure(failure);
    }
    return this.settled(envelope);
  }

  /** As `executeUseCase`, but a server or network failure completes with its envelope and stores nothing. */
  async executeUseCaseForLanding(input?: CallInput): Promise<ApiResponse<ResumeDocument>> {
    let envelope: ApiResponse<ResumeDocument>;
    try {
      envelope = await this.readCurrent(input);
    } catch (failure) {
      const mapped = mappedFailure(failure);
      if (isFailureEnvelope(mapped)) return mapped as ApiResponse<ResumeDocument>;
      throw mapped;
    }
    return this.settled(envelope);
  }
}
