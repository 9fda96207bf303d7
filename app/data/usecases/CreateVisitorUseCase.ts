// Reports this start of the app as a visit and keeps the answer as the one Visitor row.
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

  /** Marks the record as the app's own, posts it and stores the answer; fails through `ErrorHandler`. */
  async executeUseCase(
    request: Omit<VisitorRequestBody, 'app'> & { app?: string },
  ): Promise<ApiResponse<VisitorResponse>> {
    try {
      request.app = 'NativeApp';
      const envelope = await this.dataImplementation.createVisitor(request as VisitorRequestBody);
      if (!envelope.response) throw envelope;
      await this.storeVisitor.executeUseCase(envelope.response);
      return envelope;
    } catch (failure) {
      throw ErrorHandler(failure);
    }
  }
}
