// Copies given fields onto the signed-in user's local row, in one write; no server call. Without a
// signed-in user (a guest) nothing is written.
import type { UserChanges } from '@/app/core/database/tables/UserTable';
import { DataImplementation } from '../DataImplementation';

export class UpdateUserDetails {
  private readonly dataImplementation = new DataImplementation();

  /** Fails when the database refuses the write. */
  async executeUseCase(changes: UserChanges): Promise<true> {
    await this.dataImplementation.updateUserDetail(changes);
    return true;
  }
}
