// POST notifications/registerdevice: the device's push token for the current user, with the
// caller's bearer token. The body's field order is the server's documented order.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/HttpClient';
import type { RequestModule } from './RequestModule';

export interface RegisterDeviceParams {
  readonly [ApiConstant.USER_UID]: string;
  /** Left out of the body when the user has none (a guest). */
  readonly [ApiConstant.EMAIL]?: string;
  readonly [ApiConstant.PREFER_USER_ID]: boolean;
  readonly [ApiConstant.DEVICE_TOKEN]: string;
  /** The bearer token. */
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.PLATFORM]: string;
  readonly [ApiConstant.APPLICATION_NAME]: string;
}

const DEVICE = 'device';
const DATA_FIELDS = 'dataFields';

export const RegisterDeviceRequest: RequestModule<RegisterDeviceParams> = {
  requestData(params) {
    const email = params[ApiConstant.EMAIL];
    return {
      url: ApiEndpoints.REGISTER_DEVICE(),
      method: REQUEST_TYPE.POST,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      data: {
        [ApiConstant.USER_UID]: params[ApiConstant.USER_UID],
        [ApiConstant.PREFER_USER_ID]: params[ApiConstant.PREFER_USER_ID],
        ...(email ? { [ApiConstant.EMAIL]: email } : {}),
        [DEVICE]: {
          [ApiConstant.TOKEN]: params[ApiConstant.DEVICE_TOKEN],
          [ApiConstant.PLATFORM]: params[ApiConstant.PLATFORM],
          [ApiConstant.APPLICATION_NAME]: params[ApiConstant.APPLICATION_NAME],
          [DATA_FIELDS]: {
            [ApiConstant.ADDITIONAL_PROP1]: '',
            [ApiConstant.ADDITIONAL_PROP2]: '',
            [ApiConstant.ADDITIONAL_PROP3]: '',
          },
        },
      },
    };
  },
};
