// Reads the database directly: the request headers need the visit, and the data facade sends
// requests, so going through it would close a circle.
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import type { VisitorRow } from '@/app/core/database/schemas/VisitorSchema';

/** The stored visit; nothing until the first visit has been stored. */
export class ReadVisitorUseCase {
  executeUseCase(): Promise<VisitorRow[] | undefined> {
    return DatabaseAccess.readVisitorDetail();
  }
}
