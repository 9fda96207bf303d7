// Asks whether a website identifier is taken; the answer's `response` is false when it is free.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { Keys } from '@/app/core/keys/Keys';
import { currentUser, mappedFailure } from '../../usecases/DocumentCallParams';

/**
 * Sends one identifier with the current user's token and hands back the whole answer envelope,
 * which createWebsiteIdentifier compares strictly with false before it creates a record.
 */
export interface CheckWebsiteInput {
  [Keys.IDENTIFIER]: string;
}

export class CheckWebsiteDocumentUseCase {
  private readonly dataImplementation = new DataImplementation();

  async executeUseCase(input: CheckWebsiteInput): Promise<ApiResponse<boolean>> {
    const { token } = await currentUser();
    try {
      // The await keeps a rejected call inside this try; returning the bare promise would let the
      // failure pass unmapped.
      return await this.dataImplementation.checkWebsiteDocument({
        [ApiConstant.TOKEN]: token,
        [ApiConstant.IDENTIFIER]: input[Keys.IDENTIFIER],
      });
    } catch (failure) {
      throw mappedFailure(failure);
    }
  }
}
