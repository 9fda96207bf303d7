// Ties crash reports to the current user. A crash-reporter failure is logged and swallowed, so
// guest creation, sign-up and sign-in never fail after their user row is stored.
import { crashReporter } from '@/app/platform/crashReporter';
import { logger } from '@/app/platform/logger';

const TAG = 'crashLogs';
const GUEST = 'guest';

/** The members read of the user or guest record that the server returned. */
export interface CrashIdentitySource {
  user_uid?: unknown;
  email?: unknown;
}

async function setIdentity(source: CrashIdentitySource, email: string): Promise<void> {
  try {
    if (typeof source.user_uid !== 'string' || source.user_uid.length === 0) {
      logger.warn(TAG, 'record without a user id; crash identity not set');
      return;
    }
    await Promise.all([crashReporter.setUserId(source.user_uid), crashReporter.setAttributes({ email })]);
  } catch (error) {
    logger.warn(TAG, 'crash identity not set', error);
  }
}

export function addUserForCrashLogs(user: CrashIdentitySource): Promise<void> {
  return setIdentity(user, typeof user.email === 'string' ? user.email : '');
}

export function addGuestUserForCrashLogs(guest: CrashIdentitySource): Promise<void> {
  return setIdentity(guest, GUEST);
}
