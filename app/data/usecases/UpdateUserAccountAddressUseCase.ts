// Adds or changes the user's postal address (POST users/{uid}/addresses); a postcode that the server
// took is kept on the local user row as well.
import { isEmptyString } from '@/app/core/utils/emptiness';
import { ApiConstant } from '../api/ApiConstant';
import { DataImplementation } from '../DataImplementation';
import type { AddressUpdate } from '../requests/UpdateUserAccountAddressRequest';
import { accountCall } from './accountCall';
import { UpdateUserDetails } from './UpdateUserDetails';

export class UpdateUserAccountAddressUseCase {
  private readonly dataImplementation = new DataImplementation();

  /** The server's answer; rejects with the failed envelope (then nothing is written). */
  async executeUseCase(address: AddressUpdate): Promise<unknown> {
    const envelope = await accountCall((caller) =>
      this.dataImplementation.updateUserAccountAddress({ ...caller, [ApiConstant.DATA]: address }),
    );
    if (!isEmptyString(address.postalCode)) {
      await new UpdateUserDetails().executeUseCase({ postal_cd: address.postalCode });
    }
    return envelope.response;
  }
}
