import { CLIENT_CD } from './BuildConfig';
import { isClientCode, unknownClientCodeMessage } from './ClientCD';

/** Why this build cannot start, or nothing when it can. Reads no bundle. */
export function startupProblem(): string | undefined {
  return isClientCode(CLIENT_CD) ? undefined : unknownClientCodeMessage(CLIENT_CD);
}
