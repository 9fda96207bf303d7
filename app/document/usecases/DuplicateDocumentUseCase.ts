// Asks the server to copy a document under a new name; the copy arrives with the next list load.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import type { HttpQuery } from '@/app/platform/httpClient';
import { callParams, currentUser, mappedFailure, userCall, type CallInput } from './DocumentCallParams';

/** What a copy's name starts with, right before the original's name. */
export function getDuplicateDocPrefix(): string {
  return 'Copy_of_';
}

export class DuplicateDocumentUseCase {
  private readonly dataImplementation = new DataImplementation();

  async executeUseCase(
    input: CallInput & { [ApiConstant.DOCUMENT_UID]: string; [ApiConstant.PARAMS]: HttpQuery },
  ): Promise<unknown> {
    const user = await currentUser();
    try {
      const envelope = await this.dataImplementation.documentRequest(
        callParams(input, userCall(user, DOCUMENT_REQUEST_TYPE.DOC_DUPLICATE)),
      );
      return envelope.response;
    } catch (failure) {
      throw mappedFailure(failure);
    }
  }
}
