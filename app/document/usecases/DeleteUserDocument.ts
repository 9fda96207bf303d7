// Empties the local Document table, whichever documents it holds; the table layer logs and drops
// its own failures.
import { DataImplementation } from '@/app/data/DataImplementation';

export class DeleteUserDocument {
  private readonly dataImplementation = new DataImplementation();

  executeUseCase(): Promise<void> {
    return this.dataImplementation.deleteDocumentDetails();
  }
}
