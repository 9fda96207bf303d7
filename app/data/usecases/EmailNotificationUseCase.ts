// Reads or writes the current user's e-mail, postal and push opt-ins.
import { Keys } from '@/app/core/keys/Keys';
import { ApiConstant } from '../api/ApiConstant';
import type { ApiResponse } from '../api/ApiResponse';
import { DataImplementation } from '../DataImplementation';
import type { OptinEntry } from '../requests/EmailNotificationRequest';
import { GetUserDetailsUseCase } from './GetUserDetailsUseCase';

export { EMAIL_NOTIFICATION_REQUEST_TYPE, type OptinEntry } from '../requests/EmailNotificationRequest';

export interface EmailNotificationInput {
  /** A value of `EMAIL_NOTIFICATION_REQUEST_TYPE`. */
  readonly [Keys.REQUEST_TYPE]: string;
  /** The entries a write sends; none for a read. */
  readonly [Keys.BODY_DATA]?: readonly OptinEntry[];
}

export class EmailNotificationUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly userDetails = new GetUserDetailsUseCase();

  /** The whole list as the server holds it, after a read and a write alike; fails unmapped. */
  async executeUseCase(input: EmailNotificationInput): Promise<ApiResponse<OptinEntry[]>> {
    const { userId, token } = await this.userDetails.getUserIdAndToken();
    return this.dataImplementation.emailNotification({
      [ApiConstant.DATA]: input[Keys.BODY_DATA] ?? [],
      [ApiConstant.REQUEST_TYPE]: input[Keys.REQUEST_TYPE],
      [ApiConstant.USER_UID]: userId ?? '',
      [ApiConstant.TOKEN]: token,
    });
  }
}
