// Changes the current document's design on the server. The answer is the document in the new
// design (the body itself); the caller saves it after its own adjustments.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import {
  answeredDocument,
  currentDocumentId,
  currentUser,
  mappedFailure,
  userCall,
} from './DocumentCallParams';

export class UpdateSkinUseCase {
  private readonly dataImplementation = new DataImplementation();

  async executeUseCase(input: { skinCD: string }): Promise<ResumeDocument> {
    try {
      const user = await currentUser();
      const documentId = await currentDocumentId(user.userId, this.dataImplementation);
      const envelope = await this.dataImplementation.documentRequest<ResumeDocument>({
        ...userCall(user, DOCUMENT_REQUEST_TYPE.UPDATE_SKIN),
        [ApiConstant.DOCUMENT_UID]: documentId,
        [ApiConstant.PARAMS]: { [ApiConstant.SKIN_CD]: input.skinCD },
      });
      return answeredDocument(envelope);
    } catch (failure) {
      throw mappedFailure(failure);
    }
  }
}
