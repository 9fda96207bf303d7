// POST users/{user_uid}/addresses: a new address, or a change of the one named by addressID.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

export interface AddressUpdate {
  city?: string;
  stateProvince?: string;
  postalCode?: string;
  /** The existing address's id, when the caller knows it. */
  addressID?: string;
}

export interface UpdateUserAccountAddressParams {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.DATA]: AddressUpdate;
}

export const UpdateUserAccountAddressRequest: RequestModule<UpdateUserAccountAddressParams> = {
  requestData(params) {
    return {
      url: ApiEndpoints.UPDATE_USER_ADDRESS(params[ApiConstant.USER_UID]),
      method: REQUEST_TYPE.POST,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      data: params[ApiConstant.DATA],
    };
  },
};
