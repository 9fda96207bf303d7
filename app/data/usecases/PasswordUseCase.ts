// The three password requests: the forgotten-password mail, and a new password for the stored user
// or for a user who has just signed in with a password that must be renewed.
import { ApiConstant } from '../api/ApiConstant';
import type { ApiResponse } from '../api/ApiResponse';
import { DataImplementation } from '../DataImplementation';
import { ErrorHandler } from '../errors/ErrorHandler';
import { GetUserDetailsUseCase } from './GetUserDetailsUseCase';

/** Who changes the password, with the new one; held in memory only, never stored or routed. */
export interface PasswordChange {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]: string;
  readonly [ApiConstant.USER_EMAIL]?: string;
  /** The new password. */
  readonly [ApiConstant.USER_PASSWORD]: string;
}

export class PasswordUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly userDetails = new GetUserDetailsUseCase();

  executeUseCase(): void {
    // Each request has its own operation.
  }

  /** The 2xx envelope; fails through `ErrorHandler` without a case. */
  async forgotPassword(email: string): Promise<ApiResponse> {
    try {
      return await this.dataImplementation.forgotUserPassword({ [ApiConstant.USER_EMAIL]: email });
    } catch (failure) {
      throw ErrorHandler(failure);
    }
  }

  /** The stored user's new password, under the stored token. */
  async updatePassword(newPassword: string): Promise<ApiResponse> {
    const { userId, token } = await this.userDetails.getUserIdAndToken();
    return this.updatePasswordComingFromLogin({
      [ApiConstant.USER_UID]: userId ?? '',
      [ApiConstant.TOKEN]: token ?? '',
      [ApiConstant.USER_PASSWORD]: newPassword,
    });
  }

  /** The new password of the record's user, under the record's token. */
  async updatePasswordComingFromLogin(change: PasswordChange): Promise<ApiResponse> {
    try {
      return await this.dataImplementation.updateuserPassword({
        [ApiConstant.USER_UID]: change[ApiConstant.USER_UID],
        [ApiConstant.TOKEN]: change[ApiConstant.TOKEN],
        [ApiConstant.USER_PASSWORD]: change[ApiConstant.USER_PASSWORD],
      });
    } catch (failure) {
      throw ErrorHandler(failure);
    }
  }
}
