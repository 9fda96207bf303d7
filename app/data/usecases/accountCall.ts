// The account calls of the heading and settings screens, each made for the current user: the signed-in
// user's id and token, else the guest's. A failure rejects with its envelope, so that no caller can
// take a lost change for a saved one.
import { ApiConstant } from '../api/ApiConstant';
import { apiError, type ApiResponse } from '../api/ApiResponse';
import { GetUserDetailsUseCase } from './GetUserDetailsUseCase';

export interface AccountCaller {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
}

/** The success envelope of the call for the current user; rejects with the failed one. */
export async function accountCall<T>(
  send: (caller: AccountCaller) => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> {
  const { userId, token } = await new GetUserDetailsUseCase().getUserIdAndToken();
  // Nothing to send for: fails before any request, like a call the server refused.
  if (!userId) throw apiError(undefined, 'No user or guest is stored');
  return send({ [ApiConstant.USER_UID]: userId, [ApiConstant.TOKEN]: token });
}
