// Deletes a document on the server; only once the server has confirmed it is the local Document
// table emptied.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import { callParams, currentUser, mappedFailure, userCall, type CallInput } from './DocumentCallParams';
import { DeleteUserDocument } from './DeleteUserDocument';

export class DeleteDocumentUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly deleteUserDocument = new DeleteUserDocument();

  /** The answer's body; fails with the failure envelope, the local table untouched. */
  async executeUseCase(input: CallInput & { [ApiConstant.DOCUMENT_UID]: string }): Promise<unknown> {
    const user = await currentUser();
    let response: unknown;
    try {
      const envelope = await this.dataImplementation.documentRequest(
        callParams(input, userCall(user, DOCUMENT_REQUEST_TYPE.DELETE_DOC)),
      );
      response = envelope.response;
    } catch (failure) {
      throw mappedFailure(failure);
    }
    await this.deleteUserDocument.executeUseCase();
    return response;
  }
}
