import type { GuestUserRow } from '@/app/core/database/schemas/GuestUserSchema';
import type { UserRow } from '@/app/core/database/schemas/UserSchema';
import { isObjectEmpty } from '@/app/core/utils/emptiness';
import { logger } from '@/app/platform/logger';
import { DataImplementation } from '../DataImplementation';

/** The rows of whoever uses the app: the signed-in user's, else the guest's. */
export class ReadUserDetail {
  private readonly dataImplementation = new DataImplementation();

  /** The User rows when there are any, else the GuestUser rows; a failing read is not a fallback. */
  async executeUseCase(): Promise<UserRow[] | GuestUserRow[] | undefined> {
    const users = await this.readUserDetails();
    if (isObjectEmpty(users)) return this.readGuestUserDetails();
    return users;
  }

  readUserDetails(): Promise<UserRow[] | undefined> {
    logger.debug('ReadUserDetail', 'readUserDetails called');
    return this.dataImplementation.readUserDetail();
  }

  readGuestUserDetails(): Promise<GuestUserRow[] | undefined> {
    logger.debug('ReadUserDetail', 'readGuestUserDetails called');
    return this.dataImplementation.readGuestUserDetail();
  }
}
