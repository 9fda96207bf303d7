import type { MapperInput } from '@/app/core/database/mappers';
import { DataImplementation } from '../DataImplementation';

/** Writes the answer of a sign-in or sign-up as the one User row, in place of any earlier one. */
export class StoreLoginedUserDetails {
  private readonly dataImplementation = new DataImplementation();

  executeUseCase(answer: MapperInput): Promise<true> {
    return this.dataImplementation.writeUserDetail(answer);
  }
}
