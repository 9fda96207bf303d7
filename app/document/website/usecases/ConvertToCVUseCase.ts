// Asks the server to make a new resume from a website document under the given name.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import { currentUser, mappedFailure, userCall } from '../../usecases/DocumentCallParams';

export interface ConvertToCVInput {
  /** The website document's id. */
  documentID: string;
  resumename: string;
}

export class ConvertToCVUseCase {
  private readonly dataImplementation = new DataImplementation();

  /** What the server answered (the new resume); fails with the failure envelope. */
  async executeUseCase(input: ConvertToCVInput): Promise<unknown> {
    try {
      const user = await currentUser();
      const envelope = await this.dataImplementation.documentRequest({
        ...userCall(user, DOCUMENT_REQUEST_TYPE.CONVERT_TO_CV),
        [ApiConstant.DOCUMENT_UID]: input.documentID,
        [ApiConstant.RESUME_NAME]: input.resumename,
      });
      return envelope.response;
    } catch (failure) {
      throw mappedFailure(failure);
    }
  }
}
