// Posts an informational record to the server's client-side log: the outcome of a social sign-in.
import { RDL } from '@/app/core/config/RDL';
import { Keys } from '@/app/core/keys/Keys';
import { maskCredentials } from '@/app/platform/logger';
import { ApiConstant } from '../api/ApiConstant';
import type { ApiResponse } from '../api/ApiResponse';
import { DataImplementation } from '../DataImplementation';
import { DeviceDetails } from '../device/DeviceDetails';
import type { ClientSideErrorBody, ClientSideFailure } from '../requests/LogClientSideErrorRequest';
import { GetUserDetailsUseCase } from './GetUserDetailsUseCase';

export interface ClientSideErrorInput {
  /** The empty text after a success; the failed envelope after a failure. */
  readonly [Keys.ERROR_MSG]: string | ApiResponse;
  readonly [Keys.REQUEST_URL]: string;
  readonly [Keys.SCREEN_NAME]: string;
}

/** Only the envelope's status, message and answer travel, with any credential member masked. */
function messageOf(error: string | ApiResponse): ClientSideErrorBody['errorMessage'] {
  if (typeof error === 'string') return error;
  const { status, errorMsg, response } = error;
  return maskCredentials({ status, errorMsg, response }) as ClientSideFailure;
}

export class LogClientSideErrorUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly userDetails = new GetUserDetailsUseCase();

  /** Fails with the failed envelope, unmapped; callers do not wait for it. */
  async executeUseCase(input: ClientSideErrorInput): Promise<ApiResponse> {
    const { userId, token } = await this.userDetails.getUserIdAndToken();
    const ipAddress = await DeviceDetails.getIPAddress();
    const body: ClientSideErrorBody = {
      errorMessage: messageOf(input[Keys.ERROR_MSG]),
      componentStack: JSON.stringify({ [Keys.REQUEST_URL]: input[Keys.REQUEST_URL] }),
      logAsInfo: true,
      docId: '',
      productCD: RDL.productCD,
      userID: userId,
      screenName: input[Keys.SCREEN_NAME],
      ipAddress,
      additionalInfo: {},
    };
    return this.dataImplementation.logClientSideError({
      [ApiConstant.TOKEN]: token,
      [ApiConstant.DATA]: body,
    });
  }
}
