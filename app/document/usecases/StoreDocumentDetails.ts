// Writes and refreshes the local copy of the current document. The table layer logs and drops its
// own failures, so neither operation fails its caller.
import type { DocumentRow } from '@/app/core/database/schemas/DocumentSchema';
import { DataImplementation } from '@/app/data/DataImplementation';
import type { ResumeDocument } from '@/app/document/model/documentTypes';

export class StoreDocumentDetails {
  private readonly dataImplementation = new DataImplementation();

  executeUseCase(row: DocumentRow): Promise<void> {
    return this.dataImplementation.writeDocumentDetail(row);
  }

  updateDocumentForUser(userId: string, document: ResumeDocument): Promise<void> {
    return this.dataImplementation.updateDocumentForUser(userId, document);
  }
}
