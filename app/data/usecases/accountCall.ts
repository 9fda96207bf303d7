// The account calls of the heading and settings screens: each is made for the current user, and a
// failure (no user, a refused or failed call, an answer with an error) completes with nothing, so
// that no caller has to guard against it.
import { logger } from '@/app/platform/logger';
import { ApiConstant } from '../api/ApiConstant';
import { isError, type ApiResponse } from '../api/ApiResponse';
import { GetUserDetailsUseCase } from './GetUserDetailsUseCase';

export interface AccountCaller {
  readonly [ApiConstant.USER_UID]: string;
  readonly [ApiConstant.TOKEN]?: string;
}

/** The envelope of the call for the current user, or nothing after a failure. */
export async function accountCall<T>(
  tag: string,
  send: (caller: AccountCaller) => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T> | undefined> {
  const { userId, token } = await new GetUserDetailsUseCase().getUserIdAndToken();
  if (!userId) {
    logger.debug(tag, 'no user: nothing sent');
    return undefined;
  }
  try {
    const envelope = await send({ [ApiConstant.USER_UID]: userId, [ApiConstant.TOKEN]: token });
    if (isError(envelope)) return undefined;
    return envelope;
  } catch (failure) {
    logger.warn(tag, 'call failed', failure);
    return undefined;
  }
}
