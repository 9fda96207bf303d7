// The signed-in user's name and e-mail as the server keeps them; nothing of it is stored.
import { ApiConstant } from '../api/ApiConstant';
import { DataImplementation } from '../DataImplementation';
import type { AccountInfo } from '../requests/UserAccountInfoRequest';
import { GetUserDetailsUseCase } from './GetUserDetailsUseCase';

export class GetUserAccountInfoUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly userDetails = new GetUserDetailsUseCase();

  /** The record; fails with the failed envelope as the HTTP wrapper gave it. */
  async executeUseCase(): Promise<AccountInfo> {
    const { userId, token } = await this.userDetails.getUserIdAndToken();
    const envelope = await this.dataImplementation.getUserAccountInfo({
      [ApiConstant.USER_UID]: userId ?? '',
      [ApiConstant.TOKEN]: token,
    });
    return envelope.response ?? {};
  }
}
