// Publishes ("PUBS") or unpublishes ("UNPB") one website record. The record's own dates go back
// unchanged.
import { RDL } from '@/app/core/config/RDL';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import type { WebsiteRecord } from '@/app/data/requests/WebsiteRecord';
import { currentUser, mappedFailure } from '../../usecases/DocumentCallParams';
import type { PublishStatusCode } from '../publishStatus';

/** The record as the list gave it, with the new status. */
export type PublishStatusInput = WebsiteRecord & { publishStatusCd: PublishStatusCode };

/**
 * Serves both directions with one request: the caller sets publishStatusCd on the record, and
 * nothing here checks which change is made. User and portal come from the current user and RDL,
 * not from the record.
 */
export class UpdateWebsitePublishStatusUseCase {
  private readonly dataImplementation = new DataImplementation();

  /**
   * The user is fetched inside the try, so that failure is mapped as well, unlike in
   * CreateWebsiteUseCase.
   */
  async executeUseCase(record: PublishStatusInput): Promise<ApiResponse> {
    try {
      const user = await currentUser();
      // The body is built field by field: a property of the record that is not named here is not
      // sent, so a new one the server needs has to be added to this list.
      return await this.dataImplementation.updateWebsitePusblishStatus({
        [ApiConstant.TOKEN]: user.token,
        [ApiConstant.DATA]: {
          id: record.id,
          portalId: RDL.portalID,
          userUid: user.userId,
          documentUid: record.documentUid,
          sourceResume: record.sourceResume,
          websiteIdentifier: record.websiteIdentifier,
          publishStatusCd: record.publishStatusCd,
          createdDate: record.createdDate,
          modifiedDate: record.modifiedDate,
          userEmailAddress: record.userEmailAddress,
          score: 0,
          countryCD: RDL.locationCD,
        },
      });
    } catch (failure) {
      throw mappedFailure(failure);
    }
  }
}
