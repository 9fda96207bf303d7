// Removes the signed-in user, the guest and the stored documents from the device. For an account
// signed in with Apple the account is first deleted on the server; when that fails nothing local goes.
import { DataImplementation } from '@/app/data/DataImplementation';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { logger } from '@/app/platform/logger';

const TAG = 'DeleteUser';

export const DeleteUserType = { APPLE: 'apple' } as const;

export class DeleteUser {
  private readonly dataImplementation = new DataImplementation();
  private readonly getUserDetails = new GetUserDetailsUseCase();

  /** Any type but "apple" is a local removal only. The visitor row, preferences and log queue stay. */
  async executeUseCase(type: string = ''): Promise<void> {
    if (type === DeleteUserType.APPLE) await this.deleteAccountOnServer();
    await this.dataImplementation
      .deleteUser()
      .catch((error: unknown) => logger.warn(TAG, 'user rows not deleted', error));
    await this.dataImplementation
      .deleteDocumentDetails()
      .catch((error: unknown) => logger.warn(TAG, 'document rows not deleted', error));
  }

  /** Fails with the server's envelope. */
  private async deleteAccountOnServer(): Promise<void> {
    const user_uid = (await this.getUserDetails.getUserId()) ?? '';
    const token = (await this.getUserDetails.getToken()) ?? '';
    const email_address = (await this.getUserDetails.getUserEmail()) ?? '';
    await this.dataImplementation.deleteUserInfo({ user_uid, token, data: { email_address } });
  }
}
