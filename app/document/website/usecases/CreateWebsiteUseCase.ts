// Creates the website record of a ported document, as a draft.
import { RDL } from '@/app/core/config/RDL';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { Keys } from '@/app/core/keys/Keys';
import { currentUser, mappedFailure } from '../../usecases/DocumentCallParams';
import { PUBLISH_STATUS_CD } from '../publishStatus';

/**
 * Turns the caller's ids, identifier and dates into the request that creates a record, adding the
 * portal from RDL and the user from currentUser. The status is no input: a new record starts as
 * "DRFT", so getDraftWebsite can find it. Dates go out as given, and createWebsiteCall passes an
 * empty string for one the ported document lacks.
 */
export interface CreateWebsiteInput {
  [Keys.DOCUMENT_UID]: string;
  [Keys.SOURCE_RESUME]: string;
  [Keys.WEBSITE_IDENTIFIER]: string;
  [Keys.CREATED_DATE]: string;
  [Keys.MODIFIED_DATE]: string;
}

export class CreateWebsiteUseCase {
  private readonly dataImplementation = new DataImplementation();

  async executeUseCase(input: CreateWebsiteInput): Promise<ApiResponse> {
    // Runs before the try, so a failure to get the user reaches the caller as thrown, not through
    // mappedFailure.
    const user = await currentUser();
    try {
      return await this.dataImplementation.createWebsite({
        [ApiConstant.TOKEN]: user.token,
        [ApiConstant.DATA]: {
          portalId: RDL.portalID,
          userUid: user.userId,
          documentUid: input[Keys.DOCUMENT_UID],
          sourceResume: input[Keys.SOURCE_RESUME],
          websiteIdentifier: input[Keys.WEBSITE_IDENTIFIER],
          publishStatusCd: PUBLISH_STATUS_CD.Draft,
          createdDate: input[Keys.CREATED_DATE],
          modifiedDate: input[Keys.MODIFIED_DATE],
        },
      });
    } catch (failure) {
      throw mappedFailure(failure);
    }
  }
}
