// Lists the user's website records, in the server's order; nothing is kept.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { DataImplementation } from '@/app/data/DataImplementation';
import type { WebsiteRecord } from '@/app/data/requests/WebsiteRecord';
import { currentUser, mappedFailure } from '../../usecases/DocumentCallParams';

export class GetWebsiteDocumentUseCase {
  private readonly dataImplementation = new DataImplementation();

  /** The records (empty without a website); fails with the mapped failure envelope. */
  async executeUseCase(): Promise<WebsiteRecord[]> {
    const user = await currentUser();
    try {
      const envelope = await this.dataImplementation.getWebsiteDocument({
        [ApiConstant.TOKEN]: user.token,
        [ApiConstant.USER_UID]: user.userId,
      });
      return Array.isArray(envelope.response) ? envelope.response : [];
    } catch (failure) {
      throw mappedFailure(failure);
    }
  }
}
