// Renames a document on the server; nothing changes locally until the document is read back.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import { currentUser, userCall } from './DocumentCallParams';

export interface RenameInput {
  name: string;
  id: string;
}

export class RenameDocumentUseCase {
  private readonly dataImplementation = new DataImplementation();

  /** Fails with the failure envelope as it came: the caller owns the loader and the alert. */
  async executeUseCase(input: RenameInput): Promise<ApiResponse> {
    const user = await currentUser();
    return this.dataImplementation.documentRequest({
      ...userCall(user, DOCUMENT_REQUEST_TYPE.RENAME_DOC),
      [ApiConstant.DOCUMENT_UID]: input.id,
      [ApiConstant.PARAMS]: { [ApiConstant.NAME]: input.name },
    });
  }
}
