// Reads the database directly: requests and the failed-call log need the current user, and the
// data facade sends requests, so going through it would close a circle.
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import type { GuestUserRow } from '@/app/core/database/schemas/GuestUserSchema';
import type { UserRow } from '@/app/core/database/schemas/UserSchema';
import { isObjectEmpty } from '@/app/core/utils/emptiness';
import { logger } from '@/app/platform/logger';

/** The rows of whoever uses the app: the signed-in user's, else the guest's. */
export class ReadUserDetail {
  /** The User rows when there are any, else the GuestUser rows; a failing read is not a fallback. */
  async executeUseCase(): Promise<UserRow[] | GuestUserRow[] | undefined> {
    const users = await this.readUserDetails();
    if (isObjectEmpty(users)) return this.readGuestUserDetails();
    return users;
  }

  readUserDetails(): Promise<UserRow[] | undefined> {
    logger.debug('ReadUserDetail', 'readUserDetails called');
    return DatabaseAccess.readUserDetail();
  }

  readGuestUserDetails(): Promise<GuestUserRow[] | undefined> {
    logger.debug('ReadUserDetail', 'readGuestUserDetails called');
    return DatabaseAccess.readGuestUserDetail();
  }
}
