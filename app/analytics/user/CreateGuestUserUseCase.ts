// Makes sure the installation has exactly one guest user: the stored guest, or a new one from the
// server. Creation is single-flight: every caller during a creation shares it, so two screens that
// ask at once (intro and template choice) make one request and one row.
import { addGuestUserForCrashLogs } from '@/app/analytics/attribution/crashLogs';
import { getSegmentClient } from '@/app/analytics/client/analyticsClient';
import { setUserId } from '@/app/analytics/traits/userTraits';
import type { GuestUserRow } from '@/app/core/database/schemas/GuestUserSchema';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { ErrorHandler } from '@/app/data/errors/ErrorHandler';
import type { GuestUserParams, GuestUserResponse } from '@/app/data/requests/GuestUserRequest';
import { ReadUserDetail } from '@/app/data/usecases/ReadUserDetail';
import { StoreGuestUserDetail } from '@/app/data/usecases/StoreGuestUserDetail';

/** What callers give: the device's address and the stored visit. */
export interface GuestUserInput {
  readonly [ApiConstant.IP_ADDRESS]?: string;
  readonly [ApiConstant.VISIT_UID]?: string;
  readonly [ApiConstant.REFERRER_ID]?: string | number;
}

/** The stored guest rows when one was stored already, else the envelope of the new guest. */
export type GuestCreationResult = GuestUserRow[] | ApiResponse<GuestUserResponse>;

let inFlight: Promise<GuestCreationResult> | undefined;

export class CreateGuestUserUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly storeGuestUserDetail = new StoreGuestUserDetail();
  private readonly readUserDetail = new ReadUserDetail();

  /** Joins the creation under way, if any; a call after it has ended finds the stored guest. */
  executeUseCase(input: GuestUserInput): Promise<GuestCreationResult> {
    inFlight ??= this.ensureGuest(input).finally(() => {
      inFlight = undefined;
    });
    return inFlight;
  }

  private async ensureGuest(input: GuestUserInput): Promise<GuestCreationResult> {
    try {
      const client = getSegmentClient();
      const stored = await this.readUserDetail.readGuestUserDetails();
      if (stored && stored.length > 0) return stored;
      const request: GuestUserParams = {
        ...input,
        [ApiConstant.APP_EVENT_PROPS]: { [ApiConstant.HEADER_DISTINCT_ID]: await client.anonymousId() },
      };
      const envelope = await this.dataImplementation.createGuestUser(request);
      const guest = envelope.response;
      if (!guest) throw envelope;
      await this.storeGuestUserDetail.executeUseCase(guest);
      await addGuestUserForCrashLogs(guest);
      await setUserId();
      return envelope;
    } catch (failure) {
      // Hides the global loader for a server failure, then hands the envelope on.
      throw ErrorHandler(failure);
    }
  }
}
