import type { VisitorRow } from '@/app/core/database/schemas/VisitorSchema';
import { DataImplementation } from '../DataImplementation';

/** The stored visit; nothing until the first visit has been stored. */
export class ReadVisitorUseCase {
  private readonly dataImplementation = new DataImplementation();

  executeUseCase(): Promise<VisitorRow[] | undefined> {
    return this.dataImplementation.readVisitorDetail();
  }
}
