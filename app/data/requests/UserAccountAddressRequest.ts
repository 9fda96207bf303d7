// GET users/{user_uid}/addresses: the account's postal addresses.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';
import type { UserAccountParams } from './UserAccountInfoRequest';

/**
 * The read shape uses address_id, state_province and postal_code, while AddressUpdate writes
 * addressID, stateProvince and postalCode. An address read here must therefore be mapped field by
 * field before it is sent back as an update.
 */
export type AccountAddress = {
  address_id: string;
  city?: string | null;
  state_province?: string | null;
  postal_code?: string | null;
};

export const UserAccountAddressRequest: RequestModule<UserAccountParams> = {
  requestData(params) {
    return {
      url: ApiEndpoints.GET_USER_ADDRESS(params[ApiConstant.USER_UID]),
      method: REQUEST_TYPE.GET,
      authorized: true,
      token: params[ApiConstant.TOKEN],
    };
  },
};
