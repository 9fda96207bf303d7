import type { MapperInput } from '@/app/core/database/mappers';
import { DataImplementation } from '@/app/data/DataImplementation';

/** Writes the guest the server created as the GuestUser row; fails when the write fails. */
export class StoreGuestUserDetail {
  private readonly dataImplementation = new DataImplementation();

  executeUseCase(guest: MapperInput): Promise<true> {
    return this.dataImplementation.writeGuestUserDetail(guest);
  }
}
