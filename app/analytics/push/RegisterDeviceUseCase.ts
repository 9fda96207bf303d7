// Registers the device's push token for the current user with the document server.
import { Keys } from '@/app/core/keys/Keys';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { isError, type ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import type { RegisterDeviceParams } from '@/app/data/requests/RegisterDeviceRequest';
import { pushApplicationName } from '@/app/platform/push';
import { telemetryContext } from '../telemetryContext';
import { pushPlatformName } from './pushPlatformName';

export interface RegisterDeviceInput {
  readonly [Keys.DEVICE_TOKEN]: string;
}

/**
 * The one method this use case needs, so that a small substitute can be passed in place of
 * DataImplementation.
 */
export interface DeviceRegistrar {
  registerDevice(params: RegisterDeviceParams): Promise<ApiResponse>;
}

export class RegisterDeviceUseCase {
  constructor(private readonly data: DeviceRegistrar = new DataImplementation()) {}

  /** The envelope on success, nothing when it carries an error; fails with a failed request's envelope. */
  async executeUseCase(input: RegisterDeviceInput): Promise<ApiResponse | undefined> {
    // These reads are not guarded: if one rejects, the call rejects too and no request is made.
    const email = await telemetryContext.getUserEmail();
    const userId = await telemetryContext.getUserId();
    const token = await telemetryContext.getToken();
    // The user id key is present even when there is no user id, whereas e-mail and token are left
    // out when they have no value.
    const envelope = await this.data.registerDevice({
      [ApiConstant.USER_UID]: userId ?? '',
      ...(email ? { [ApiConstant.EMAIL]: email } : {}),
      [ApiConstant.PREFER_USER_ID]: true,
      [ApiConstant.DEVICE_TOKEN]: input[Keys.DEVICE_TOKEN],
      ...(token ? { [ApiConstant.TOKEN]: token } : {}),
      [ApiConstant.PLATFORM]: pushPlatformName(telemetryContext.isIOS()),
      [ApiConstant.APPLICATION_NAME]: pushApplicationName(),
    });
    // Callers meet two kinds of failure: an envelope carrying an error resolves to undefined,
    // while a rejected request passes through as a rejection.
    return isError(envelope) ? undefined : envelope;
  }
}
