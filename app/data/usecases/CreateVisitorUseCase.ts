// Reports this start of the app as a visit and keeps the answer as the one Visitor row.
import { nothingStoredYet } from '@/app/core/database/startOfRun';
import type { ApiResponse } from '../api/ApiResponse';
import { DataImplementation } from '../DataImplementation';
import { ErrorHandler } from '../errors/ErrorHandler';
import type { VisitorRequestBody, VisitorResponse } from '../requests/VisitorRequest';

export class StoreVisitor {
  private readonly dataImplementation = new DataImplementation();

  /** Replaces the stored visit; fails when the write fails. */
  executeUseCase(answer: VisitorResponse): Promise<true> {
    return this.dataImplementation.writeVisitorDetail(answer);
  }
}

export class CreateVisitorUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly storeVisitor = new StoreVisitor();

  /**
   * Marks the record as the app's own, posts it and stores the answer; fails through `ErrorHandler`.
   * On a first start whose database is held back (startOfRun.ts), the answer is stored once it
   * opens, without waiting: the row reads back as written meanwhile, and later reads come after it.
   */
  async executeUseCase(
    request: Omit<VisitorRequestBody, 'app'> & { app?: string },
  ): Promise<ApiResponse<VisitorResponse>> {
    try {
      request.app = 'NativeApp';
      const envelope = await this.dataImplementation.createVisitor(request as VisitorRequestBody);
      if (!envelope.response) throw envelope;
      const beforeOpen = nothingStoredYet();
      const stored = this.storeVisitor.executeUseCase(envelope.response);
      // A failed write is logged where it failed.
      if (beforeOpen) stored.catch(() => undefined);
      else await stored;
      return envelope;
    } catch (failure) {
      throw ErrorHandler(failure);
    }
  }
}
