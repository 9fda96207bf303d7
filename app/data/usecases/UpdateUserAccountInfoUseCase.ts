// The user's name, e-mail and contact details (POST users/{uid}/{isNewUser}). A signed-in user's
// local row takes the name and e-mail the server took; a guest has no such row.
import { ApiConstant } from '../api/ApiConstant';
import { DataImplementation } from '../DataImplementation';
import type { AccountInfoUpdate } from '../requests/UpdateUserAccountInfoRequest';
import { accountCall } from './accountCall';
import { UpdateUserDetails } from './UpdateUserDetails';

export interface AccountInfoInput {
  data: AccountInfoUpdate;
  isNewUser: boolean;
}

export class UpdateUserAccountInfoUseCase {
  private readonly dataImplementation = new DataImplementation();

  /** The server's answer; rejects with the failed envelope (then nothing is written). */
  async executeUseCase({ data, isNewUser }: AccountInfoInput): Promise<unknown> {
    const envelope = await accountCall((caller) =>
      this.dataImplementation.updateUserAccountInfo({
        ...caller,
        [ApiConstant.IS_NEW_USER]: isNewUser,
        [ApiConstant.DATA]: data,
      }),
    );
    const { first_name, last_name, email } = data.user;
    await new UpdateUserDetails().executeUseCase({
      ...(first_name !== undefined ? { firstName: first_name } : {}),
      ...(last_name !== undefined ? { lastName: last_name } : {}),
      ...(email !== undefined ? { email } : {}),
    });
    return envelope.response;
  }
}
