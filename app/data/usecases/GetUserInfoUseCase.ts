// The account's state as the server keeps it (how the user signs in, whether the account is being
// erased), kept in the key-value store for the screens that read it.
import { Preference } from '@/app/core/storage/Preference';
import { logger } from '@/app/platform/logger';
import { ApiConstant } from '../api/ApiConstant';
import { apiError } from '../api/ApiResponse';
import { DataImplementation } from '../DataImplementation';
import { ErrorHandler } from '../errors/ErrorHandler';
import type { UserInfoRecord } from '../requests/UserInfoRequest';
import { GetUserDetailsUseCase } from './GetUserDetailsUseCase';

export class GetUserInfoUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly userDetails = new GetUserDetailsUseCase();

  /** The record itself, once it is stored; fails through `ErrorHandler`. */
  async executeUseCase(): Promise<UserInfoRecord> {
    try {
      const envelope = await this.dataImplementation.getUserInfo({
        [ApiConstant.USER_UID]: (await this.userDetails.getUserId()) ?? '',
        [ApiConstant.TOKEN]: await this.userDetails.getToken(),
      });
      const record = envelope.response;
      if (!record || typeof record !== 'object')
        throw apiError(envelope.status, 'The user information came without a body');
      await Preference.setUserInfo(JSON.stringify(record));
      if (typeof record.ssoOption === 'string') {
        Preference.setSsoOption(record.ssoOption).catch((error: unknown) =>
          logger.warn('GetUserInfoUseCase', 'sign-in option not stored', error),
        );
      }
      return record;
    } catch (failure) {
      throw ErrorHandler(failure);
    }
  }
}
